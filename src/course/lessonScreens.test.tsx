/*
 * Draws the lesson page and the screens built from the lesson table in a real native stack, with
 * the footer and the slider mocked. renderStack supplies the header context, records what is
 * written to it and returns the navigation ref, so a test can cover a screen and uncover it again.
 * findLessonRoot strips the navigator's wrappers, which lets the trees of two lessons be compared
 * as text.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { useCallback, useState, type ComponentType } from 'react';
import { StyleSheet, Text } from 'react-native';

import { BetCoursePage } from './BetCoursePage';
import { LESSON_PARAGRAPH } from './lessonContent';
import { LESSONS, type LessonRoute } from '@/core/lessons';
import { courseScreens } from './screens';
import { ThirdHeaderSectionContent } from '@/core/contexts';
import { Colors } from '@/ui/Colors';

// The footer loads banners from the server; here it only has to be there.
// The course registry also holds the course post page, whose slider plays videos.
jest.mock('@/ui/frame/SliderComponent', () => ({ SliderComponent: () => null }));
// Jest hoists this factory above the imports, so it fetches Text itself. A footer without a type
// draws "footer:" with nothing after the colon.
jest.mock('@/ui/frame/Footer', () => {
  const { Text: MockText } = jest.requireActual('react-native');
  return {
    Footer: (props: { type?: string }) => <MockText>{`footer:${props.type ?? ''}`}</MockText>,
  };
});

const Stack = createNativeStackNavigator();

/** Draws the given screens in a stack, with the shared header text shown and recorded. */
function renderStack(screens: Record<string, ComponentType>, initial: string) {
  const ref = createNavigationContainerRef<Record<string, undefined>>();
  const writes: string[] = [];
  function Host() {
    const [content, setContent] = useState('');
    // The empty dependency list keeps this function the same across redraws; otherwise an effect
    // that depends on setContent would run again after each write and add entries to the list.
    const record = useCallback((value: string) => {
      writes.push(value);
      setContent(value);
    }, []);
    return (
      <ThirdHeaderSectionContent.Provider value={{ content, setContent: record }}>
        <Text testID="third-header">{content}</Text>
        <NavigationContainer ref={ref}>
          <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
            {Object.entries(screens).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </ThirdHeaderSectionContent.Provider>
    );
  }
  render(<Host />);
  return { ref, writes };
}

const Other = () => <Text>other screen</Text>;

type Node = ReturnType<typeof screen.toJSON>;

/** The lesson screen's own view, without the navigator's wrappers around it. */
function findLessonRoot(node: Node): Node {
  // Text leaves and an empty tree end the search on their branch.
  if (!node || typeof node !== 'object') return null;
  // Both a render with several roots and the children passed by the recursion below arrive as
  // arrays; the first match in drawing order wins.
  if (Array.isArray(node)) {
    for (const child of node) {
      const found = findLessonRoot(child);
      if (found) return found;
    }
    return null;
  }
  // The style may be nested arrays, hence the flattening. The blue background is the one
  // createLessonScreen gives its frame.
  if (StyleSheet.flatten(node.props.style)?.backgroundColor === Colors.blue) return node;
  return findLessonRoot((node.children ?? []) as Node);
}

describe('BetCoursePage', () => {
  it('shows the title in capitals, the paragraph and the picture', () => {
    renderStack({ Page: () => <BetCoursePage title="Američke KVOTE" /> }, 'Page');
    expect(screen.getByText('AMERIČKE KVOTE')).toBeTruthy();
    expect(screen.getByText(LESSON_PARAGRAPH)).toBeTruthy();
    expect(screen.getByTestId('lesson-picture').props.source).toBeTruthy();
  });

  it('puts "Bet kurs" in the shared header while focused and clears it when covered', () => {
    const { ref, writes } = renderStack(
      { Page: () => <BetCoursePage title="Paroli" />, Other },
      'Page',
    );
    expect(screen.getByTestId('third-header')).toHaveTextContent('Bet kurs');
    // The stack keeps Page mounted under Other, so the header has to be cleared on losing focus,
    // not on unmounting.
    act(() => ref.navigate('Other'));
    expect(screen.getByTestId('third-header')).toHaveTextContent('');
    act(() => ref.goBack());
    expect(screen.getByTestId('third-header')).toHaveTextContent('Bet kurs');
    // The exact list also catches a repeated write, which the visible text would hide.
    expect(writes).toEqual(['Bet kurs', '', 'Bet kurs']);
  });
});

describe('lesson screens', () => {
  it('registers one screen per lesson, named after its screen', () => {
    const pages = ['DescriptionBetCours', 'BetCoursSingle'];
    const lessonKeys = Object.keys(courseScreens).filter((key) => !pages.includes(key));
    // Comparing arrays checks the order too, and fails on a missing or an extra screen.
    expect(lessonKeys).toEqual(LESSONS.map((l) => l.route));
    for (const lesson of LESSONS) {
      expect(courseScreens[lesson.route]?.displayName).toBe(lesson.screen);
    }
    // The route key and the screen name differ by one letter here, so neither can stand in for the
    // other.
    expect(courseScreens.TablicaArbitraznaIgra?.displayName).toBe('TablizaArbitraznaIgra');
  });

  it('draws the lesson page with its title above a plain footer', () => {
    renderStack({ Forumula1: courseScreens.Forumula1! }, 'Forumula1');
    expect(screen.getByText('FORMULA 1')).toBeTruthy();
    expect(screen.getByText(LESSON_PARAGRAPH)).toBeTruthy();
    // An exact match: a footer with a type would read "footer:" plus that type.
    expect(screen.getByText('footer:')).toBeTruthy();
  });

  it('differs from another lesson only in the title', () => {
    const drawn = (route: LessonRoute, title: string) => {
      renderStack({ [route]: courseScreens[route]! }, route);
      const root = findLessonRoot(screen.toJSON());
      // Without this check two failed searches would both become "null" and compare as equal.
      expect(root).not.toBeNull();
      const tree = JSON.stringify(root);
      screen.unmount();
      // The page draws the title in capitals, so "KOŠARKA" and "D ALEMBERT" both become the same
      // mark, and what remains must match exactly.
      return tree.split(title.toUpperCase()).join('<title>');
    };
    expect(drawn('DAlembert', 'D Alembert')).toBe(drawn('Kosarka', 'Košarka'));
  });
});
