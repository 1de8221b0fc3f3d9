/*
 * Drives the phone and the browser time picker through a fake host and checks the time they give
 * back. The host passes in the layers, words and look; its layers render the picker into the test
 * screen at once, so the tests can press buttons while the returned promise is pending. Pressing a
 * button closes the layer, which settles that promise.
 */
import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import { pickTime as phonePicker, type PickerHost, type ShowLayer, type TimeOfDay } from '../../src/platform/timePicker';
import { pickTime as browserPicker } from '../../src/platform/timePicker.web';

/** A host whose dialog and sheet draw the picker at once and note which of the two was used, under what name. */
function host() {
  const shown: string[] = [];
  // The close function handed to the body is the promise's own resolve, so whatever the picker
  // closes with becomes the layer's result.
  const layer =
    (kind: string): ShowLayer =>
    <T,>(body: (close: (result?: T) => void) => ReactNode, { label }: { label: string }) =>
      new Promise<T | undefined>((resolve) => {
        shown.push(`${kind}: ${label}`);
        render(<View>{body(resolve)}</View>);
      });
  const given: PickerHost = {
    layers: { dialog: layer('dialog'), sheet: layer('sheet') },
    texts: { title: 'Choose a time', cancel: 'Never mind', confirm: 'Take it', hour: 'Hours', minute: 'Minutes' },
    look: { fontFamily: 'System', text: '#000000', muted: '#6D7885', accent: '#008C8C', border: '#E7E9E8', invalid: '#FF2D55' },
  };
  return { given, shown };
}

const NINE_THIRTY: TimeOfDay = { hour: 9, minute: 30 };

// Jest runs the phone files as iOS, whose picker is a wheel in the app's sheet.
describe.each([
  ['the phone picker (iOS)', phonePicker, 'sheet'],
  ['the browser picker', browserPicker, 'dialog'],
])('%s', (_name, pickTime, layer) => {
  test('shows the words it is handed, in the layer its platform uses, and gives back the time confirmed', async () => {
    const { given, shown } = host();
    const picked = pickTime(NINE_THIRTY, given);
    // Checked before anything is awaited, so the picker has to open its layer synchronously.
    expect(shown).toEqual([`${layer}: Choose a time`]);
    expect(screen.getByText('Never mind')).toBeTruthy();
    fireEvent.press(screen.getByText('Take it'));
    await expect(picked).resolves.toEqual(NINE_THIRTY);
  });

  test('cancelled, it gives back no time', async () => {
    const picked = pickTime(NINE_THIRTY, host().given);
    fireEvent.press(screen.getByText('Never mind'));
    // Cancelling must give null; undefined would fail here.
    await expect(picked).resolves.toBeNull();
  });
});

test('the browser picker names its fields with the words it is handed and takes the time typed', async () => {
  const picked = browserPicker(NINE_THIRTY, host().given);
  fireEvent.changeText(screen.getByLabelText('Hours'), '7');
  fireEvent.changeText(screen.getByLabelText('Minutes'), '05');
  fireEvent.press(screen.getByText('Take it'));
  // The typed texts come back as numbers, so '05' gives 5.
  await expect(picked).resolves.toEqual({ hour: 7, minute: 5 });
});
