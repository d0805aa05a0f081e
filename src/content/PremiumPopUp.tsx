/*
 * Draws the modal that explains the premium menu and lets the reader opt out of seeing it again.
 * The parent owns visible: the close button and the suggestions button report back through
 * setVisible, and the parent passes the new value down. The checkbox goes another way, writing its
 * choice to the store and leaving the modal open. Local state covers just the tick and whether a
 * write is under way.
 */
import Entypo from '@/platform/icons/Entypo';
import FontAwesome from '@/platform/icons/FontAwesome';
import Ionicons from '@/platform/icons/Ionicons';
import MaterialCommunityIcons from '@/platform/icons/MaterialCommunityIcons';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { PREMIUM_SUGGESTIONS, savePremiumChoice } from './premium';
import { openRoute } from '@/core/navigation';
import { Colors } from '@/ui/Colors';
import { AppText } from '@/ui/AppText';
import { Fonts, textPresets } from '@/ui/fonts';
import { isIos } from '@/platform/detection';
import { ModalWindow } from '@/ui/ModalWindow';

export interface PremiumPopUpProps {
  visible: boolean;
  setVisible: (value: boolean) => void;
}

const STAR_RED = '#ff0000';
/**
 * Padding above and below the box, which fills the space between. On a backdrop 800 points high
 * this leaves 800 - 2 * 270 = 260 points on iOS and 800 - 2 * 200 = 400 elsewhere; the content
 * scrolls inside that.
 */
const EDGE = isIos ? 270 : 200;

/** Opens the premium suggestions post. */
export function openPremiumSuggestions(): void {
  // The button in the pop-up and the one on the list page both come through here, so they open the
  // same route with the same params.
  openRoute(PREMIUM_SUGGESTIONS.route, PREMIUM_SUGGESTIONS.params);
}

/** What the premium menu is for; it stays until closed, its timer ends or the box is ticked. */
export function PremiumPopUp({ visible, setVisible }: PremiumPopUpProps) {
  // The hook draws the pop-up again when the window size changes, so the box keeps 95% of the
  // width: 380 points in a window of 400.
  const { width } = useWindowDimensions();
  // Starts unticked with every drawing of the pop-up; the store alone decides later visits.
  const [ticked, setTicked] = useState(false);
  // True from a press on the box until its write has ended.
  const [saving, setSaving] = useState(false);

  const toggle = () => {
    // ticked changes only after a successful write, so a second press during the write would
    // compute the same next value and store it twice instead of undoing the first.
    if (saving) return;
    const next = !ticked;
    setSaving(true);
    // savePremiumChoice has to resolve with false on a failed write and not reject, because saving
    // is cleared in this handler. The next value is fixed at the press, so the box ends up showing
    // what was written.
    void savePremiumChoice(next).then((saved) => {
      setSaving(false);
      // The box shows the stored state: a failed write leaves it as it was.
      if (saved) setTicked(next);
    });
  };

  // Ticking does not call setVisible, so the reader can still untick during the same visit.
  return (
    <ModalWindow
      accessibilityLabel="Premium predlozi"
      statusBarTranslucent
      visible={visible}
      // The back button does not close it.
      onRequestClose={() => undefined}
      backdropStyle={styles.backdrop}
    >
      <View style={[styles.box, { width: width * 0.95 }]} testID="premium-pop-up">
        <ScrollView contentContainerStyle={styles.body}>
          <Pressable
            style={styles.close}
            onPress={() => setVisible(false)}
            accessibilityRole="button"
            testID="premium-pop-up-close"
          >
            <FontAwesome name="close" size={40} color={Colors.red} />
            <AppText preset="closeCaption">IZLAZ</AppText>
          </Pressable>
          <Text style={styles.explanation}>
            {
              'UKOLIKO STE U PRETPLATI ZA "KELVO PAKETE" UPOZNAJTE SE SA SADRŽAJEM U OPISU "KARTICA" I UŽIVAJTE U NAŠIM'
            }
          </Text>
          <Pressable
            style={styles.suggestions}
            onPress={() => {
              openPremiumSuggestions();
              // This closes the pop-up for the present visit. usePremiumPopUp turns visible on
              // again when the list regains the focus, so it returns after the post unless a
              // stored choice keeps it away.
              setVisible(false);
            }}
            accessibilityRole="button"
            testID="premium-pop-up-suggestions"
          >
            <Entypo name="star" size={24} color={STAR_RED} />
            <Text style={styles.suggestionsText}>KLIKNI I POGLEDAJ - PREMIUM PREDLOZI</Text>
          </Pressable>
          <View style={styles.choice}>
            <Text style={styles.choiceText}>
              {
                'AKO STE SHVATILI FUNKCIJU "PREMIUM" MENIJA, OBELEŽITE DA VAM VIŠE NE ISKAČE OVAJ PROZOR'
              }
            </Text>
            <Pressable
              onPress={toggle}
              hitSlop={8}
              accessibilityRole="checkbox"
              accessibilityState={{ checked: ticked }}
              aria-checked={ticked}
              accessibilityLabel="ne prikazuj ponovo"
              testID="premium-pop-up-checkbox"
            >
              {ticked ? (
                <Ionicons name="checkbox" size={20} color={Colors.white} />
              ) : (
                <MaterialCommunityIcons name="checkbox-blank" size={20} color={Colors.white} />
              )}
            </Pressable>
          </View>
        </ScrollView>
      </View>
    </ModalWindow>
  );
}

/**
 * The box hides its overflow so that the scrolling content is cut at the rounded corners.
 */
const styles = StyleSheet.create({
  backdrop: { paddingVertical: EDGE },
  box: { flex: 1, backgroundColor: Colors.white, borderRadius: 12, overflow: 'hidden' },
  body: { padding: 10, gap: 10 },
  close: { alignItems: 'center' },
  explanation: {
    color: Colors.black,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 12,
    textAlign: 'center',
  },
  suggestions: {
    width: '100%',
    backgroundColor: Colors.newDarkBlue,
    borderColor: Colors.red,
    borderWidth: 2,
    borderRadius: 10,
    paddingVertical: 8,
    alignItems: 'center',
  },
  suggestionsText: {
    color: STAR_RED,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 12,
    textAlign: 'center',
  },
  choice: {
    width: '100%',
    backgroundColor: Colors.red,
    borderColor: Colors.black,
    borderWidth: 2,
    borderRadius: 10,
    padding: 10,
    alignItems: 'center',
    gap: 8,
  },
  choiceText: { ...textPresets.boldWhite12, textAlign: 'center' },
});
