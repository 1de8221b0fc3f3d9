/*
 * Asks a yes question in an overlay dialog and leaves the outcome to the caller. The question
 * travels as a translation key and is translated in two places: inside the component for the
 * visible text, and in the opening function for the dialog's label. The overlay's close callback
 * is the one thing that links the buttons to the open dialog.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { dialogs } from '../../../framework/overlays';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { colors, fontFamily } from '../../../utils/themes';
import { tr, useTr, type TrKey } from '../../../utils/translation';

function ChatDialog({ question, onClose, onYes }: { question: TrKey; onClose: () => void; onYes: () => void }) {
  // Shadows the imported tr within the component. The opening function is not a component and
  // cannot use a hook, so it translates the label with the imported one, once per opening.
  const tr = useTr();
  return (
    <View style={styles.body} testID="chat-dialog">
      <View style={styles.closeRow}>
        <CustomIconButton
          testID="chat-dialog-close"
          icon="close_icon.svg"
          color={colors.midGrey}
          width={44}
          height={44}
          accessibilityLabel={tr('a11y_close')}
          onTap={onClose}
        />
      </View>
      <Text style={styles.question}>{tr(question)}</Text>
      <Pressable testID="chat-dialog-yes" accessibilityRole="button" onPress={onYes} style={styles.yes}>
        <Text style={styles.yesText}>{tr('yes')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The chat's confirmation: a question, a close button and "yes". "Yes" runs the action, which is
 * handed the dialog's close so it decides when the dialog goes away.
 */
export function dialogForChat(question: TrKey, onYes: (close: () => void) => void): Promise<unknown> {
  // Both wrappers drop whatever they are called with, so neither a press event nor a value from
  // the action reaches close or onYes by accident.
  return dialogs.open((close) => <ChatDialog question={question} onClose={() => close()} onYes={() => onYes(() => close())} />, {
    label: tr(question),
  });
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 24, paddingTop: 4, alignItems: 'center' },
  closeRow: { alignSelf: 'stretch', alignItems: 'flex-end', marginRight: -12 },
  question: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center', marginBottom: 20 },
  yes: {
    minWidth: 140,
    height: 46,
    borderRadius: 23,
    paddingHorizontal: 32,
    backgroundColor: colors.teal,
    alignItems: 'center',
    justifyContent: 'center',
  },
  yesText: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.white },
});
