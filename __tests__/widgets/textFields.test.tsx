/*
 * Checks the three text inputs together with the objects they work with: the text controller, the
 * focus node and the input formatters. Typing goes from the input through the formatters into the
 * controller and then to onChanged, while a text set on the controller goes the other way and
 * appears in the input. Colours are read from the rendered styles, with the border found on a box
 * around the input. Focus is simulated with events, and the focus node is expected to follow them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { CustomSearchField } from '../../src/utils/custom_widgets/CustomSearchField';
import { CustomSizedTextField } from '../../src/utils/custom_widgets/CustomSizedTextField';
import { CustomTextField } from '../../src/utils/custom_widgets/CustomTextField';
import { FocusNode } from '../../src/utils/custom_widgets/FocusNode';
import { TextController } from '../../src/utils/custom_widgets/TextController';
import { maskFormatter } from '../../src/utils/formatters';
import { colors } from '../../src/utils/themes';

/**
 * Derived from the query's own return type, so no separate type import is needed.
 */
type ReactTestInstance = ReturnType<typeof screen.getByTestId>;

/** The bordered box around an input. */
function boxOf(input: ReactTestInstance): ReactTestInstance {
  let el: ReactTestInstance | null = input.parent;
  while (el && StyleSheet.flatten(el.props.style)?.borderWidth === undefined) el = el.parent;
  if (!el) throw new Error('no bordered box around the input');
  return el;
}

describe('CustomTextField', () => {
  test.each([
    [true, true],
    [false, false],
  ])('isError %p: error text shown %p, border and label red only in error', (isError, shown) => {
    // The errorText is passed in both cases, so only isError can decide whether it shows.
    render(
      <CustomTextField
        testID="field"
        controller={new TextController()}
        label="Phone"
        labelStyle={{ color: colors.slate }}
        isError={isError}
        errorText="Enter the whole number"
      />,
    );
    // The query returns null for a missing text, which turns presence into a boolean to compare
    // with the table.
    expect(screen.queryByText('Enter the whole number') !== null).toBe(shown);
    const red = { borderColor: colors.errorRed };
    if (isError) {
      expect(boxOf(screen.getByTestId('field'))).toHaveStyle(red);
      expect(screen.getByText('Phone')).toHaveStyle({ color: colors.errorRed });
    } else {
      expect(boxOf(screen.getByTestId('field'))).not.toHaveStyle(red);
      expect(screen.getByText('Phone')).toHaveStyle({ color: colors.slate });
    }
  });

  // Teal and mid grey are passed in so that black on focus can only come from the field, and their
  // return on blur shows that the caller's styles were overridden and not lost.
  test('focus turns the label and the text black whatever labelStyle says; blur restores them', () => {
    const node = new FocusNode();
    render(
      <CustomTextField
        testID="field"
        controller={new TextController('abc')}
        focusNode={node}
        label="Name"
        labelStyle={{ color: colors.teal }}
        textStyle={{ color: colors.midGrey }}
      />,
    );
    const input = screen.getByTestId('field');
    fireEvent(input, 'focus');
    // The node was handed in from outside and learns of the focus through the input's own event.
    expect(node.hasFocus).toBe(true);
    expect(screen.getByText('Name')).toHaveStyle({ color: colors.black });
    expect(input).toHaveStyle({ color: colors.black });

    fireEvent(input, 'blur');
    expect(node.hasFocus).toBe(false);
    expect(screen.getByText('Name')).toHaveStyle({ color: colors.teal });
    expect(input).toHaveStyle({ color: colors.midGrey });
  });

  test('submitting moves the focus to nextFocusNode; without one nothing else happens', () => {
    const next = new FocusNode();
    // The spy still calls the real method and merely counts the calls.
    const requested = jest.spyOn(next, 'requestFocus');
    render(
      <>
        <CustomTextField testID="first" controller={new TextController()} nextFocusNode={next} textInputAction="next" />
        <CustomTextField testID="second" controller={new TextController()} focusNode={next} textInputAction="done" />
      </>,
    );
    // The second field is submitted first, while the count is still zero. It owns the node as its
    // focusNode but has no nextFocusNode, so it must not request focus for itself.
    fireEvent(screen.getByTestId('second'), 'submitEditing');
    expect(requested).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('first'), 'submitEditing');
    expect(requested).toHaveBeenCalledTimes(1);
  });

  test('typed input goes through the mask into the controller, and onChanged sees the masked text', () => {
    const controller = new TextController();
    const onChanged = jest.fn();
    render(
      <CustomTextField
        testID="phone"
        controller={controller}
        keyboardType="number"
        inputFormatters={[maskFormatter('(##) ###-##-##')]}
        onChanged={onChanged}
      />,
    );
    const input = screen.getByTestId('phone');
    fireEvent.changeText(input, '112');
    // The mask adds its fixed characters as digits arrive: 112 fills both places in the brackets
    // and the first one after them.
    expect(controller.text).toBe('(11) 2');
    // This text holds ten digits and the mask has nine places, so the last 5 is dropped.
    fireEvent.changeText(input, '(11) 222-33-445');
    expect(controller.text).toBe('(11) 222-33-44');
    expect(input).toHaveDisplayValue('(11) 222-33-44');
    // Both entries are masked texts, so the formatter runs before onChanged is called.
    expect(onChanged.mock.calls).toEqual([['(11) 2'], ['(11) 222-33-44']]);

    // A character the mask refuses changes nothing, so nobody is told of a change.
    fireEvent.changeText(input, '(11) 222-33-44x');
    expect(onChanged).toHaveBeenCalledTimes(2);
  });

  test('text set by the screen controller shows at once', () => {
    const controller = new TextController();
    render(<CustomTextField testID="field" controller={controller} />);
    // The assignment comes from outside any React event, so act is needed to apply the resulting
    // render before the check.
    act(() => {
      controller.text = '(11) 222-33-44';
    });
    expect(screen.getByTestId('field')).toHaveDisplayValue('(11) 222-33-44');
  });

  test('a read-only field takes no typing but still reports a tap', () => {
    const onTap = jest.fn();
    render(<CustomTextField testID="date" controller={new TextController()} readOnly onTap={onTap} />);
    const input = screen.getByTestId('date');
    expect(input).not.toBeEnabled();
    fireEvent.changeText(input, 'typed');
    // The display stays empty because the typed text never reached the controller.
    expect(input).toHaveDisplayValue('');
    // Phones deliver a press on a non-editable input (the test renderer models it as inert).
    act(() => input.props.onPress());
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  test('prefix and suffix sit inside the field; obscureText hides the typed characters', () => {
    render(
      <CustomTextField
        testID="password"
        controller={new TextController('secret12')}
        obscureText
        prefix={<Text>+998</Text>}
        suffix={<Text>eye</Text>}
      />,
    );
    const box = boxOf(screen.getByTestId('password'));
    // Both extras must lie within the bordered box, not merely somewhere near the input.
    expect(box).toContainElement(screen.getByText('+998'));
    expect(box).toContainElement(screen.getByText('eye'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });
});

describe('CustomSizedTextField', () => {
  test('typing fills the controller; the error text shows only in error', () => {
    const controller = new TextController();
    const { rerender } = render(
      <CustomSizedTextField testID="about" controller={controller} label="About" maxLines={5} errorText="Required" />,
    );
    // The line break has to survive on its way to the controller.
    fireEvent.changeText(screen.getByTestId('about'), 'Line one\nLine two');
    expect(controller.text).toBe('Line one\nLine two');
    expect(screen.queryByText('Required')).toBeNull();

    // The same controller and errorText are passed again, so isError is the only difference
    // between the two renders.
    rerender(
      <CustomSizedTextField testID="about" controller={controller} label="About" maxLines={5} isError errorText="Required" />,
    );
    expect(screen.getByText('Required')).toBeOnTheScreen();
    // Finds the border by climbing from the input, as for the single-line field.
    expect(boxOf(screen.getByTestId('about'))).toHaveStyle({ borderColor: colors.errorRed });
  });

});

test('CustomSearchField fills its controller and reports every change', () => {
  const controller = new TextController();
  const onChanged = jest.fn();
  render(<CustomSearchField testID="search" controller={controller} hintText="Qidirish..." onChanged={onChanged} flat />);
  fireEvent.changeText(screen.getByPlaceholderText('Qidirish...'), 'hayd');
  // The placeholder and the test id lead to the same input. The controller keeps the last text,
  // while onChanged has seen both.
  fireEvent.changeText(screen.getByTestId('search'), 'haydovchi');
  expect(controller.text).toBe('haydovchi');
  expect(onChanged.mock.calls).toEqual([['hayd'], ['haydovchi']]);
});
