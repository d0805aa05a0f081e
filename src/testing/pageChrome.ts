// Test-only: a page test imports this first, before the page, so that the page draws the
// stand-ins of ./chrome for its header, section bar, strip, footer and video.
jest.mock('@/shell/FirstHeaderSection', () => ({
  FirstHeaderSection: jest.requireActual('@/testing/chrome').MockFirstHeaderSection,
}));
jest.mock('@/shell/SecondHeaderSection', () => ({
  SecondHeaderSection: jest.requireActual('@/testing/chrome').MockSecondHeaderSection,
}));
jest.mock('@/shell/SliderComponent', () => ({
  SliderComponent: jest.requireActual('@/testing/chrome').MockSliderComponent,
}));
jest.mock('@/shell/Footer', () => ({ Footer: jest.requireActual('@/testing/chrome').MockFooter }));
jest.mock('@/shell/LoopingVideo', () => ({
  LoopingVideo: jest.requireActual('@/testing/chrome').MockLoopingVideo,
}));

export {};
