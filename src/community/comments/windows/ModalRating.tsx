/*
 * Shows a bottom sheet with the five rating buttons, the number of ratings and the average of the
 * chosen comment. A press goes through the press gate's `run` to `handleRateComment`, which sends
 * the rating and reports back through the callbacks received as props. The count and the user's
 * earlier rating are worked out from `comment` at each render, while the average comes ready-made
 * from the parent. The earlier rating and the gate's `busy` flag together decide which buttons can
 * be pressed.
 */
import FontAwesome from '@/platform/icons/FontAwesome';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/contexts';
import {
  formatAverage,
  returnBackColor1,
  returnColor2,
} from '@/community/comments/data/ratingBands';
import {
  type CommentRecord,
  ratingCount,
  userRatingOf,
} from '@/community/comments/data/commentTypes';
import { usePressGate } from '@/community/comments/list/pressGate';
import { handleRateComment, ratingButtonLooks } from './ratingRules';
import { Fonts } from '@/ui/fonts';

export interface ModalRatingProps {
  /**
   * Held by the parent: the sheet can't hide itself, it can only ask for it through `onClose`.
   */
  visible: boolean;
  /** Hides the sheet and lets go of the chosen record. */
  onClose: () => void;
  /** The record being rated, as chosen when the sheet opened. */
  comment: CommentRecord | null | undefined;
  /**
   * Must belong to the same record as `comment`, because the sheet shows it beside a count taken
   * from that record and doesn't compare the two.
   */
  avgRating: number;
  /** Reloads the list's current page. */
  refreshComments: () => unknown;
  /**
   * Called with true after an accepted rating, just before the sheet closes; the notice lives
   * outside this sheet, so it can outlast it.
   */
  setSuccessRate: (visible: boolean) => void;
  /**
   * Called with true when a press finds no user id; the sheet stays open underneath.
   */
  setOpenLoginPopUp: (open: boolean) => void;
}

/** The bottom sheet in which a comment or answer gets a rating from 1 to 5. */
export function ModalRating({
  visible,
  onClose: close,
  comment,
  avgRating,
  refreshComments,
  setSuccessRate,
  setOpenLoginPopUp,
}: ModalRatingProps) {
  const { userInfo } = useAuth();
  // `busy` is true while a rating sent through `run` is under way, which keeps a quick second
  // press from sending another request.
  const { busy, run } = usePressGate();

  const rate = (value: number) =>
    run(() =>
      handleRateComment(value, {
        userInfo,
        comment,
        setOpenLoginPopUp,
        setSuccessRate,
        close,
        refreshComments,
      }),
    );

  // A user whose rating of 4 is already in `comment` gets five disabled buttons with the 4 filled
  // in, so a rating can't be changed from here.
  const looks = ratingButtonLooks(userRatingOf(comment, userInfo), busy);

  // The sheet lies inside the backdrop's Pressable, whose press closes the window. The sheet's own
  // empty `onPress` takes the presses that land between its controls; without it, touching the
  // title or a caption would close the window too.
  return (
    <Modal
      accessibilityLabel="Ocena komentara"
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={close}
    >
      <Pressable testID="rating-backdrop" style={styles.backdrop} onPress={close}>
        <Pressable testID="rating-sheet" style={styles.sheet} onPress={() => undefined}>
          <Pressable
            testID="rating-close"
            accessibilityRole="button"
            accessibilityLabel="zatvori"
            onPress={close}
            style={styles.close}
          >
            <FontAwesome name="close" size={40} color="red" />
          </Pressable>
          <Text style={styles.title}>OCENI KOMENTAR</Text>
          <View style={styles.buttons}>
            {looks.map((look) => (
              <Pressable
                key={look.value}
                testID={`rate-${look.value}`}
                accessibilityRole="button"
                accessibilityState={{ disabled: look.disabled }}
                disabled={look.disabled}
                onPress={() => rate(look.value)}
                style={[
                  styles.rateButton,
                  { backgroundColor: look.background, borderColor: look.digit },
                  { opacity: look.opacity },
                ]}
              >
                <Text style={[styles.digit, { color: look.digit }]}>{look.value}</Text>
              </Pressable>
            ))}
          </View>
          <Text style={styles.caption}>Broj ocena komenatara</Text>
          <View style={[styles.box, { backgroundColor: 'black' }]}>
            <Text testID="rating-count" style={[styles.boxText, { color: 'orange' }]}>
              {ratingCount(comment)}
            </Text>
          </View>
          <Text style={styles.caption}>Prosečna ocena za ovaj komentar</Text>
          <View style={[styles.box, { backgroundColor: returnBackColor1(avgRating) }]}>
            <Text
              testID="rating-average"
              style={[styles.boxText, { color: returnColor2(avgRating) }]}
            >
              {formatAverage(avgRating)}
            </Text>
          </View>
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/**
 * Five buttons of 18% fill 90% of the row, and `space-between` shares the remaining 10% among four
 * gaps of 2.5% each. A wider button or a sixth one has to fit into that remainder.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    backgroundColor: 'white',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: 'grey',
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    paddingHorizontal: 16,
    paddingTop: 10,
    paddingBottom: 24,
  },
  close: { alignSelf: 'flex-end' },
  title: {
    color: '#000064',
    fontFamily: Fonts.PoppinsBold,
    fontSize: 18,
    textAlign: 'center',
    marginBottom: 12,
  },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  rateButton: {
    width: '18%',
    height: 44,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontFamily: Fonts.PoppinsBold, fontSize: 18 },
  caption: {
    fontFamily: Fonts.PoppinsMedium,
    fontSize: 14,
    color: 'black',
    textAlign: 'center',
    marginTop: 6,
  },
  box: {
    alignSelf: 'center',
    minWidth: 80,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: 6,
    marginTop: 4,
    alignItems: 'center',
  },
  boxText: { fontFamily: Fonts.PoppinsBold, fontSize: 16 },
});
