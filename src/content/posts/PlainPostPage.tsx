// The frame of the pages that show a post in its plain form (the start page and the course
// posts): the chrome, the strip, the sticky title and the page's own content below it.
import type { ReactNode } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { Colors } from '@/shell/Colors';
import { FirstHeaderSection } from '@/shell/FirstHeaderSection';
import { Footer } from '@/shell/Footer';
import { SecondHeaderSection } from '@/shell/SecondHeaderSection';
import { SliderComponent } from '@/shell/SliderComponent';
import { SliderStyles } from '@/shell/SliderStyles';
import { TitleHeaderSection } from '@/shell/TitleHeaderSection';

export interface PlainPostPageProps {
  title: string;
  testID: string;
  /** A pull reloads the page; without it the page has no pull. */
  onRefresh?: () => void;
  children: ReactNode;
}

export function PlainPostPage({ title, testID, onRefresh, children }: PlainPostPageProps) {
  return (
    <View style={styles.page} testID={testID}>
      <FirstHeaderSection />
      <SecondHeaderSection specialNavigationBar />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        stickyHeaderIndices={[1]}
        refreshControl={
          onRefresh ? <RefreshControl refreshing={false} onRefresh={onRefresh} /> : undefined
        }
      >
        <View style={SliderStyles.container}>
          <SliderComponent />
        </View>
        <TitleHeaderSection title={title} color={Colors.newYellow} />
        {children}
      </ScrollView>
      <Footer />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { flex: 1, backgroundColor: Colors.white },
  // Keeps the end of the page clear of the footer's shortcut buttons.
  content: { paddingBottom: 50 },
});
