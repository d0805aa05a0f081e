// Test-only: a page test imports this first, before the page, so that the page draws the
// stand-ins of ./chrome for its header, section bar, strip, footer and video.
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
jest.mock('@/ui/LoopingVideo', () => ({
  LoopingVideo: jest.requireActual('@/testing/chrome').MockLoopingVideo,
}));

export {};
