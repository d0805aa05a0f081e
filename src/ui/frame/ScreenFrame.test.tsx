/*
 * Checks how ScreenFrame puts a screen together: which parts it draws, in what order, and which
 * props it hands on. The header sections, the strip and the footer are replaced by small Text
 * nodes that show what they received, while the title strip stays real. The helper order()
 * flattens the rendered tree into a list of test ids, so a layout can be compared with a plain
 * array. Scrolling, list and keyboard behaviour are checked through the React Native components
 * that appear in the tree.
 */
import { render, screen } from '@testing-library/react-native';
import { KeyboardAvoidingView, ScrollView, Text } from 'react-native';

import { ScreenFrame } from './ScreenFrame';

// The sections are drawn elsewhere; here each shows what it was given.
jest.mock('./FirstHeaderSection', () => {
  // The mock is lifted above the imports and its factory may not use variables from outside, so it
  // loads Text for itself.
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // The refresh is exposed as onPress, so a test can call it straight from the node's props.
    FirstHeaderSection: ({ onRefresh }: { onRefresh?: () => void }) => (
      <MockText testID="first" onPress={onRefresh}>
        first
      </MockText>
    ),
  };
});
jest.mock('./SecondHeaderSection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    SecondHeaderSection: ({ specialNavigationBar }: { specialNavigationBar?: boolean }) => (
      <MockText testID="second">{specialNavigationBar ? 'special' : 'sections'}</MockText>
    ),
  };
});
jest.mock('./ThirdHeaderSection', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return { ThirdHeaderSection: () => <MockText testID="third">third</MockText> };
});
jest.mock('./SliderComponent', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // String() turns a missing value into the text 'undefined', so a strip given no refresh number
    // is visible as 'strip:undefined'.
    SliderComponent: ({ refreshSliderComponent }: { refreshSliderComponent?: number }) => (
      <MockText testID="strip">{`strip:${String(refreshSliderComponent)}`}</MockText>
    ),
  };
});
jest.mock('./Footer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    // A footer without a type shows as 'footer:', which differs from no footer at all, where the
    // node is absent.
    Footer: ({ type }: { type?: string }) => (
      <MockText testID="footer">{`footer:${type ?? ''}`}</MockText>
    ),
  };
});

/** The test ids and texts of the frame's parts, top to bottom. */
function order(): string[] {
  // Walks depth first and records a node before its children, so a container's id comes ahead of
  // the ids inside it.
  const seen: string[] = [];
  const walk = (node: ReturnType<typeof screen.toJSON>): void => {
    // Null is an empty render and a string is a text leaf; neither carries a test id.
    if (node === null || typeof node === 'string') return;
    // toJSON gives an array when the render has several root nodes.
    if (Array.isArray(node)) return node.forEach(walk);
    const id = node.props.testID as string | undefined;
    // Nodes without an id are skipped, so plain layout views may come and go without changing the
    // result.
    if (id) seen.push(id);
    (node.children ?? []).forEach((child) => (typeof child === 'string' ? undefined : walk(child)));
  };
  walk(screen.toJSON());
  return seen;
}

describe('ScreenFrame', () => {
  // The rows run from the defaults to a bare body. A third section can be true for the standard
  // one or an element of the screen's own, which then takes the same place.
  it.each([
    [{}, ['first', 'second', 'body-text', 'footer'], 'footer:'],
    [{ headers: { third: true } }, ['first', 'second', 'third', 'body-text', 'footer'], 'footer:'],
    [
      { headers: { third: <Text testID="own-third">own</Text> }, footer: 'calculator' },
      ['first', 'second', 'own-third', 'body-text', 'footer'],
      'footer:calculator',
    ],
    [{ headers: false as const, footer: false as const }, ['body-text'], null],
  ])('draws the chrome %p in order', (props, parts, footer) => {
    render(
      <ScreenFrame {...props}>
        <Text testID="body-text">body</Text>
      </ScreenFrame>,
    );
    expect(order()).toEqual(parts);
    // For the row with null there is no footer to read; its absence is already proved by the order
    // above.
    if (footer) expect(screen.getByTestId('footer').props.children).toBe(footer);
  });

  it('hands the refresh and the bar to the header sections', () => {
    const onRefresh = jest.fn();
    render(<ScreenFrame headers={{ onRefresh, specialNavigationBar: true }} />);
    screen.getByTestId('first').props.onPress();
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('second').props.children).toBe('special');
  });

  it('leads a scrolling body with the strip and a sticky title after it', () => {
    render(
      <ScreenFrame
        top={<Text testID="top">top</Text>}
        slider={{ refresh: 3 }}
        bodyTitle={{ title: 'NASLOV', sticky: true }}
        body={{ testID: 'scroll' }}
      >
        <Text testID="body-text">body</Text>
      </ScreenFrame>,
    );
    // 'scroll' is the test id passed in body, which lands on the ScrollView itself. 'top' comes
    // before it and so stays outside the scrolling part, while the strip and the title come after
    // it, inside.
    expect(order()).toEqual([
      'first',
      'second',
      'top',
      'scroll',
      'strip',
      'title-strip',
      'body-text',
      'footer',
    ]);
    expect(screen.getByText('NASLOV')).toBeTruthy();
    expect(screen.getByTestId('strip').props.children).toBe('strip:3');
    // The index counts the ScrollView's children: the strip is child 0 and the title child 1.
    // Without a slider the title would be child 0, so the frame has to work the number out rather
    // than fix it.
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([1]);
  });

  // With no bodyTitle the caller's indices pass through unchanged. They count the strip too: here
  // index 1 is the child after it.
  it('keeps the screen own sticky items when no title is sticky', () => {
    render(<ScreenFrame slider body={{ stickyHeaderIndices: [1] }} />);
    expect(screen.UNSAFE_getByType(ScrollView).props.stickyHeaderIndices).toEqual([1]);
    expect(screen.getByTestId('strip').props.children).toBe('strip:undefined');
  });

  it('draws a title strip above a fixed body, and a virtualised list', () => {
    const { rerender } = render(
      <ScreenFrame title={{ title: 'GORE' }} body={{ kind: 'fixed' }}>
        <Text testID="body-text">body</Text>
      </ScreenFrame>,
    );
    expect(screen.getByText('GORE')).toBeTruthy();
    // This has to be checked before the rerender, because a FlatList draws a ScrollView of its
    // own.
    expect(screen.UNSAFE_queryByType(ScrollView)).toBeNull();
    rerender(
      <ScreenFrame
        body={{
          kind: 'list',
          data: ['a', 'b'],
          keyExtractor: (item: string) => item,
          renderItem: ({ item }: { item: string }) => <Text>{`row:${item}`}</Text>,
        }}
      />,
    );
    expect(screen.getByText('row:a')).toBeTruthy();
    expect(screen.getByText('row:b')).toBeTruthy();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('with keyboard %p wraps the body %p times', (keyboard, count) => {
    render(<ScreenFrame keyboard={keyboard} />);
    // The queryAll form returns an empty array instead of throwing, so zero wrappers can be
    // counted like one.
    expect(screen.UNSAFE_queryAllByType(KeyboardAvoidingView)).toHaveLength(count);
  });
});
