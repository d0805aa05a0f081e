import Entypo from '@/platform/icons/Entypo';
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { PREMIUM_POPUP_MS, popupCheckBox } from './premium';
import { useScreenLoad } from '@/core/useScreenLoad';
import { PostListPage } from './PostListPage';
import { PremiumPopUp, openPremiumSuggestions } from './PremiumPopUp';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';

const STAR_RED = '#ff0000';

/**
 * Whether the pop-up is to show: on at every focus gain, off 20 s later, and off as soon as the
 * stored choice says so (it is read again at every focus change). A focus change or the page
 * closing cancels a pending timer.
 */
export function usePremiumPopUp(focused: boolean): [boolean, (value: boolean) => void] {
  const [visible, setVisible] = useState(true);
  // A focus gain shows it again (at creation it already shows).
  const [seenFocus, setSeenFocus] = useState(focused);
  if (seenFocus !== focused) {
    setSeenFocus(focused);
    if (focused) setVisible(true);
  }
  const { data: optedOut } = useScreenLoad(popupCheckBox, [], { reloadOnFocus: true });

  useEffect(() => {
    if (!focused) return undefined;
    const timer = setTimeout(() => setVisible(false), PREMIUM_POPUP_MS);
    return () => clearTimeout(timer);
  }, [focused]);

  return [visible && optedOut !== true, setVisible];
}

/** The list page's own button to the premium suggestions post. */
function PremiumSuggestionsButton() {
  return (
    <Pressable
      style={styles.button}
      onPress={openPremiumSuggestions}
      accessibilityRole="button"
      testID="premium-suggestions-button"
    >
      <Entypo name="star" size={24} color={STAR_RED} />
      <Text style={styles.buttonText}>KLIKNI I POGLEDAJ - PREMIUM PREDLOZI</Text>
    </Pressable>
  );
}

/** The premium list: the section's cards, with the pop-up and the suggestions button above. */
export function Premium() {
  const focused = useIsFocused();
  const [visible, setVisible] = usePremiumPopUp(focused);
  return (
    <PostListPage
      section="premium"
      beforeGrid={
        <>
          {/* A modal covers the whole app: it never shows over a screen opened on top. */}
          <PremiumPopUp visible={visible && focused} setVisible={setVisible} />
          <PremiumSuggestionsButton />
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  button: {
    width: '100%',
    borderWidth: 1,
    borderColor: Colors.white,
    paddingVertical: 8,
    alignItems: 'center',
  },
  buttonText: {
    color: STAR_RED,
    fontFamily: Fonts.PoppinsBold,
    fontSize: 16,
    textAlign: 'center',
    textTransform: 'uppercase',
  },
});
