/*
 * Draws one course post: the route parameters pick an id, the id is requested, and the reply
 * decides which post the boxes and the item list show. useScreenLoad runs that sequence and hands
 * each load the post shown so far, which is returned unchanged when there is no id or no reply.
 * The page has no loading or error view of its own; until a post arrives both boxes hold empty
 * text.
 */
import { useRoute } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { asParams } from '@/content/posts/singleRules';
import { chapterTitle, coursePostFrom, coursePostIdFor, getBetCoursById } from './coursePost';
import type { ScreenRoute } from '@/core/screenTypes';
import { useScreenLoad } from '@/core/useScreenLoad';
import { PlainPostItems } from '@/content/posts/PlainPostItems';
import { PlainPostPage } from '@/content/posts/PlainPostPage';
import type { PostRecord } from '@/content/posts/postTypes';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';

/** One course post of the server: its chapter, its title and its items. */
export function BetCoursSingle() {
  // The params object is the load's only dependency and is compared by identity, so a new object
  // reloads even when it holds the same id.
  const routeParams = useRoute<ScreenRoute<'BetCoursSingle'>>().params;
  // A load at creation, at every focus change, and when the page on top gets new parameters.
  const { data: post } = useScreenLoad<PostRecord | undefined>(
    async (current) => {
      const id = coursePostIdFor(asParams(routeParams));
      if (id === undefined) return current;
      // A failed request becomes undefined, which coursePostFrom answers with the current post. A
      // reply that arrives without a post is different: it clears the page.
      const reply = await getBetCoursById(id).catch(() => undefined);
      return coursePostFrom(reply, current);
    },
    [routeParams],
    { reloadOnFocus: true },
  );

  return (
    <PlainPostPage title="Bet kurs" testID="course-post">
      <View style={[styles.box, styles.chapterBox]}>
        <Text style={styles.chapterText} testID="course-chapter">
          {chapterTitle(post)}
        </Text>
      </View>
      <View style={[styles.box, styles.titleBox]}>
        <Text style={styles.titleText} testID="course-title">
          {typeof post?.title === 'string' ? post.title : ''}
        </Text>
      </View>
      <PlainPostItems items={post?.items} />
    </PlainPostPage>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '95%',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 6,
    paddingHorizontal: 5,
    marginTop: 8,
    minHeight: 30,
  },
  // The named colour, not the palette's red.
  chapterBox: { backgroundColor: 'red' },
  titleBox: { backgroundColor: Colors.newDarkBlue },
  chapterText: {
    color: Colors.newDarkBlue,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 14,
    textAlign: 'center',
  },
  titleText: {
    color: Colors.newYellow,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 14,
    textAlign: 'center',
  },
});
