import AntDesign from '@/platform/icons/AntDesign';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/ui/Colors';
import { textPresets } from '@/ui/fonts';
import { hasMoreAnswers } from '@/community/comments/data/commentPaging';

export interface AnswerCountDisplay2Props {
  /** This is the button to the previous answer page. */
  previousAnswers?: boolean;
  /** This is the button to the next answer page. */
  nextAnswers?: boolean;
  /** Moves the answer page one down (`previous`) or one up. */
  changeNumOfPage: (previous: boolean) => void;
  /** For the next button: the answer count (undefined when unknown) and the answer page. */
  numberOfAnswers?: number;
  pageNumberButAnswer?: number;
  /** For the next button with an unknown count: how many answers the page holds. */
  answersOnPage?: number;
}

/** The previous or the next answer-page button. */
export function AnswerCountDisplay2({
  previousAnswers,
  changeNumOfPage,
  numberOfAnswers,
  pageNumberButAnswer = 1,
  answersOnPage = 0,
}: AnswerCountDisplay2Props) {
  if (previousAnswers) {
    return (
      <Pressable
        testID="previous-answers"
        accessibilityRole="button"
        onPress={() => changeNumOfPage(true)}
        style={[styles.button, styles.dark]}
      >
        <AntDesign name="caret-up" size={16} color={Colors.red} />
        <Text style={[styles.caption, { color: Colors.red }]}>PRIKAŽI PRETHODNE ODGOVORE</Text>
      </Pressable>
    );
  }
  if (hasMoreAnswers(numberOfAnswers, pageNumberButAnswer, answersOnPage)) {
    return (
      <Pressable
        testID="next-answers"
        accessibilityRole="button"
        onPress={() => changeNumOfPage(false)}
        style={[styles.button, styles.dark]}
      >
        <AntDesign name="caret-down" size={16} color={Colors.neonGreen} />
        <Text style={[styles.caption, { color: Colors.neonGreen }]}>PRIKAŽI SLEDEĆE ODGOVORE</Text>
      </Pressable>
    );
  }
  return (
    <View
      testID="no-more-answers"
      accessibilityRole="button"
      accessibilityState={{ disabled: true }}
      style={[styles.button, styles.end]}
    >
      <AntDesign name="caret-down" size={16} color={Colors.white} />
      <Text style={[styles.caption, styles.endCaption]}>
        NA OVAJ KOMENTAR NEMA VIŠE ODGOVORA - PREĐI NA SLEDEĆI KOMENTAR
      </Text>
      <AntDesign name="caret-down" size={16} color={Colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
    width: '95%',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    borderRadius: 16,
  },
  dark: { backgroundColor: Colors.newDarkBlue },
  end: { backgroundColor: '#d51131' },
  caption: { ...textPresets.commentCaption, marginHorizontal: 4, flexShrink: 1 },
  endCaption: { color: Colors.white, textAlign: 'center' },
});
