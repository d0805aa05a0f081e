/*
 * Draws the real header and footer inside ScreenLayout to check that the slots it provides reach
 * them through context. The comments are mocked and the network answers 404, so the result rests
 * on the frame alone.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ScreenLayout } from './ScreenLayout';
import { FirstHeaderSection } from '@/ui/frame/FirstHeaderSection';
import { Footer } from '@/ui/frame/Footer';

jest.mock('@/community/comments/Comments', () => ({
  Comments: jest.requireActual('@/testing/chrome').MockComments,
}));
// Icon fonts count as loaded, so the icons draw at once.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

beforeEach(() => {
  // No test reaches the network: each request gets an empty 404 answer.
  global.fetch = jest.fn(async () => ({ status: 404, text: async () => '' })) as never;
});

describe('the frame as every screen gets it', () => {
  it('draws the quick-tips star in the top bar', () => {
    render(
      <ScreenLayout route="AllComments" onBack={jest.fn()}>
        <FirstHeaderSection />
      </ScreenLayout>,
    );
    expect(screen.getByTestId('quick-tips-star')).toBeTruthy();
  });

  it("shows the live results' comments in the footer's box", async () => {
    render(
      <ScreenLayout route="AllComments" onBack={jest.fn()}>
        <Footer type="liveResults" />
      </ScreenLayout>,
    );
    // Lets requests and other promises settle before looking.
    await act(async () => undefined);
    // The comments must be absent until the heading is pressed, which shows that the press opens
    // them.
    expect(screen.queryByTestId('comments')).toBeNull();
    fireEvent.press(screen.getByText('ZAJEDNO KOMENTARIŠEMO UTAKMICE'));
    // The mock writes the props it received as JSON into the accessibility hint.
    const shown = JSON.parse(screen.getByTestId('comments').props.accessibilityHint);
    expect(shown).toEqual({
      type: 'info_blok',
      idPost: '653f0fb252a098b10de9797a',
      titleOfPage: 'REZULTATI UŽIVO',
    });
  });
});
