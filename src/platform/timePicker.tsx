import React, { useState, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';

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

/** The picker's words, in the language the app shows when it opens. */
export interface PickerTexts {
  /** What the dialog or sheet is called to a screen reader. */
  title: string;
  cancel: string;
  confirm: string;
  hour: string;
  minute: string;
}

/** The app's colours and font, for a picker drawn by the app itself. */
export interface PickerLook {
  fontFamily: string;
  text: string;
  /** The cancel button. */
  muted: string;
  /** The confirm button. */
  accent: string;
  border: string;
  invalid: string;
}

/** What the caller hands the picker: where to show it, its words, its look. */
export interface PickerHost {
  layers: PickerLayers;
  texts: PickerTexts;
  look: PickerLook;
}

function dateAt(time: TimeOfDay): Date {
  // The picker works on a full Date, so today's is borrowed: hour 9 and minute 5 give today at
  // 09:05:00.000 local time.
  const date = new Date();
  date.setHours(time.hour, time.minute, 0, 0);
  return date;
}

const timeOf = (date: Date): TimeOfDay => ({ hour: date.getHours(), minute: date.getMinutes() });

/** iOS has no time dialog of its own: its wheel goes into a sheet with cancel and confirm. */
function IosTimeSheet({ initial, host, close }: { initial: TimeOfDay; host: PickerHost; close: (result?: TimeOfDay) => void }) {
  const { texts, look } = host;
  const font = (color: string) => ({ fontFamily: look.fontFamily, color });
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
          <Text style={[styles.label, font(look.muted)]}>{texts.cancel}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => close(timeOf(shown))} style={styles.button}>
          <Text style={[styles.label, styles.ok, font(look.accent)]}>{texts.confirm}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** Opens the phone's own time dialog at `initial`; the picked time, or null when it was cancelled. */
export async function pickTime(initial: TimeOfDay, host: PickerHost): Promise<TimeOfDay | null> {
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
  const picked = await host.layers.sheet<TimeOfDay>((close) => <IosTimeSheet initial={initial} host={host} close={close} />, {
    label: host.texts.title,
  });
  return picked ?? null;
}

const styles = StyleSheet.create({
  sheet: { paddingVertical: 12, paddingHorizontal: 16 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { minHeight: 44, minWidth: 44, paddingHorizontal: 16, justifyContent: 'center' },
  label: { fontSize: 17 },
  ok: { fontWeight: '600' },
});
