// Stand-ins for the screen chrome in the page tests: each shows what it was given.
import { Pressable, Text } from 'react-native';

export function MockFirstHeaderSection({ onRefresh }: { onRefresh?: () => void }) {
  return (
    <Pressable onPress={() => onRefresh?.()} testID="header-refresh">
      <Text>OSVEŽI</Text>
    </Pressable>
  );
}

export function MockSecondHeaderSection({
  specialNavigationBar,
}: {
  specialNavigationBar?: boolean;
}) {
  return <Text testID="section-bar">{specialNavigationBar ? 'special' : 'default'}</Text>;
}

export function MockSliderComponent({
  refreshSliderComponent,
}: {
  refreshSliderComponent?: unknown;
}) {
  return <Text testID="strip">{`strip:${String(refreshSliderComponent)}`}</Text>;
}

export function MockFooter({ type }: { type?: string }) {
  return <Text testID="footer">{`footer:${type ?? ''}`}</Text>;
}

export function MockLoopingVideo({ uri }: { uri: string }) {
  return <Text>{`video:${uri}`}</Text>;
}

export function MockComments(props: {
  type: string;
  idPost: string;
  titleOfPage: string;
  adminCommentOnly?: boolean;
  scrollToTop?: () => void;
  setRefreshSliderComponent?: (update: (count: number) => number) => void;
}) {
  const { scrollToTop, setRefreshSliderComponent, ...shown } = props;
  return (
    <Pressable
      testID="comments"
      accessibilityHint={JSON.stringify(shown)}
      onPress={() => setRefreshSliderComponent?.((count) => count + 1)}
      onLongPress={() => scrollToTop?.()}
    >
      <Text>{`comments:${props.idPost}`}</Text>
    </Pressable>
  );
}
