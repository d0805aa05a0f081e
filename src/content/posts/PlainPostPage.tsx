// The frame of the pages that show a post in its plain form (the start page and the course
// posts): the chrome, the strip, the sticky title and the page's own content below it.
import type { ReactNode } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import { Colors } from '@/ui/Colors';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

export interface PlainPostPageProps {
  title: string;
  testID: string;
  /** A pull reloads the page; without it the page has no pull. */
  onRefresh?: () => void;
  children: ReactNode;
}

export function PlainPostPage({ title, testID, onRefresh, children }: PlainPostPageProps) {
  return (
    <ScreenFrame
      style={styles.page}
      testID={testID}
      headers={{ specialNavigationBar: true }}
      slider
      bodyTitle={{ title, color: Colors.newYellow, sticky: true }}
      body={{
        style: styles.scroll,
        contentContainerStyle: styles.content,
        refreshControl: onRefresh ? (
          <RefreshControl refreshing={false} onRefresh={onRefresh} />
        ) : undefined,
      }}
    >
      {children}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  // Keeps the end of the page clear of the footer's shortcut buttons.
  content: { paddingBottom: 50 },
});
