/*
 * Checks the tutorial page's fixed wording and its drawing, without a server or a navigator. The
 * slider, the footer, route opening and font loading are mocked, so the component can be rendered
 * alone and the screen registry imported.
 */
import { render, screen } from '@testing-library/react-native';

import { COURSE_TUTORIAL_PARAGRAPHS, DescriptionBetCours } from './DescriptionBetCours';
import { courseScreens } from './screens';

// The course registry also holds the course post page, whose slider plays videos.
jest.mock('@/ui/frame/SliderComponent', () => ({ SliderComponent: () => null }));
jest.mock('@/ui/frame/Footer', () => ({ Footer: () => null }));
jest.mock('@/core/navigation', () => ({ openRoute: jest.fn(), replaceRoute: jest.fn() }));
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: jest.fn(async () => undefined),
}));

describe('course tutorial page', () => {
  it('holds four paragraphs of 614, 336, 408 and 487 characters', () => {
    // Spreading counts code points, so a letter such as č counts once only in its composed form;
    // an accent stored as a separate mark would raise the total.
    expect(COURSE_TUTORIAL_PARAGRAPHS.map((text) => [...text].length)).toEqual([
      614, 336, 408, 487,
    ]);
  });

  it('names the course and premium menus in capitals', () => {
    const [first, second, third] = COURSE_TUTORIAL_PARAGRAPHS;
    expect(first).toContain('BET KURS');
    expect(second).toContain('BET KURS');
    expect(third).toContain('PREMIUM');
    expect(COURSE_TUTORIAL_PARAGRAPHS.join(' ')).not.toMatch(/[Bb]et kurs|[Pp]remium/);
  });

  it('shows its title strip and the text, and is registered beside the lessons', () => {
    render(<DescriptionBetCours />);
    // The page passes 'Bet kurs tutorial'; the capitals are added on the way to the strip.
    expect(screen.getByTestId('title-strip')).toHaveTextContent('BET KURS TUTORIAL');
    for (const text of COURSE_TUTORIAL_PARAGRAPHS) expect(screen.getByText(text)).toBeTruthy();
    expect(courseScreens.DescriptionBetCours).toBe(DescriptionBetCours);
  });
});
