// Test-only: what every calculator screen test starts with. Import it before any screen, so that
// its mocks are in place when the screens load: the header, footer and video chrome draw
// nothing, and every request is answered with an empty JSON object (reset before each test).
import { act } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { jsonReply, renderCalculatorScreen } from '@/calculators/kit/calculatorTestScreen';

jest.mock('@/ui/frame/FirstHeaderSection', () => ({ FirstHeaderSection: () => null }));
jest.mock('@/ui/frame/SecondHeaderSection', () => ({ SecondHeaderSection: () => null }));
jest.mock('@/ui/frame/Footer', () => ({ Footer: () => null }));
jest.mock('@/ui/LoopingVideo', () => ({ LoopingVideo: () => null }));

/** The stand-in for fetch; a test may give it other replies. */
export const fetchMock = jest.fn();

beforeEach(() => {
  fetchMock.mockReset();
  fetchMock.mockImplementation(async () => jsonReply({}));
  global.fetch = fetchMock as unknown as typeof fetch;
});

/** Draws the screen as the route `name` and lets its first effects settle. */
export async function openCalculator(name: string, component: ComponentType | undefined) {
  const view = renderCalculatorScreen(name, component);
  await act(async () => undefined);
  return view;
}
