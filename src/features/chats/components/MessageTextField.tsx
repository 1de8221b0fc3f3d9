/*
 * Draws the input row and keeps three things outside it in step: the text in a TextController, the
 * focus in a FocusNode and the cursor through onSelection. Typed text is written to the
 * controller, whose text comes back as the field's value. The buttons and a touch on the field
 * only call the owner's callbacks.
 */
import React, { useRef } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import type { FocusNode } from '../../../utils/custom_widgets/FocusNode';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { useControllerText, useFocusNode, writeText } from '../../../utils/custom_widgets/useFieldState';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/** The input row: emoji, the message field, share the resume, send. */
export function MessageTextField({
  controller,
  focusNode,
  onSelection,
  onEmoji,
  onShareResume,
  onSend,
  onFieldTap,
}: {
  controller: TextController;
  focusNode: FocusNode;
  /**
   * Offsets into the text; start equals end when nothing is selected.
   */
  onSelection: (selection: { start: number; end: number }) => void;
  onEmoji: () => void;
  onShareResume: () => void;
  onSend: () => void;
  /**
   * Runs when a touch on the field begins, even if the field already has focus, a case onFocus
   * would not report.
   */
  onFieldTap: () => void;
}) {
  const tr = useTr();
  const text = useControllerText(controller);
  const inputRef = useRef<TextInput>(null);
  // Ties the node to this input; the field's own changes go the other way, through focusChanged in
  // onFocus and onBlur.
  useFocusNode(focusNode, inputRef);
  // The browser's field does not report every cursor move (a pasted or filled text, a click), but it
  // knows where its cursor is; phones report each move through onSelectionChange.
  const readCursor = () => {
    // The TextInput type does not declare these properties, hence the cast; typing them as unknown
    // forces the checks below.
    const field = inputRef.current as unknown as { selectionStart?: unknown; selectionEnd?: unknown } | null;
    // Without a numeric start nothing is reported and the last known selection stands. Testing the
    // type, not truthiness, lets a cursor at 0 through.
    if (typeof field?.selectionStart !== 'number') return;
    // A missing end means a plain cursor: start 5 is reported as 5 to 5.
    const end = typeof field.selectionEnd === 'number' ? field.selectionEnd : field.selectionStart;
    onSelection({ start: field.selectionStart, end });
  };
  return (
    <View style={styles.outer}>
      <View style={styles.bar}>
        <CustomIconButton
          testID="chat-emoji"
          icon="mood-smile.svg"
          color={colors.midGrey}
          width={44}
          height={44}
          accessibilityLabel={tr('a11y_emoji')}
          onTap={onEmoji}
        />
        <View style={styles.divider} />
        <TextInput
          ref={inputRef}
          testID="chat-input"
          value={text}
          onChangeText={(next) => {
            // The text goes first, so the position reported next belongs to text the controller
            // already holds; the other way round it could point past the end.
            writeText(controller, next);
            readCursor();
          }}
          onSelectionChange={(event) => onSelection(event.nativeEvent.selection)}
          onFocus={() => focusNode.focusChanged(true)}
          onBlur={() => {
            // Reported before the focus change, so whatever reacts to the blur finds the last
            // cursor position already in place.
            readCursor();
            focusNode.focusChanged(false);
          }}
          onPressIn={onFieldTap}
          placeholder={tr('write_message')}
          placeholderTextColor={colors.midGrey}
          accessibilityLabel={tr('write_message')}
          multiline
          autoCorrect={false}
          style={styles.input}
        />
        <CustomIconButton
          testID="chat-share-resume"
          icon="link.svg"
          color={colors.midGrey}
          width={44}
          height={44}
          accessibilityLabel={tr('resume_sharing')}
          onTap={onShareResume}
        />
        <CustomIconButton
          testID="chat-send"
          icon="send.svg"
          color={colors.teal}
          width={44}
          height={44}
          accessibilityLabel={tr('send')}
          onTap={onSend}
        />
      </View>
    </View>
  );
}

/**
 * The field grows with its lines up to 120 and scrolls inside itself after that.
 */
const styles = StyleSheet.create({
  outer: { paddingHorizontal: 12, paddingVertical: 8, backgroundColor: colors.pageGrey },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 24,
    paddingHorizontal: 4,
    minHeight: 48,
  },
  divider: { width: 1, height: 24, backgroundColor: colors.lightBorderGrey, marginHorizontal: 2 },
  input: {
    flex: 1,
    fontFamily,
    fontSize: 15,
    color: colors.black,
    maxHeight: 120,
    paddingHorizontal: 8,
    paddingVertical: 10,
  },
});
