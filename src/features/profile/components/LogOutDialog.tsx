/*
 * Asks whether to leave the account and passes the answer to one of two callbacks. The dialog
 * neither signs out nor closes itself, so both callbacks have to take care of closing it. Both
 * answers share one button box and differ only in fill and text colour.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/** Asks before signing out: a plain "yes" and, beside it, a filled "no". */
export function LogOutDialog({ onYes, onNo }: { onYes: () => void; onNo: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.body} testID="log-out-dialog">
      <Text style={styles.title}>{tr('want_to_exit')}</Text>
      <View style={styles.row}>
        <Pressable testID="log-out-yes" accessibilityRole="button" onPress={onYes} style={styles.button}>
          <Text style={styles.yes}>{tr('yes')}</Text>
        </Pressable>
        <Pressable testID="log-out-no" accessibilityRole="button" onPress={onNo} style={[styles.button, styles.pill]}>
          <Text style={styles.no}>{tr('no')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The "no" combines button with pill, so a change to button resizes both answers. The pill radius
 * of 53 is more than half the height of 44, which leaves the ends fully round.
 */
const styles = StyleSheet.create({
  body: { padding: 24, alignItems: 'center' },
  title: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24, gap: 16 },
  button: { minWidth: 96, height: 44, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pill: { backgroundColor: colors.teal, borderRadius: 53 },
  yes: { fontFamily, fontSize: 16, fontWeight: '500', color: colors.teal },
  no: { fontFamily, fontSize: 16, fontWeight: '500', color: colors.white },
});
