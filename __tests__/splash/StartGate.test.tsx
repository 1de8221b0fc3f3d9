import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StartGate } from '../../src/features/splash/StartGate';
import { setLanguage } from '../../src/utils/translation';

test('a failed start shows an error with a retry, and the retry starts again', async () => {
  setLanguage('uz');
  const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
  const start = jest.fn().mockRejectedValueOnce(new Error('store locked')).mockResolvedValueOnce(undefined);
  render(<StartGate start={start}>{() => <Text>the app</Text>}</StartGate>);

  expect(await screen.findByText("Ilovani ishga tushirib bo'lmadi")).toBeTruthy();
  expect(screen.queryByText('the app')).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: 'Qayta urinish' }));

  expect(await screen.findByText('the app')).toBeTruthy();
  expect(start).toHaveBeenCalledTimes(2);
  errors.mockRestore();
});
