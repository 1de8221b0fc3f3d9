/*
 * Opens the date picker through its public call and works its three wheels the way a phone and a
 * browser do. The picker is drawn by the layer host, so open mounts that first and then asks for
 * the picker; a turned wheel answers through onChanged, and the promise resolves once the layer
 * closes. The clock is fixed at 5 March 2024, which makes the starting rows and the range of years
 * predictable. Open layers outlive a test in a shared stack, so they are closed after each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';

import { LayerHost } from '../../src/framework/OverlayHosts';
import { closeLayer, layerStack } from '../../src/framework/overlays';
import { showDateTimePicker } from '../../src/utils/custom_widgets/showDateTimePicker';
import { uz } from '../../src/utils/translation/uz';

/**
 * Scroll offsets are built as multiples of this, so it has to match the height of a wheel's rows;
 * otherwise a turn would come to rest on another row.
 */
const ROW = 44;

function column(part: 'day' | 'month' | 'year') {
  return screen.getByTestId(`date-picker-wheel-${part}`);
}

/**
 * getByRole throws unless exactly one row is checked, so each use also proves that the wheel has a
 * single choice.
 */
function chosen(part: 'day' | 'month' | 'year') {
  return within(column(part)).getByRole('radio', { checked: true });
}

/**
 * Rows count from 0: row 30 of the day wheel is the 31st, and row 1 of the month wheel is
 * February.
 */
function turnTo(part: 'day' | 'month' | 'year', row: number) {
  fireEvent(column(part), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * ROW } } });
}

/**
 * The promise is not awaited, since it stays open as long as the picker does. isClosed is a
 * function so that a test reads the flag at the moment it asks, not its value at opening.
 */
function open(onConfirm: (close: () => void) => void = () => {}) {
  const onChanged = jest.fn<void, [Date]>();
  render(<LayerHost />);
  let closed = false;
  act(() => {
    void showDateTimePicker(onChanged, onConfirm).then(() => {
      closed = true;
    });
  });
  return { onChanged, isClosed: () => closed };
}

/**
 * Months are shifted to count from 1, so the expected dates read as on a calendar.
 */
const shown = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];

beforeEach(() => {
  // 2024 is a leap year, so February shows both month-length rules.
  jest.useFakeTimers({ now: new Date(2024, 2, 5, 14, 30) });
});

afterEach(() => {
  // Closing a layer updates the mounted host, hence act; it runs before the real timers come back.
  act(() => {
    // Drop whatever a test left open.
    for (const layer of layerStack.get()) closeLayer(layer.id);
  });
  jest.useRealTimers();
});

test('opens at today, offers 1900 to the current year and every month of it', () => {
  open();
  expect(chosen('day')).toHaveTextContent('5');
  expect(chosen('month')).toHaveTextContent('March');
  expect(chosen('year')).toHaveTextContent('2024');

  expect(within(column('year')).getAllByRole('radio')).toHaveLength(2024 - 1900 + 1);
  expect(within(column('year')).getByText('1900')).toBeOnTheScreen();
  expect(within(column('year')).queryByText('2025')).toBeNull();
  expect(within(column('month')).getByText('December')).toBeOnTheScreen();
  expect(within(column('day')).getAllByRole('radio')).toHaveLength(31);
});

test('every turn reports the shown date; a day past the end of a shorter month moves back', () => {
  const { onChanged } = open();
  // 31 March becomes 29 February in the leap year 2024, then 28 February in 2023. June keeps the
  // 28: the day that was cut off is not remembered.
  turnTo('day', 30);
  turnTo('month', 1);
  expect(chosen('day')).toHaveTextContent('29');
  expect(within(column('day')).getAllByRole('radio')).toHaveLength(29);
  turnTo('year', 2023 - 1900);
  fireEvent.press(within(column('month')).getByText('June'));

  expect(onChanged.mock.calls.map(([d]) => shown(d))).toEqual([
    [2024, 3, 31],
    [2024, 2, 29],
    [2023, 2, 28],
    [2023, 6, 28],
  ]);
});

test('a scroll that comes to rest without a momentum end (the browser) settles on the nearest row', () => {
  const { onChanged } = open();
  // The second scroll arrives before the first has settled, so only its position counts: 9 * 44 +
  // 14 = 410, nearest to row 9, which is day 10. Nothing is reported until the wheel has been
  // quiet for a while.
  fireEvent.scroll(column('day'), { nativeEvent: { contentOffset: { x: 0, y: 4 * ROW } } });
  fireEvent.scroll(column('day'), { nativeEvent: { contentOffset: { x: 0, y: 9 * ROW + 14 } } });
  expect(onChanged).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(200));
  expect(onChanged).toHaveBeenCalledTimes(1);
  expect(shown(onChanged.mock.calls[0][0])).toEqual([2024, 3, 10]);
  expect(chosen('day')).toHaveTextContent('10');
});

test('confirm hands over the close call; a tap beside the panel closes it without confirming', async () => {
  const onConfirm = jest.fn();
  const first = open(onConfirm);
  fireEvent.press(screen.getByText(uz.confirm));
  expect(onConfirm).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('date-picker')).toBeOnTheScreen();
  // Confirming leaves the picker open; the caller closes it with the function it was handed. The
  // async act also lets the picker's promise settle, which the isClosed check below depends on.
  await act(async () => onConfirm.mock.calls[0][0]());
  expect(screen.queryByTestId('date-picker')).toBeNull();
  expect(first.isClosed()).toBe(true);

  // Removes the first layer host before open mounts another one.
  screen.unmount();
  open(onConfirm);
  // The open panel hides what lies behind it from the accessibility tree, the barrier included.
  fireEvent.press(screen.getByTestId('sheet-barrier', { includeHiddenElements: true }));
  expect(screen.queryByTestId('date-picker')).toBeNull();
  // Still the one call from the first half, so closing by the barrier did not confirm.
  expect(onConfirm).toHaveBeenCalledTimes(1);
});
