import React from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { settle } from '../../test/screenTests';

// The two tests run in order: the first ends the way a test that ran out of time does, with its
// `settle` still inside an act scope; the second must not pay for it.
describe('a test that ends while it settles', () => {
  let leftRunning: Promise<void> = Promise.resolve();

  test('leaves its settle running', async () => {
    render(<Text>first</Text>);
    leftRunning = settle(1000);
    leftRunning.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 5));
    expect(screen.getByText('first')).toBeTruthy();
  });

  test('the next test renders, and the settle left behind stops', async () => {
    render(<Text>second</Text>);
    expect(screen.getByText('second')).toBeTruthy();
    await expect(leftRunning).rejects.toThrow('settle outlived its test');
  });
});
