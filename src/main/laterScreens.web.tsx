import { useEffect, useState } from 'react';
import { ActivityIndicator, Text } from 'react-native';

import type { RouteName } from '@/core/routeNames';
import { type LaterScreen, type ScreenMap, screenOf } from '@/core/screenTypes';
import { Colors } from '@/ui/Colors';
import { NoticePage, noticeText } from './NoticePage';

export const LOAD_FAILED = 'Stranica nije učitana. Proverite internet vezu.';
export const TRY_AGAIN = 'Pokušaj ponovo';

// The browser: every screen but the first is in a file of its own (the export splits at this
// import), fetched when one of them is first opened or when the page is idle after start, so the
// first screen's code is all the page reads before drawing.
let screens: ScreenMap | undefined;
let loading: Promise<ScreenMap> | undefined;

function loadScreens(): Promise<ScreenMap> {
  loading ??= import('./screens').then(
    (module) => {
      screens = module.SCREENS;
      return module.SCREENS;
    },
    (error: unknown) => {
      // A failed fetch may be tried again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export function laterScreen(name: RouteName): LaterScreen {
  function Later(props: Record<string, unknown>) {
    const [loaded, setLoaded] = useState(screens);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (loaded) return;
      let active = true;
      loadScreens().then(
        (map) => {
          if (active) setLoaded(map);
        },
        () => {
          if (active) setFailed(true);
        },
      );
      return () => {
        active = false;
      };
    }, [loaded, attempt]);
    if (loaded) {
      const Screen = screenOf(loaded, name);
      return <Screen {...props} />;
    }
    if (failed) {
      const retry = () => {
        setFailed(false);
        setAttempt((count) => count + 1);
      };
      return (
        <NoticePage action={{ label: TRY_AGAIN, onPress: retry }}>
          <Text style={noticeText}>{LOAD_FAILED}</Text>
        </NoticePage>
      );
    }
    return (
      <NoticePage>
        <ActivityIndicator size="large" color={Colors.white} accessibilityLabel="Učitavanje" />
      </NoticePage>
    );
  }
  Later.displayName = `Later(${name})`;
  return { component: Later };
}

/** Fetches the other screens while the page is idle, so the first one opened shows at once. */
export function prefetchLaterScreens(): void {
  const start = () => void loadScreens().catch(() => undefined);
  if (typeof requestIdleCallback === 'function') requestIdleCallback(start, { timeout: 3000 });
  else setTimeout(start, 1000);
}
