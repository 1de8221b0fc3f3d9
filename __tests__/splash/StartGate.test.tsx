/*
 * Checks how StartGate renders the outcome of a start-up: its children on success, an error with a
 * retry button on failure. The start either runs through the gate's own start function or was
 * begun earlier with beginStart and is handed over as first.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { beginStart, StartGate } from '../../src/features/splash/StartGate';
import { setLanguage } from '../../src/utils/translation';

test('a failed start shows an error with a retry, and the retry starts again', async () => {
  setLanguage('uz');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Fails once and then succeeds, so the app can appear only after a second call.
  const start = jest.fn().mockRejectedValueOnce(new Error('store locked')).mockResolvedValueOnce(undefined);
  render(<StartGate start={start}>{() => <Text>the app</Text>}</StartGate>);

  expect(await screen.findByText("Ilovani ishga tushirib bo'lmadi")).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Qayta urinish' }));

  expect(await screen.findByText('the app')).toBeTruthy();
  expect(start).toHaveBeenCalledTimes(2);
  errors.mockRestore();
});

test('a start-up that ended before the gate was built shows its outcome in the first frame', async () => {
  setLanguage('uz');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const ready = beginStart(async () => undefined);
  const failed = beginStart(() => Promise.reject(new Error('store locked')));
  // Both ended promises must resolve, the failed start's too, or this line would throw before
  // anything is rendered.
  await Promise.all([ready.ended, failed.ended]);
  const start = jest.fn(async () => undefined);

  // No waiting: the first frame is already the app (or the error), and nothing starts again.
  const app = render(<StartGate start={start} first={ready}>{() => <Text>the app</Text>}</StartGate>);
  expect(screen.getByText('the app')).toBeTruthy();
  app.unmount();
  render(<StartGate start={start} first={failed}>{() => <Text>the app</Text>}</StartGate>);
  expect(screen.getByText("Ilovani ishga tushirib bo'lmadi")).toBeTruthy();
  expect(start).not.toHaveBeenCalled();
  // One error for the one failed start: rendering its outcome afterwards logs nothing more.
  expect(errors).toHaveBeenCalledTimes(1);
  errors.mockRestore();
});
