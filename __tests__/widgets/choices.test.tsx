/*
 * Drives the choice controls through small parent components that hold the state, as a real screen
 * would. A tap goes from the control to the parent's callback, the parent stores the new value,
 * and the value comes back as a prop that decides the checked state. The tests therefore look at
 * both ends: what the callback was told and which controls read as checked afterwards. Labels are
 * compared with the translation tables, so the language is reset to Uzbek after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { experienceTitle, workDayTitle } from '../../src/utils/custom_data';
import { CustomCircledRadio } from '../../src/utils/custom_widgets/CustomCircledRadio';
import { CustomRetangledRadio } from '../../src/utils/custom_widgets/CustomRetangledRadio';
import { CustomSwitchButton } from '../../src/utils/custom_widgets/CustomSwitchButton';
import { WorkDaySelectCustom } from '../../src/utils/custom_widgets/WorkDaySelectCustom';
import { setLanguage } from '../../src/utils/translation';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';

afterEach(() => setLanguage('uz'));

/** A choice group as the filter sheets build one: one of four, the choice held by the screen. */
function ExperienceGroup({ onChoice }: { onChoice: (index: number) => void }) {
  // No label has index -1, so the group starts with nothing chosen.
  const [chosen, setChosen] = useState(-1);
  return (
    <>
      {experienceTitle().map((label, i) => (
        <CustomCircledRadio
          key={label}
          label={label}
          isSelected={chosen === i}
          spread
          onTap={() => {
            // The index is stored before it is reported; because a single number holds the choice,
            // picking a new label clears the old one without further work.
            setChosen(i);
            onChoice(i);
          }}
        />
      ))}
    </>
  );
}

/** A week row as the posting forms build one: box i stands for week day i + 1. */
function WeekRow({ onDays }: { onDays: (days: number[]) => void }) {
  const [days, setDays] = useState<number[]>([]);
  return (
    <>
      {workDayTitle().map((label, i) => (
        <WorkDaySelectCustom
          key={label}
          testID={`day-${i}`}
          label={label}
          isActive={days.includes(i + 1)}
          onTap={() => {
            // Adds the day if it is missing and removes it if it is there. New days go to the end,
            // so the list is in tap order and not sorted: with [1, 5, 7], tapping box 4 removes
            // day 5 and leaves [1, 7].
            const next = days.includes(i + 1) ? days.filter((d) => d !== i + 1) : [...days, i + 1];
            setDays(next);
            // Reports the same list that was just stored; days itself still holds the old value
            // until the next render.
            onDays(next);
          }}
        />
      ))}
    </>
  );
}

test('a round choice: tapping a label marks that one only', () => {
  const onChoice = jest.fn();
  render(<ExperienceGroup onChoice={onChoice} />);
  expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);

  // The press lands on the text, not on the radio, and has to reach the handler of the row around
  // it.
  fireEvent.press(screen.getByText(uz.average));
  expect(onChoice).toHaveBeenLastCalledWith(2);
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(uz.average);

  fireEvent.press(screen.getByText(uz.high));
  expect(screen.getAllByRole('radio', { checked: true })).toHaveLength(1);
  expect(screen.getByRole('radio', { checked: true })).toHaveAccessibleName(uz.high);
});

test('the square check mark follows isSelected and a tap on the row reports it', () => {
  const onTap = jest.fn();
  // isSelected stays false here whatever is tapped, so the test can tell a reported tap from a
  // changed mark; the mark moves only with the rerender.
  const { rerender } = render(<CustomRetangledRadio testID="extant" label="Diploma" isSelected={false} onTap={onTap} />);
  expect(screen.getByTestId('extant')).not.toBeChecked();
  fireEvent.press(screen.getByText('Diploma'));
  expect(onTap).toHaveBeenCalledTimes(1);
  rerender(<CustomRetangledRadio testID="extant" label="Diploma" isSelected onTap={onTap} />);
  expect(screen.getByTestId('extant')).toBeChecked();
});

test('day boxes: each box toggles its own week day, Monday first, and shows the first language used', () => {
  const onDays = jest.fn();
  render(<WeekRow onDays={onDays} />);
  expect(screen.getByTestId('day-0')).toHaveAccessibleName(uz.mon);

  // Boxes 0, 4 and 6 stand for days 1, 5 and 7, and tapping them in rising order is what makes the
  // expected list come out sorted.
  fireEvent.press(screen.getByTestId('day-0'));
  fireEvent.press(screen.getByTestId('day-4'));
  fireEvent.press(screen.getByTestId('day-6'));
  expect(onDays).toHaveBeenLastCalledWith([1, 5, 7]);
  expect(screen.getAllByRole('checkbox', { checked: true }).map((b) => b.props.testID)).toEqual(['day-0', 'day-4', 'day-6']);

  fireEvent.press(screen.getByTestId('day-4'));
  expect(onDays).toHaveBeenLastCalledWith([1, 7]);
  expect(screen.getByTestId('day-4')).not.toBeChecked();

  // The row is mounted anew after the switch, so the Uzbek label cannot be a leftover of an old
  // render: the day titles keep the language they were first built in.
  setLanguage('ru');
  screen.unmount();
  render(<WeekRow onDays={onDays} />);
  expect(screen.getByText(uz.sun)).toBeOnTheScreen();
  expect(screen.queryByText(ru.sun)).toBeNull();
});

test('the switch shows its key translated and reports the flipped value on a tap anywhere on its row', () => {
  // Holds the value for the switch. Without this round trip, value would stay false and the second
  // tap would report true again instead of false.
  function Harness({ onChanged }: { onChanged: (v: boolean) => void }) {
    const [on, setOn] = useState(false);
    return (
      <CustomSwitchButton
        testID="switch"
        labelKey="permanent"
        value={on}
        onChanged={(v) => {
          setOn(v);
          onChanged(v);
        }}
      />
    );
  }
  const onChanged = jest.fn();
  render(<Harness onChanged={onChanged} />);
  expect(screen.getByText(uz.permanent)).toBeOnTheScreen();
  const toggle = screen.getByTestId('switch');
  expect(toggle).not.toBeChecked();

  // The whole row is the control: a tap on the switch's side or on the label flips it.
  fireEvent.press(toggle);
  expect(onChanged).toHaveBeenLastCalledWith(true);
  expect(toggle).toBeChecked();
  fireEvent.press(screen.getByText(uz.permanent));
  expect(onChanged).toHaveBeenLastCalledWith(false);
  expect(toggle).not.toBeChecked();
});
