/*
 * Draws a vote button with its count and shows a vote before the server has answered. A press goes
 * through the press gate into runVotePress, which gets callbacks to show the vote, undo it and
 * send it. The shown vote is kept in local state with the record and props it was cast on, and it
 * gives way to the props as soon as one of these differs. The like and dislike buttons differ only
 * in look, order and the actions passed in.
 */
import AntDesign from '@/platform/icons/AntDesign';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAuth } from '@/core/contexts';
import { Colors } from '@/ui/Colors';
import { Fonts } from '@/ui/fonts';
import { type CommentRecord, isAdmin } from '@/community/comments/data/commentTypes';
import type { ActionReloads, VoteAction } from '@/community/comments/list/commentWrites';
import { usePressGate } from '@/community/comments/list/pressGate';
import { type VoteView, runVotePress } from './voteRules';

/** The props both vote buttons take from their card. */
export interface VoteWidgetProps {
  /**
   * Compared by identity: a new object ends a shown vote even when its content is equal.
   */
  comment: CommentRecord;
  commentId: string;
  checkIfUserLogged: () => Promise<boolean>;
  setOpenLoginPopUp: (open: boolean) => void;
  /** What an accepted vote reloads: on an answer card, the open answers before the page. */
  reloads: ActionReloads;
}

/**
 * A vote on show, with the three inputs it was cast on, so that a later draw can tell whether it
 * still applies.
 */
interface CastVote {
  record: CommentRecord;
  pressed: boolean;
  count: number;
  view: VoteView;
}

interface VoteButtonProps {
  kind: 'like' | 'dislike';
  widget: VoteWidgetProps;
  initialPressed: boolean;
  initialCount: number;
  userAction: VoteAction;
  adminAction: VoteAction;
}

/**
 * The label is what a screen reader announces, as the button itself holds nothing but an icon.
 */
const LOOK = {
  like: {
    icon: 'like' as const,
    ground: '#375623',
    pressedIcon: '#9bfa20',
    countGround: '#9bfa20',
    label: 'sviđa mi se',
  },
  dislike: {
    icon: 'dislike' as const,
    ground: '#c00000',
    pressedIcon: '#ff0000',
    countGround: '#ff0000',
    label: 'ne sviđa mi se',
  },
};

/** One vote button and its count: two pieces of the card's vote row. */
export function VoteButton({
  kind,
  widget,
  initialPressed,
  initialCount,
  userAction,
  adminAction,
}: VoteButtonProps) {
  const { userInfo } = useAuth();
  const { busy, run } = usePressGate();

  // The record the card hands in is the server's word. A vote shown before the server has
  // answered holds only while the card still shows the record it was cast on.
  const record = widget.comment;
  const [cast, setCast] = useState<CastVote | null>(null);
  // With props of 5 and a cast view of 6 the count reads 6. Once the card hands in a new record,
  // or another count or pressed flag, the props win without any reset of the state.
  const view: VoteView =
    cast && cast.record === record && cast.pressed === initialPressed && cast.count === initialCount
      ? cast.view
      : { pressed: initialPressed, count: initialCount };

  // The vote is shown after a login check that may take a while, and the card may have new props
  // by then. Reading the ref stamps the vote with the current inputs; those captured at the press
  // could already be outdated, and the vote would not show.
  const latest = useRef({ record, pressed: initialPressed, count: initialCount });
  useEffect(() => {
    latest.current = { record, pressed: initialPressed, count: initialCount };
  }, [record, initialPressed, initialCount]);

  const onPress = () =>
    run(() =>
      runVotePress({
        checkIfUserLogged: widget.checkIfUserLogged,
        setOpenLoginPopUp: widget.setOpenLoginPopUp,
        shown: view,
        show: (next) => setCast({ ...latest.current, view: next }),
        // Dropping the cast vote is enough to go back, since the view then falls through to the
        // props.
        undo: () => setCast(null),
        send: () => {
          // Chosen when the vote is sent, from the user of the draw in which the press was made.
          const action = isAdmin(userInfo) ? adminAction : userAction;
          return action(widget.commentId, { userInfo, ...widget.reloads });
        },
      }),
    );

  const look = LOOK[kind];
  const button = (
    <Pressable
      key="button"
      testID={`${kind}-button-${widget.commentId}`}
      accessibilityRole="button"
      accessibilityLabel={look.label}
      accessibilityState={{ disabled: view.pressed || busy, selected: view.pressed }}
      disabled={view.pressed || busy}
      onPress={onPress}
      style={[styles.piece, { backgroundColor: look.ground }, busy && !view.pressed && styles.busy]}
    >
      <AntDesign
        name={look.icon}
        size={14}
        color={view.pressed ? look.pressedIcon : Colors.white}
      />
    </Pressable>
  );
  const count = (
    <View
      key="count"
      testID={`${kind}-count-${widget.commentId}`}
      style={[styles.piece, { backgroundColor: look.countGround }]}
    >
      <Text style={styles.count}>{view.count}</Text>
    </View>
  );
  // The order is mirrored, so with like before dislike the two counts meet in the middle of the
  // row. The pieces sit in an array, hence their keys.
  return <>{kind === 'like' ? [button, count] : [count, button]}</>;
}

/**
 * Four pieces of 24% fill 96% of the row that holds both widgets, which leaves the rest for the
 * gaps.
 */
const styles = StyleSheet.create({
  piece: {
    width: '24%',
    height: 20,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  busy: { opacity: 0.6 },
  count: {
    fontFamily: Fonts.ComicSansBold800,
    fontSize: 12,
    color: Colors.newDarkBlue,
  },
});
