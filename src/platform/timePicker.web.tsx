import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { colors, fontFamily } from '../utils/themes';
import { tr, useTr } from '../utils/translation';
import type { PickerLayers } from './timePicker';

/** A time of day, 0 to 23 hours and 0 to 59 minutes. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

function part(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Browsers have no time dialog that looks the same everywhere; this small one stands in for it. */
function TimeDialog({ initial, close }: { initial: TimeOfDay; close: (result?: TimeOfDay) => void }) {
  const tr = useTr();
  const [hour, setHour] = useState(two(initial.hour));
  const [minute, setMinute] = useState(two(initial.minute));
  const h = part(hour, 23);
  const m = part(minute, 59);
  const valid = h !== null && m !== null;
  return (
    <View style={styles.body} testID="time-picker">
      <View style={styles.row}>
        <TextInput
          testID="time-picker-hour"
          accessibilityLabel={tr('hour')}
          value={hour}
          onChangeText={setHour}
          inputMode="numeric"
          maxLength={2}
          style={[styles.input, h === null && styles.invalid]}
        />
        <Text style={styles.colon}>:</Text>
        <TextInput
          testID="time-picker-minute"
          accessibilityLabel={tr('minute')}
          value={minute}
          onChangeText={setMinute}
          inputMode="numeric"
          maxLength={2}
          style={[styles.input, m === null && styles.invalid]}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable testID="time-picker-cancel" accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={styles.cancel}>{tr('cancellation')}</Text>
        </Pressable>
        <Pressable
          testID="time-picker-ok"
          accessibilityRole="button"
          aria-disabled={!valid}
          onPress={() => valid && close({ hour: h, minute: m })}
          style={styles.button}
        >
          <Text style={[styles.ok, !valid && styles.disabled]}>{tr('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the time dialog at `initial`; the picked time, or null when it was cancelled or closed. */
export async function pickTime(initial: TimeOfDay, layers: PickerLayers): Promise<TimeOfDay | null> {
  const picked = await layers.dialog<TimeOfDay>((close) => <TimeDialog initial={initial} close={close} />, { label: tr('a11y_pick_time') });
  return picked ?? null;
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 72,
    height: 56,
    borderWidth: 1,
    borderColor: colors.lightBorderGrey,
    borderRadius: 10,
    textAlign: 'center',
    fontFamily,
    fontSize: 28,
    color: colors.black,
  },
  invalid: { borderColor: colors.errorRed },
  colon: { fontFamily, fontSize: 28, marginHorizontal: 8, color: colors.black },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontFamily, fontSize: 16, color: colors.slate },
  ok: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.teal },
  disabled: { opacity: 0.4 },
});
