/*
 * Drives the focus hook through mounted screens and checks what it leaves in two contexts, the
 * header text and the current calculator. The navigation library's focus flag is replaced by a
 * React context, so each screen gets its own flag from a prop. A test calls start once, then move
 * with the next set of flags; the harness redraws and prints both records as one "header|route"
 * text for the assertions. The cases centre on the order in which screens gain focus, lose it and
 * unmount.
 */
import * as Navigation from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { useEffect, useMemo, useState, type Context, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CALCULATOR_HEADER_CONTENT, useCalculatorFocus } from './useCalculatorFocus';
import {
  CalculatorNavigate,
  ThirdHeaderSectionContent,
  useThirdHeaderContent,
} from '@/core/contexts';
import type { TypeCalculator } from '@/core/types';

// Each test screen takes its focus from a context, so a test can move the focus at will.
jest.mock('@react-navigation/native', () => {
  // Jest lifts this mock above the imports, so the factory cannot use the imported React and has
  // to require it itself.
  const React = jest.requireActual('react');
  // The default of true serves a component rendered without a Screen around it, as in the last
  // test: it counts as focused.
  const focus = React.createContext(true);
  return {
    ...jest.requireActual('@react-navigation/native'),
    useIsFocused: () => React.useContext(focus),
    __focus: focus,
  };
});
/**
 * This must be the very context object the mocked useIsFocused reads; a provider of another
 * context would have no effect on it.
 */
const FocusContext = (Navigation as unknown as { __focus: Context<boolean> }).__focus;

const A: TypeCalculator = { route: 'ProcenaTacnogRezultata', type: 'Procena tacnog rezultata' };
const B: TypeCalculator = { route: 'FudbalSveIgre', type: 'Fudbal - sve igre' };

function Calculator({ pair }: { pair: TypeCalculator | null }) {
  useCalculatorFocus(pair);
  return null;
}

function Screen({ focused, children }: { focused: boolean; children: ReactNode }) {
  return <FocusContext.Provider value={focused}>{children}</FocusContext.Provider>;
}

/**
 * The defaults differ: the first calculator is mounted unless aMounted is false, the second only
 * when bMounted is true. A missing a or b means mounted without focus.
 */
interface Shown {
  a?: boolean;
  b?: boolean;
  aMounted?: boolean;
  bMounted?: boolean;
  course?: boolean;
}

/** A lesson page: it writes the header text when it shows. */
function Lesson({ text }: { text: string }) {
  const { setContent } = useThirdHeaderContent();
  // The state setter returns undefined, so the effect registers no cleanup and the text stays
  // until something else writes it.
  useEffect(() => setContent(text), [setContent, text]);
  return null;
}

/** The app's two records around up to two calculator screens; `course` stands for a lesson. */
function Harness({ shown, course }: { shown: Shown; course?: string }) {
  const [content, setContent] = useState('');
  const [typeCalculator, setTypeCalculator] = useState<TypeCalculator | ''>('');
  // Memoised so that a redraw which changes only the flags hands consumers the same context value;
  // a new object each time would redraw them all.
  const third = useMemo(() => ({ content, setContent }), [content]);
  const nav = useMemo(() => ({ typeCalculator, setTypeCalculator }), [typeCalculator]);
  return (
    <ThirdHeaderSectionContent.Provider value={third}>
      <CalculatorNavigate.Provider value={nav}>
        {shown.aMounted !== false ? (
          <Screen focused={Boolean(shown.a)}>
            <Calculator pair={A} />
          </Screen>
        ) : null}
        {shown.bMounted ? (
          <Screen focused={Boolean(shown.b)}>
            <Calculator pair={B} />
          </Screen>
        ) : null}
        {course !== undefined ? <Lesson text={course} /> : null}
        <Text testID="state">{`${content}|${typeCalculator ? typeCalculator.route : ''}`}</Text>
      </CalculatorNavigate.Provider>
    </ThirdHeaderSectionContent.Provider>
  );
}

/**
 * The Text has a single template string as its child, so the prop is the whole "header|route"
 * text. An empty side means that record is empty.
 */
const state = () => screen.getByTestId('state').props.children;
/**
 * Does nothing until start replaces it, so a test must call start before move.
 */
let rerenderHarness: (shown: Shown, course?: string) => void = () => undefined;
function start(shown: Shown) {
  const view = render(<Harness shown={shown} />);
  // Wrapped in act so that effects and the state updates they cause are finished before the next
  // assertion.
  rerenderHarness = (next, course) =>
    act(() => view.rerender(<Harness shown={next} course={course} />));
}
const move = (next: Shown) => rerenderHarness(next);

describe('useCalculatorFocus', () => {
  it('publishes on focus and clears only the header on blur', () => {
    start({ a: true });
    expect(state()).toBe(`${CALCULATOR_HEADER_CONTENT}|ProcenaTacnogRezultata`);
    move({ a: false });
    // Only the left side empties; the pair outlives the blur.
    expect(state()).toBe('|ProcenaTacnogRezultata');
    move({ a: true });
    expect(state()).toBe(`${CALCULATOR_HEADER_CONTENT}|ProcenaTacnogRezultata`);
  });

  it('passing the focus to another calculator leaves the newer pair and header', () => {
    start({ a: true });
    // Both flags change in one redraw, so the loss and the gain of focus land in the same commit.
    move({ a: false, b: true, bMounted: true });
    expect(state()).toBe(`${CALCULATOR_HEADER_CONTENT}|FudbalSveIgre`);
  });

  it('a blur that lands after the next screen took the focus changes nothing', () => {
    start({ a: true });
    // The next calculator gains the focus first …
    move({ a: true, b: true, bMounted: true });
    // … and only then does the first one report its loss.
    move({ a: false, b: true, bMounted: true });
    // For one step both screens were focused. The late blur must not clear the header, because by
    // then it belongs to the second calculator.
    expect(state()).toBe(`${CALCULATOR_HEADER_CONTENT}|FudbalSveIgre`);
  });

  it('a replaced screen dropped after its successor showed leaves the successor alone', () => {
    start({ a: true });
    move({ a: true, b: true, bMounted: true });
    // The first screen unmounts while its own flag is still true, so here the unmount takes the
    // place of a blur.
    move({ aMounted: false, b: true, bMounted: true });
    expect(state()).toBe(`${CALCULATOR_HEADER_CONTENT}|FudbalSveIgre`);
  });

  it('leaving the stack from a focused calculator clears the header', () => {
    start({ a: true });
    move({ aMounted: false });
    expect(state()).toBe('|ProcenaTacnogRezultata');
  });

  it('a screen created without the focus changes nothing', () => {
    start({ a: false });
    // The lesson's text survives and the route stays empty, which shows that the unfocused screen
    // neither published nor cleared anything.
    rerenderHarness({ a: false }, 'Bet kurs');
    expect(state()).toBe('Bet kurs|');
  });

  it('a screen without a pair only sets the header', () => {
    function NoPair() {
      useCalculatorFocus(null);
      return null;
    }
    const probe = jest.fn();
    render(
      <ThirdHeaderSectionContent.Provider value={{ content: '', setContent: probe }}>
        <CalculatorNavigate.Provider
          value={{
            typeCalculator: '',
            // Throwing turns any attempt to publish a missing pair into a failed test.
            setTypeCalculator: () => {
              throw new Error('no pair to publish');
            },
          }}
        >
          <NoPair />
        </CalculatorNavigate.Provider>
      </ThirdHeaderSectionContent.Provider>,
    );
    expect(probe).toHaveBeenCalledWith(CALCULATOR_HEADER_CONTENT);
  });
});
