// Stand-ins for the screen chrome in the page tests: each shows what it was given.
import { Pressable, Text } from 'react-native';
import type * as ReactNative from 'react-native';

import type { ScreenFrameProps } from '@/ui/frame/ScreenFrame';

/**
 * A press runs the page's own refresh handler, so a test can trigger it through the test id;
 * without a handler the press does nothing.
 */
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
  // A missing flag and false both read as 'default'.
  return <Text testID="section-bar">{specialNavigationBar ? 'special' : 'default'}</Text>;
}

export function MockSliderComponent({
  refreshSliderComponent,
}: {
  refreshSliderComponent?: unknown;
}) {
  // A refresh count of 2 shows as `strip:2` and a missing one as `strip:undefined`, so a test can
  // see the count change.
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
  // The callbacks are split off so that the hint holds just the plain props, as JSON a test can
  // parse. A press hands the page an updater, turning a count of 0 into 1, and a long press asks
  // it to scroll up.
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

/**
 * The screen frame for page tests: the same body, the title strips as text, the chrome as the
 * stand-ins above. Use: jest.mock('@/ui/frame/ScreenFrame', () => require('./chrome').frameMock()).
 */
export function frameMock() {
  /* eslint-disable @typescript-eslint/no-require-imports -- loaded inside a mock factory */
  const { FlatList, ScrollView, View } = require('react-native') as typeof ReactNative;
  /* eslint-enable @typescript-eslint/no-require-imports */
  function MockScreenFrame(props: ScreenFrameProps) {
    // Defaults apply to undefined only: a page that leaves out `headers` still gets them, while an
    // explicit false hides them. An omitted `body` has no kind and ends in the scrolling branch.
    const { headers = {}, top, title, slider, bodyTitle, body = {}, footer, children } = props;
    let inner;
    if (body.kind === 'list') {
      // `kind` only selects the branch and is no list prop, so it is removed before the spread.
      // This branch draws no children, slider or body title.
      const { kind: _kind, ...rest } = body;
      inner = <FlatList {...rest} />;
    } else if (body.kind === 'fixed') inner = <View style={body.style}>{children}</View>;
    else {
      // The page's ref goes to the real ScrollView, so its scroll calls have something to act on.
      const { kind: _kind, ref, ...rest } = body;
      inner = (
        <ScrollView {...rest} ref={ref}>
          {slider ? (
            <MockSliderComponent
              refreshSliderComponent={typeof slider === 'object' ? slider.refresh : undefined}
            />
          ) : null}
          {bodyTitle ? <Text testID="body-title">{bodyTitle.title}</Text> : null}
          {children}
        </ScrollView>
      );
    }
    // A `third` of true draws nothing here, while an element is drawn as given. Only a footer of
    // exactly false is left out; an omitted one shows as `footer:`.
    return (
      <View testID={props.testID}>
        {headers ? (
          <>
            <MockFirstHeaderSection onRefresh={headers.onRefresh} />
            <MockSecondHeaderSection specialNavigationBar={headers.specialNavigationBar} />
            {headers.third === true ? null : headers.third}
          </>
        ) : null}
        {top}
        {title ? <Text testID="frame-title">{title.title}</Text> : null}
        {inner}
        {footer === false ? null : <MockFooter type={footer} />}
      </View>
    );
  }
  // The key must match the export name, because this object takes the place of the whole module.
  return { ScreenFrame: MockScreenFrame };
}
