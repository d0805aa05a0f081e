// Test-only: draws one calculator screen inside the app's contexts, with a probe that shows what
// the screen published. The screen tests mock the header, footer and video chrome through
// src/testing/calculatorScreens.tsx, imported before the screens.
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Text } from 'react-native';

import { CalculatorNavigate, ThirdHeaderSectionContent } from '@/core/contexts';
import { navigationRef } from '@/core/navigation';
import type { TypeCalculator } from '@/core/types';

/**
 * One navigator serves every render; the screen name and component are supplied per call.
 */
const Stack = createNativeStackNavigator();

/** "<header text>|<route>/<type>" of the published calculator. */
function Probe() {
  // Both contexts are read through nested consumers and joined into one string. Content "Hokej"
  // with the pair Hokej/Hokej reads "Hokej|Hokej/Hokej"; before anything is published it is just
  // "|".
  return (
    <ThirdHeaderSectionContent.Consumer>
      {({ content }) => (
        <CalculatorNavigate.Consumer>
          {({ typeCalculator }) => (
            <Text testID="probe">
              {`${content}|${typeCalculator ? `${typeCalculator.route}/${typeCalculator.type}` : ''}`}
            </Text>
          )}
        </CalculatorNavigate.Consumer>
      )}
    </ThirdHeaderSectionContent.Consumer>
  );
}

/**
 * Holds real state behind both contexts, so what a screen publishes reaches the probe, which sits
 * beside the screen and not inside it.
 */
function Providers({ children }: { children: ReactNode }) {
  const [content, setContent] = useState('');
  const [typeCalculator, setTypeCalculator] = useState<TypeCalculator | ''>('');
  // Memoised so that publishing one value leaves the other context's object, and its consumers,
  // alone.
  const third = useMemo(() => ({ content, setContent }), [content]);
  const calculator = useMemo(() => ({ typeCalculator, setTypeCalculator }), [typeCalculator]);
  return (
    <ThirdHeaderSectionContent.Provider value={third}>
      <CalculatorNavigate.Provider value={calculator}>
        {children}
        <Probe />
      </CalculatorNavigate.Provider>
    </ThirdHeaderSectionContent.Provider>
  );
}

/** Renders `component` as the only route, named `name`. */
export function renderCalculatorScreen(name: string, component: ComponentType | undefined) {
  // Fails with the missing name before the navigator is handed an undefined component.
  if (!component) throw new Error(`no screen is registered as ${name}`);
  // The shared ref is attached here, so code that navigates through it acts on this tree.
  return render(
    <Providers>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={name} component={component} />
        </Stack.Navigator>
      </NavigationContainer>
    </Providers>,
  );
}

/**
 * Needs a rendered screen, since getByTestId throws when nothing matches; key "a" looks up
 * "input-a-input".
 */
export const typeInto = (key: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`input-${key}-input`), text);

/**
 * Returns the raw children of the value element, so compare it with exactly what was passed to it.
 */
export const shownResult = (field: string) =>
  screen.getByTestId(`result-${field}-0-value`).props.children;

export const jsonReply = (body: unknown) =>
  ({ status: 200, text: async () => JSON.stringify(body) }) as unknown as Response;
