import { Image, StyleSheet, Text, View } from 'react-native';

import { openMarketingLink } from './contentLinks';
import { useScreenLoad } from '@/core/useScreenLoad';
import { PlainPostItems } from '@/content/posts/PlainPostItems';
import { PlainPostPage } from '@/content/posts/PlainPostPage';
import { MediaRow } from './singleParts';
import { getPokreniKalkulatore, startPostFrom } from './startPage';
import { mediaUrl } from '@/core/api';
import type { PostRecord } from '@/content/posts/postTypes';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { LoopingVideo } from '@/ui/LoopingVideo';

const noAction = () => undefined;

/** The large advertising block: its video, else its picture; a tap does nothing. */
function MarketingBlock({ post }: { post: PostRecord | undefined }) {
  const video = mediaUrl(post?.marketingVideo?.url);
  const image = mediaUrl(post?.marketingImage?.url);
  return (
    <View style={styles.marketingBlock} testID="start-marketing-block">
      {video ? (
        <LoopingVideo uri={video} contentFit="contain" style={styles.fill} />
      ) : image ? (
        <Image source={{ uri: image }} resizeMode="contain" style={styles.fill} />
      ) : null}
    </View>
  );
}

/** The start page of the calculators: the server's one post for it, laid out plainly. */
export function PokreniKalkulatore() {
  // One load at creation, at every focus change and per pull (its indicator ends at once). A
  // failed load empties the page too; an older load's late reply changes nothing.
  const { data: post, onRefresh } = useScreenLoad<PostRecord | undefined>(
    () =>
      getPokreniKalkulatore()
        .catch(() => undefined)
        .then(startPostFrom),
    [],
    { reloadOnFocus: true },
  );

  return (
    <PlainPostPage title="Pokreni kalkulatore" testID="start-calculators" onRefresh={onRefresh}>
      <View style={styles.box}>
        <Text style={styles.boxText}>{'Kelvo na dlanu'.toUpperCase()}</Text>
      </View>
      <MediaRow
        post={post}
        chatImage={undefined}
        onMarketing={() => openMarketingLink(post?.marketingLink)}
        onChatImage={noAction}
      />
      <PlainPostItems items={post?.items} />
      <MarketingBlock post={post} />
    </PlainPostPage>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    backgroundColor: Colors.blue,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    marginTop: 10,
  },
  boxText: { color: Colors.red, fontFamily: Fonts.PoppinsBold, fontSize: 14 },
  marketingBlock: { width: '100%', height: 200, marginTop: 10 },
  fill: { width: '100%', height: '100%' },
});
