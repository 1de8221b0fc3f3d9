/*
 * Draws a message as a text bubble or as a resume card, both with the same outline. Neither knows
 * what its menu contains: the press event goes to the caller, which can turn it into window
 * coordinates with touchPoint. The `own` flag selects the outline and the test ids and, for text,
 * the hint and the read ticks.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';
import type { Message } from '../../../services/models/chat';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { messageTime } from '../chatText';

const OWN_COLOUR = '#C6E2E4';
const TIME_GREY = '#53585C';

/** Where a tap landed in the window, for a menu that opens there. */
export function touchPoint(event: GestureResponderEvent): { x: number; y: number } {
  // Page coordinates, unlike locationX and locationY, do not depend on which element was touched.
  // A missing one becomes 0, which the popup host then moves to its margin of 8.
  const { pageX, pageY } = event.nativeEvent;
  return { x: pageX ?? 0, y: pageY ?? 0 };
}

/**
 * The square bottom corner points to the sender's side: right for mine, left for the partner's.
 * The result is an array that ResumeWidget nests in another; React Native flattens both.
 */
function bubbleShape(own: boolean) {
  return own ? [styles.bubble, styles.own] : [styles.bubble, styles.partner];
}

/** A text message: the text, then the edited mark, the time and (own ones only) the read ticks. */
export function SingleMessage({
  own,
  message,
  onMenu,
}: {
  own: boolean;
  message: Message;
  onMenu: (event: GestureResponderEvent) => void;
}) {
  const tr = useTr();
  // "2025-06-01T14:05:00" gives "14:05"; without a date the text is empty.
  const time = messageTime(message.createdDate);
  // Both flags are compared strictly: a message with no isRead value shows the double tick, and
  // one with no isEdited value shows no pencil.
  return (
    <Pressable
      testID={own ? 'message-own' : 'message-partner'}
      accessibilityRole="button"
      accessibilityHint={own ? `${tr('edit')}, ${tr('delete')}` : tr('delete')}
      onPress={onMenu}
      style={bubbleShape(own)}
    >
      <Text style={styles.text} selectable={false}>
        {message.message ?? ''}
      </Text>
      <View style={styles.meta}>
        {message.isEdited === true ? (
          <View testID="message-edited">
            <SvgIcon name="pencil.svg" size={11} color={TIME_GREY} />
          </View>
        ) : null}
        <Text style={styles.time}>{time}</Text>
        {own ? (
          <View testID={message.isRead === false ? 'tick-single' : 'tick-double'}>
            <SvgIcon name={message.isRead === false ? 'check.svg' : 'check-double.svg'} size={14} color={colors.teal} />
          </View>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A shared resume: the file picture opens it; a tap anywhere else on the card offers deletion. */
export function ResumeWidget({
  own,
  time,
  onOpen,
  onMenu,
}: {
  own: boolean;
  /**
   * Already cut to hours and minutes by the caller, whereas SingleMessage derives it from the
   * message.
   */
  time: string;
  onOpen: () => void;
  onMenu: (event: GestureResponderEvent) => void;
}) {
  const tr = useTr();
  // The two press areas are siblings, not nested, so a tap on the picture does not open the menu
  // as well.
  return (
    <View style={[bubbleShape(own), styles.resume]} testID={own ? 'resume-own' : 'resume-partner'}>
      <Pressable
        testID="resume-open"
        accessibilityRole="button"
        accessibilityLabel={tr('resume')}
        onPress={onOpen}
        style={styles.file}
      >
        <SvgIcon name="file.svg" size={40} />
      </Pressable>
      <Pressable
        testID="resume-menu"
        accessibilityRole="button"
        accessibilityHint={tr('delete')}
        onPress={onMenu}
        style={styles.resumeBody}
      >
        <Text style={styles.resumeTitle} numberOfLines={1}>
          Resume
        </Text>
        <Text style={[styles.time, styles.resumeTime]}>{time}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The bubble's minimum width leaves room for the time and ticks under a very short text. The
 * title's right padding does the same for the card, whose time is pushed to the right edge below
 * it.
 */
const styles = StyleSheet.create({
  bubble: {
    minWidth: 80,
    maxWidth: 280,
    paddingHorizontal: 12,
    paddingTop: 8,
    paddingBottom: 6,
    borderRadius: 14,
  },
  own: { backgroundColor: OWN_COLOUR, borderBottomRightRadius: 0 },
  partner: { backgroundColor: colors.white, borderBottomLeftRadius: 0 },
  text: { fontFamily, fontSize: 15, color: colors.black },
  meta: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', marginTop: 2, gap: 4 },
  time: { fontFamily, fontSize: 11, color: TIME_GREY },
  resume: { flexDirection: 'row', alignItems: 'center', paddingLeft: 8 },
  file: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  resumeBody: { flexGrow: 1, minHeight: 44, justifyContent: 'center', paddingLeft: 6 },
  resumeTitle: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black, paddingRight: 30 },
  resumeTime: { alignSelf: 'flex-end' },
});
