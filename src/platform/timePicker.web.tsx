/*
 * Asks the user for an hour and a minute in a dialog opened through the host's layers, and
 * resolves with the choice. `pickTime` gives the layer a render function, and the dialog reports
 * back through the `close` it receives: with a time on confirm, with nothing on cancel. The
 * dialog's state is the raw field texts; the numbers are worked out again on each render, so
 * half-typed input may stand in a field while confirm does nothing.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import type { PickerHost } from './timePicker';

/** A time of day, 0 to 23 hours and 0 to 59 minutes. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/**
 * Takes one or two digits, blanks around them ignored, up to `max`; anything else is null. With a
 * `max` of 23, "7" and "07" both give 7, while "24", "-1" and an empty field give null.
 */
function part(text: string, max: number): number | null {
  if (!/^\d{1,2}$/.test(text.trim())) return null;
  const value = Number(text.trim());
  return value <= max ? value : null;
}

const two = (n: number) => String(n).padStart(2, '0');

/** Browsers have no time dialog that looks the same everywhere; this small one stands in for it. */
function TimeDialog({ initial, host, close }: { initial: TimeOfDay; host: PickerHost; close: (result?: TimeOfDay) => void }) {
  const { texts, look } = host;
  const font = (color: string) => ({ fontFamily: look.fontFamily, color });
  // Comes before the `look.invalid` entry in each field's style list, so that later border colour
  // wins while the text does not parse.
  const input = { ...font(look.text), borderColor: look.border };
  // `initial` only seeds the state on the first render; a later change of it does not overwrite
  // typed text.
  const [hour, setHour] = useState(two(initial.hour));
  const [minute, setMinute] = useState(two(initial.minute));
  const h = part(hour, 23);
  const m = part(minute, 59);
  // Compared with null because 0 is a valid hour and minute: a truthiness test would refuse 00:00.
  const valid = h !== null && m !== null;
  return (
    <View style={styles.body} testID="time-picker">
      <View style={styles.row}>
        <TextInput
          testID="time-picker-hour"
          accessibilityLabel={texts.hour}
          value={hour}
          onChangeText={setHour}
          inputMode="numeric"
          maxLength={2}
          style={[styles.input, input, h === null && { borderColor: look.invalid }]}
        />
        <Text style={[styles.colon, font(look.text)]}>:</Text>
        <TextInput
          testID="time-picker-minute"
          accessibilityLabel={texts.minute}
          value={minute}
          onChangeText={setMinute}
          inputMode="numeric"
          maxLength={2}
          style={[styles.input, input, m === null && { borderColor: look.invalid }]}
        />
      </View>
      <View style={styles.buttons}>
        <Pressable testID="time-picker-cancel" accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={[styles.label, font(look.muted)]}>{texts.cancel}</Text>
        </Pressable>
        <Pressable
          testID="time-picker-ok"
          accessibilityRole="button"
          aria-disabled={!valid}
          onPress={() => valid && close({ hour: h, minute: m })}
          style={styles.button}
        >
          <Text style={[styles.label, styles.ok, font(look.accent), !valid && styles.disabled]}>{texts.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the time dialog at `initial`; the picked time, or null when it was cancelled or closed. */
export async function pickTime(initial: TimeOfDay, host: PickerHost): Promise<TimeOfDay | null> {
  const picked = await host.layers.dialog<TimeOfDay>((close) => <TimeDialog initial={initial} host={host} close={close} />, {
    label: host.texts.title,
  });
  // Cancel passes no result, which becomes the promised null here.
  return picked ?? null;
}

const styles = StyleSheet.create({
  body: { padding: 20 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  input: {
    width: 72,
    height: 56,
    borderWidth: 1,
    borderRadius: 10,
    textAlign: 'center',
    fontSize: 28,
  },
  colon: { fontSize: 28, marginHorizontal: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  label: { fontSize: 16 },
  ok: { fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
