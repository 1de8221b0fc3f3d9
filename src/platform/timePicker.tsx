import React, { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

import { colors, fontFamily } from '../utils/themes';
import { tr, useTr } from '../utils/translation';

/** A time of day, 0 to 23 hours and 0 to 59 minutes. */
export interface TimeOfDay {
  hour: number;
  minute: number;
}

/** Shows a body over the screen until it closes; resolves with what it closed with (undefined when dismissed). */
export type ShowLayer = <T>(
  render: (close: (result?: T) => void) => ReactNode,
  options: { label: string },
) => Promise<T | undefined>;

/** How the caller shows the picker over the screen; each platform takes the one that suits it. */
export interface PickerLayers {
  dialog: ShowLayer;
  sheet: ShowLayer;
}

function dateAt(time: TimeOfDay): Date {
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** iOS has no time dialog of its own: its wheel goes into a sheet with cancel and confirm. */
function IosTimeSheet({ initial, close }: { initial: TimeOfDay; close: (result?: TimeOfDay) => void }) {
  const tr = useTr();
  const [shown, setShown] = useState(() => dateAt(initial));
  return (
    <View style={styles.sheet}>
      <DateTimePicker
        value={shown}
        mode="time"
        display="spinner"
        is24Hour
        onChange={(_event, date) => date && setShown(date)}
      />
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" onPress={() => close()} style={styles.button}>
          <Text style={styles.cancel}>{tr('cancellation')}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(timeOf(shown))} style={styles.button}>
          <Text style={styles.ok}>{tr('confirm')}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the phone's own time dialog at `initial`; the picked time, or null when it was cancelled. */
export async function pickTime(initial: TimeOfDay, layers: PickerLayers): Promise<TimeOfDay | null> {
  if (Platform.OS === 'android') {
    return new Promise((resolve) => {
      DateTimePickerAndroid.open({
        value: dateAt(initial),
        mode: 'time',
        is24Hour: true,
        onChange: (event, date) => resolve(event.type === 'set' && date ? timeOf(date) : null),
      });
    });
  }
  const picked = await layers.sheet<TimeOfDay>((close) => <IosTimeSheet initial={initial} close={close} />, { label: tr('a11y_pick_time') });
  return picked ?? null;
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 12, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  cancel: { fontFamily, fontSize: 17, color: colors.midGrey },
  ok: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.teal },
});
