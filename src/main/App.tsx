/*
 * Holds the app's shared state (the user, the header text, the chosen calculator) and provides it
 * through contexts around the navigation. Nothing is drawn until the fonts and the first reads
 * settle, unless the drawing gate is already open. The first layout hides the splash; once that
 * resolves, appReady lets the later screens be prefetched and the starting link be opened. The
 * session, timers and listeners start on mounting, independent of drawing.
 */
import { NavigationContainer } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthContext, CalculatorNavigate, ThirdHeaderSectionContent } from '@/core/contexts';
import { handleIP } from './country';
import { handleDeepLink } from './deepLinks';
import { firstDrawingGateOpen, useFirstDrawingReady } from './firstDrawing';
import { prefetchLaterScreens } from './laterScreens';
import { MainNavigation } from './MainNavigation';
import { navigationRef } from '@/core/navigation';
import type { TypeCalculator, UserInfo } from '@/core/types';
import { webLinking } from './webLinking';
import { logoutLocal, restoreSession, startSessionTimers } from '@/account/session';
import { AlertHost } from '@/ui/AlertHost';
import { GestureRoot } from '@/platform/GestureRoot';
import { useAppFonts } from '@/platform/fonts';
import { getStartingLink, navigatorOwnsAddress, onIncomingLink } from '@/platform/incomingLinks';
import { quietInterruptedPlayback } from '@/platform/playback';
import { SafeAreaProvider, startMetrics } from '@/platform/safeArea';
import { holdSplash, hideSplash } from '@/platform/splash';

// Runs at module load, before the first render, so the splash is held from the start.
holdSplash();

export default function App() {
  const [userInfo, setUserInfo] = useState<UserInfo | null>(null);
  const [content, setContent] = useState('');
  const [typeCalculator, setTypeCalculator] = useState<TypeCalculator | ''>('');
  const [appReady, setAppReady] = useState(false);
  // A ref, not state: it changes at once, so a second layout during the hiding sees it, and it
  // causes no redraw.
  const splashHidden = useRef(false);
  const fontsSettled = useAppFonts();
  const readsSettled = useFirstDrawingReady();
  // Passed as an initializer, so the metrics are read once and stay the same object, which the
  // memoized tree depends on.
  const [metrics] = useState(startMetrics);

  useEffect(() => {
    void handleIP();
    // When the timers call for a logout, the setter lets it clear the user shown by the app.
    const stopTimers = startSessionTimers(() => logoutLocal(setUserInfo));
    const stopLinks = onIncomingLink(handleDeepLink);
    const stopPlayback = quietInterruptedPlayback();
    let active = true;
    void restoreSession().then((record) => {
      // A session read that ends after unmounting is dropped, and an empty result leaves the user
      // as it is.
      if (active && record) setUserInfo(record);
    });
    return () => {
      active = false;
      stopTimers();
      stopLinks();
      stopPlayback();
    };
  }, []);

  useEffect(() => {
    // The effect also runs on mounting, when appReady is still false; the real pass comes once,
    // after the splash has gone.
    if (!appReady) return;
    prefetchLaterScreens();
    getStartingLink()
      .then((url) => {
        if (url) handleDeepLink(url);
      })
      .catch(() => undefined);
  }, [appReady]);

  // The empty dependency list keeps the handler the same, so it never invalidates the memoized
  // tree.
  const onLayout = useCallback(() => {
    if (splashHidden.current) return;
    splashHidden.current = true;
    void hideSplash().then(() => setAppReady(true));
  }, []);

  // Each context value gets a new identity only when its own state changes; a fresh object per
  // render would redraw its consumers and defeat the memo on the tree.
  const auth = useMemo(() => ({ userInfo, setUserInfo }), [userInfo]);
  const third = useMemo(() => ({ content, setContent }), [content]);
  const calculator = useMemo(() => ({ typeCalculator, setTypeCalculator }), [typeCalculator]);

  // The tree is kept while nothing it shows changes: the app becoming ready must not redraw
  // every screen.
  const tree = useMemo(
    () => (
      <GestureRoot style={styles.root} onLayout={onLayout}>
        <SafeAreaProvider initialMetrics={metrics}>
          <AuthContext.Provider value={auth}>
            <ThirdHeaderSectionContent.Provider value={third}>
              <CalculatorNavigate.Provider value={calculator}>
                <View style={styles.root}>
                  <NavigationContainer
                    ref={navigationRef}
                    linking={navigatorOwnsAddress ? webLinking : undefined}
                  >
                    <MainNavigation />
                  </NavigationContainer>
                </View>
                <AlertHost />
              </CalculatorNavigate.Provider>
            </ThirdHeaderSectionContent.Provider>
          </AuthContext.Provider>
        </SafeAreaProvider>
      </GestureRoot>
    ),
    [auth, third, calculator, metrics, onLayout],
  );

  // Started after the gate (the web), the app draws at once, even when the fonts have failed.
  if (!firstDrawingGateOpen() && (!fontsSettled || !readsSettled)) return null;
  return tree;
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
