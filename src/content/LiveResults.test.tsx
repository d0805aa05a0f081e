import { fireEvent, render, screen } from '@testing-library/react-native';

import { LiveResults } from './LiveResults';
import { liveWidgetBase, liveWidgetToken } from '@/core/settings';

jest.mock('@/ui/frame/FirstHeaderSection', () => ({
  FirstHeaderSection: jest.requireActual('@/testing/chrome').MockFirstHeaderSection,
}));
jest.mock('@/ui/frame/SecondHeaderSection', () => ({
  SecondHeaderSection: jest.requireActual('@/testing/chrome').MockSecondHeaderSection,
}));
jest.mock('@/ui/frame/SliderComponent', () => ({
  SliderComponent: jest.requireActual('@/testing/chrome').MockSliderComponent,
}));
jest.mock('@/ui/frame/Footer', () => ({
  Footer: jest.requireActual('@/testing/chrome').MockFooter,
}));

// Each web view built counts once, so a view built anew shows.
let mockBuilt = 0;
// Jest lets a lifted factory use an outer variable only if its name starts with `mock`, hence
// `mockBuilt`.
jest.mock('./LiveWidgetView', () => {
  const { useState } = jest.requireActual('react');
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    LiveWidgetView: (props: {
      html: string;
      anyOrigin: boolean;
      onScroll: () => void;
      testID: string;
    }) => {
      // The initialiser runs once per mount: drawing again keeps the number, while a new key on
      // the view gives the next one.
      const [serial] = useState(() => ++mockBuilt);
      return (
        <Pressable testID={props.testID} onPress={props.onScroll}>
          <Text testID="widget-html">{props.html}</Text>
          <Text testID="widget-serial">{String(serial)}</Text>
          <Text testID="widget-any-origin">{String(props.anyOrigin)}</Text>
        </Pressable>
      );
    },
  };
});

const serial = () => screen.getByTestId('widget-serial').props.children;
/**
 * The page's address carries the token in encoded form, so the expected text must encode it too.
 */
const token = encodeURIComponent(liveWidgetToken);

describe('live results', () => {
  it('opens on the strip and the live scores, with the comment box footer', () => {
    render(<LiveResults />);
    expect(screen.getByTestId('live-results-strip')).toBeTruthy();
    expect(screen.getByTestId('live-widget-live')).toBeTruthy();
    expect(screen.queryByTestId('live-widget-highlights')).toBeNull();
    expect(screen.getByTestId('widget-html').props.children).toContain(
      `${liveWidgetBase}/embed/livescore/?token=${token}`,
    );
    expect(screen.getByTestId('widget-any-origin').props.children).toBe('true');
    expect(screen.getByText('footer:liveResults')).toBeTruthy();
  });

  it('switches views, building the chosen one anew; its own button changes nothing', () => {
    render(<LiveResults />);
    // The counter runs on across tests, so serials are compared with each other and never with a
    // fixed number.
    const first = serial();
    fireEvent.press(screen.getByTestId('live-results-live'));
    // The same serial means the widget was neither unmounted nor reloaded.
    expect(serial()).toBe(first);

    fireEvent.press(screen.getByTestId('live-results-highlights'));
    expect(screen.queryByTestId('live-widget-live')).toBeNull();
    expect(screen.getByTestId('widget-html').props.children).toContain(
      `${liveWidgetBase}/embed/?token=${token}`,
    );
    expect(screen.getByTestId('widget-any-origin').props.children).toBe('false');

    fireEvent.press(screen.getByTestId('live-results-live'));
    expect(screen.getByTestId('live-widget-live')).toBeTruthy();
    // Coming back to the first view builds it again rather than bringing back the old one.
    expect(serial()).not.toBe(first);
  });

  it('hides the strip at the first scroll, for good', () => {
    render(<LiveResults />);
    // The press stands for a scroll of the widget's content.
    fireEvent.press(screen.getByTestId('live-widget-live'));
    expect(screen.queryByTestId('live-results-strip')).toBeNull();
    // Going to the other view and back mounts new web views, so this shows that the hidden strip
    // does not depend on either of them.
    fireEvent.press(screen.getByTestId('live-results-highlights'));
    fireEvent.press(screen.getByTestId('live-results-live'));
    expect(screen.queryByTestId('live-results-strip')).toBeNull();
  });

  it('colours the words of the live button', () => {
    render(<LiveResults />);
    // Compared as plain objects, so the page must give each word exactly this one style property.
    expect(screen.getByText('RASPORED').props.style).toEqual({ color: 'rgb(252, 193, 2)' });
    expect(screen.getByText('REZULTATI').props.style).toEqual({ color: 'red' });
    expect(screen.getByText('UŽIVO').props.style).toEqual({ color: 'rgb(0, 216, 0)' });
  });
});
