/*
 * Shows one of two views of an outside widget under a pair of buttons, with a strip above that
 * goes away once the content is scrolled. The chosen view drives everything below the buttons: it
 * picks the document to show, the origins allowed and, as the key, the web view's identity. Scroll
 * reports travel back up from the web view and change only the strip. Both pieces of state live in
 * the page and start afresh when it is mounted again.
 */
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { LiveWidgetView } from './LiveWidgetView';
import { widgetDocument, type LiveView } from './liveWidget';
import { liveWidgetBase, liveWidgetToken } from '@/core/settings';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { SliderComponent } from '@/ui/frame/SliderComponent';
import { SliderStyles } from '@/ui/frame/SliderStyles';
import { ScreenFrame } from '@/ui/frame/ScreenFrame';

const GREEN = 'rgb(0, 216, 0)';
const PURE_RED = 'red';
const GOLD = 'rgb(252, 193, 2)';

/** Live scores or highlights of the outside widget, one at a time. */
export function LiveResults() {
  // Kept here and not in the web view, which is thrown away at each change of view; there the
  // strip would come back with the next one.
  const [stripShown, setStripShown] = useState(true);
  // Pressing the button of the view already shown sets the same value, so React changes nothing
  // and the widget goes on undisturbed.
  const [view, setView] = useState<LiveView>('live');
  // Built again only when the view changes. Hiding the strip redraws the page, and the memo hands
  // the web view the same document then.
  const html = useMemo(() => widgetDocument(liveWidgetBase, liveWidgetToken, view), [view]);
  // The first scroll in either view hides the strip for the rest of the page's life.
  const hideStrip = useCallback(() => setStripShown(false), []);

  return (
    <ScreenFrame
      style={styles.page}
      testID="live-results"
      top={
        stripShown ? (
          <View style={SliderStyles.container} testID="live-results-strip">
            <SliderComponent />
          </View>
        ) : null
      }
      body={{ kind: 'fixed', style: styles.body }}
      footer="liveResults"
    >
      <View style={styles.toggles}>
        <Pressable
          style={styles.toggle}
          onPress={() => setView('highlights')}
          accessibilityRole="button"
          accessibilityState={{ selected: view === 'highlights' }}
          testID="live-results-highlights"
        >
          <Text style={styles.label}>
            <Text style={{ color: GREEN }}>YT STREAM</Text>
            <Text style={{ color: Colors.white }}> + </Text>
            <Text style={{ color: PURE_RED }}>HIGHLIGHTS</Text>
          </Text>
        </Pressable>
        <Pressable
          style={styles.toggle}
          onPress={() => setView('live')}
          accessibilityRole="button"
          accessibilityState={{ selected: view === 'live' }}
          testID="live-results-live"
        >
          <Text style={styles.label}>
            <Text style={{ color: PURE_RED }}>REZULTATI</Text>
            <Text style={{ color: Colors.white }}> - </Text>
            <Text style={{ color: GREEN }}>UŽIVO</Text>
            <Text style={{ color: Colors.white }}> - </Text>
            <Text style={{ color: GOLD }}>RASPORED</Text>
          </Text>
        </Pressable>
      </View>
      {/* Only the chosen view exists: choosing the other builds it, and loads it, anew. */}
      <View style={styles.widget}>
        <LiveWidgetView
          key={view}
          html={html}
          anyOrigin={view === 'live'}
          onScroll={hideStrip}
          testID={`live-widget-${view}`}
        />
      </View>
    </ScreenFrame>
  );
}

/**
 * Two buttons of 49% with the free space between them leave a gap of 2% of the row. The widget
 * takes the height that remains below them, as `body` and `widget` both flex.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1 },
  toggles: { flexDirection: 'row', justifyContent: 'space-between' },
  toggle: {
    width: '49%',
    backgroundColor: Colors.newDarkBlue,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: Fonts.PoppinsMedium, fontSize: 12, textAlign: 'center' },
  // Up to 760 high: on a shorter screen the footer and its comment box stay in view.
  widget: { width: '100%', flex: 1, maxHeight: 760 },
});
