/*
 * Loads the detection module anew for each platform and checks its flags, keyboard behaviour and
 * animation driver together.
 */
import { Platform } from 'react-native';

type Detection = typeof import('./detection');

function detectionOn(os: 'ios' | 'android' | 'web'): Detection {
  let loaded: Detection | undefined;
  jest.isolateModules(() => {
    // The flags are constants computed while the module loads, so the platform must be replaced
    // before the require, inside a registry of its own.
    Object.defineProperty(Platform, 'OS', { get: () => os, configurable: true });
    loaded = jest.requireActual<Detection>('./detection');
  });
  return loaded!;
}

describe('platform detection', () => {
  const original = Platform.OS;
  // The replaced getter outlives each test, so the value read beforehand is put back.
  afterAll(() =>
    Object.defineProperty(Platform, 'OS', { get: () => original, configurable: true }),
  );

  it.each([
    ['ios', 'padding', 'padding', true],
    ['android', undefined, 'height', true],
    ['web', undefined, 'height', false],
  ] as const)('on %s: keyboard %p / %p, native driver %p', (os, plain, sized, driver) => {
    const detection = detectionOn(os);
    expect(detection.keyboardBehavior()).toBe(plain);
    // iOS ignores the argument and still pads.
    expect(detection.keyboardBehavior('height')).toBe(sized);
    expect(detection.nativeDriver).toBe(driver);
    expect([detection.isIos, detection.isAndroid, detection.isWeb]).toEqual([
      os === 'ios',
      os === 'android',
      os === 'web',
    ]);
  });
});
