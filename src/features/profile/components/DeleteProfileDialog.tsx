/*
 * Shows the question about deleting the account with two answers, a filled button for the joke and
 * a plain text "yes" beneath it. The dialog holds no state and does not close itself: each answer
 * only calls the callback it was given, so closing and deleting belong to whoever opens it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/** Asks before the account is deleted; the prominent answer is the one that keeps it. */
export function DeleteProfileDialog({ onJoke, onYes }: { onJoke: () => void; onYes: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.body} testID="delete-profile-dialog">
      <SvgIcon name="delete_dialog.svg" size={120} />
      <Text style={styles.question}>{tr('really_turn_it')}</Text>
      <CustomButton
        testID="delete-profile-joke"
        text={tr('its_joke')}
        backgroundColor={colors.teal}
        onTap={onJoke}
        margin={{ top: 20 }}
      />
      <Pressable testID="delete-profile-yes" accessibilityRole="button" onPress={onYes} style={styles.yes}>
        <Text style={styles.yesText}>{tr('yes')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The "yes" has no fill, yet its box is 44 high and at least 96 wide, so the tappable area stays
 * larger than the short word inside it.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  question: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center', marginTop: 12 },
  yes: { marginTop: 8, height: 44, minWidth: 96, alignItems: 'center', justifyContent: 'center' },
  yesText: { fontFamily, fontSize: 16, fontWeight: '500', color: colors.slate },
});
