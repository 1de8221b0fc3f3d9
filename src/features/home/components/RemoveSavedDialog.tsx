/*
 * Shows a question over a "no" and a "yes" button and passes the answer to its caller. It keeps no
 * state, and it neither closes itself nor removes anything: whatever follows a tap is up to `onNo`
 * and `onYes`.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/** Asks before a saved vacancy is removed from the saved ones. */
export function RemoveSavedDialog({ onNo, onYes }: { onNo: () => void; onYes: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.body} testID="remove-saved-dialog">
      <Text style={styles.title}>{tr('remove_saved_dialog_title')}</Text>
      <View style={styles.buttons}>
        <View style={styles.slot}>
          <CustomButton
            testID="remove-saved-no"
            text={tr('no')}
            onTap={onNo}
            backgroundColor="transparent"
            textColor={colors.teal}
          />
        </View>
        <View style={styles.slot}>
          <CustomButton testID="remove-saved-yes" text={tr('yes')} onTap={onYes} backgroundColor={colors.teal} />
        </View>
      </View>
    </View>
  );
}

/**
 * Both slots take `flex: 1`, so the two buttons share the width left beside the 12 gap equally,
 * whatever the length of the translated words.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 20, gap: 12 },
  slot: { flex: 1 },
});
