import { AllComments } from '@/community/comments/AllComments';
import { ROUTE_NAMES } from '@/core/routeNames';
import { SCREENS } from './screens';

jest.mock('expo-video', () => ({ useVideoPlayer: () => ({}), VideoView: () => null }));
jest.mock('react-native-webview', () => ({ WebView: () => null }));

// The navigator registers every route and loads its screen only when opened, so a route
// without a screen would fail only when a user opens it.
describe('screen registry', () => {
  it('has a screen for every route in the table', () => {
    expect(ROUTE_NAMES.filter((name) => !SCREENS[name])).toEqual([]);
  });

  it('opens on the comments screen, which the navigator draws without loading the rest', () => {
    expect(SCREENS[ROUTE_NAMES[0]]).toBe(AllComments);
  });
});
