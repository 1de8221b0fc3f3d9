/*
 * Renders the shared controls one at a time and checks two things: what a screen reader is told
 * about them (role, name, checked state, error hint) and how large an area a finger can hit on a
 * phone. Most cases are table rows, an element beside what is expected of it, run through one
 * shared test body. The touch checks do not measure a real layout; phoneHitArea works the box out
 * from styles and assumed content sizes, then adds the hit slop. The active language is shared
 * between tests, so it is put back to Uzbek after each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React, { type ReactElement } from 'react';
import { StyleSheet, type Insets, type ViewStyle } from 'react-native';

import { CustomButton } from '../../src/utils/custom_widgets/CustomButton';
import { CustomCircledRadio } from '../../src/utils/custom_widgets/CustomCircledRadio';
import { CustomIconButton } from '../../src/utils/custom_widgets/CustomIconButton';
import { CustomRetangledRadio } from '../../src/utils/custom_widgets/CustomRetangledRadio';
import { CustomSearchField } from '../../src/utils/custom_widgets/CustomSearchField';
import { CustomSizedTextField } from '../../src/utils/custom_widgets/CustomSizedTextField';
import { CustomSwitchButton } from '../../src/utils/custom_widgets/CustomSwitchButton';
import { CustomTextField } from '../../src/utils/custom_widgets/CustomTextField';
import { customAppBarWithTitle } from '../../src/utils/custom_widgets/customAppBarWithTitle';
import { DateWheel } from '../../src/utils/custom_widgets/showDateTimePicker';
import { TextController } from '../../src/utils/custom_widgets/TextController';
import { TextButton } from '../../src/utils/custom_widgets/TextButton';
import { MIN_TOUCH_SIZE, touchSlop } from '../../src/utils/custom_widgets/touchTarget';
import { WorkDaySelectCustom } from '../../src/utils/custom_widgets/WorkDaySelectCustom';
import { LabelledField } from '../../src/features/notification/components/LabelledField';
import { setLanguage } from '../../src/utils/translation';

// The expected names in the tables, such as Bildirishnomalar, are Uzbek, so a test that switched
// to Russian must not leave that language behind for the next one.
afterEach(() => setLanguage('uz'));

const noop = () => {};
const text = () => new TextController();

type Role = 'button' | 'radio' | 'checkbox' | 'switch';

// What a screen reader meets: the role, the name, and the checked state where the control has one.
const controls: [string, ReactElement, Role, string, boolean | undefined][] = [
  ['icon button', <CustomIconButton key="i" icon="share.svg" accessibilityLabel="Ulashish" onTap={noop} />, 'button', 'Ulashish', undefined],
  ['wide button', <CustomButton key="b" text="Kirish" onTap={noop} backgroundColor="teal" />, 'button', 'Kirish', undefined],
  ['chosen radio', <CustomCircledRadio key="r1" label="Doimiy" isSelected onTap={noop} />, 'radio', 'Doimiy', true],
  ['radio not chosen', <CustomCircledRadio key="r2" label="Onlayn" isSelected={false} onTap={noop} />, 'radio', 'Onlayn', false],
  ['ticked check mark', <CustomRetangledRadio key="c1" label="Diplom" isSelected onTap={noop} />, 'checkbox', 'Diplom', true],
  ['day box left clear', <WorkDaySelectCustom key="d" label="Du" isActive={false} onTap={noop} />, 'checkbox', 'Du', false],
  ['switch on', <CustomSwitchButton key="s" labelKey="notification" value onChanged={noop} />, 'switch', 'Bildirishnomalar', true],
  ['chosen wheel row', <DateWheel key="w" initialDate={new Date(2024, 2, 5)} firstYear={2020} lastYear={2024} onChanged={noop} />, 'radio', 'March', true],
];

// For a control without a checked state, such as a button, the key is left out of the query
// altogether; for the others a false is matched as strictly as a true.
test.each(controls)('%s: role, name and state', (_, element, role, name, checked) => {
  render(element);
  expect(screen.getByRole(role, checked === undefined ? { name } : { name, checked })).toBeOnTheScreen();
});

test.each([
  ['its label', { label: 'Ish nomi', hintText: 'Kasb yoki lavozim' }, 'Ish nomi'],
  ['its hint when it has no label', { hintText: 'Kasb yoki lavozim' }, 'Kasb yoki lavozim'],
  ['the name it is given over both', { label: '+998', hintText: '(__) ___-__-__', accessibilityLabel: 'Telefon raqam' }, 'Telefon raqam'],
])('a text field is named by %s', (_, props, name) => {
  // Both field kinds must follow the same naming order: the given accessibility label first, then
  // the label, then the hint.
  for (const field of [
    <CustomTextField key="t" controller={text()} {...props} />,
    <CustomSizedTextField key="m" controller={text()} maxLines={3} {...props} />,
  ]) {
    const view = render(field);
    // Checking the type proves that the name sits on the input itself and not on a wrapper around
    // it, where focusing the input would not read it out.
    expect(screen.getByLabelText(name).type).toBe('TextInput');
    // Without this the first field would still be mounted when the second is queried, and
    // getByLabelText throws when it finds two matches.
    view.unmount();
  }
});

// Phones' readers have no "invalid" state: a field in error says why after its name, or that it is wrong.
describe('a field in error is marked for phones\' screen readers', () => {
  // The entries are functions because one test renders its field several times with different
  // error states. The labelled field's builder takes only isError and drops errorText.
  const fields: [string, (error: { isError: boolean; errorText?: string }) => ReactElement][] = [
    ['text field', (error) => <CustomTextField controller={text()} label="Telefon" testID="f" {...error} />],
    ['multi-line field', (error) => <CustomSizedTextField controller={text()} label="Telefon" maxLines={3} testID="f" {...error} />],
    ['labelled field', ({ isError }) => <LabelledField controller={text()} accessibilityLabel="Telefon" testID="f" isError={isError} />],
  ];
  test.each(fields)('%s', (name, field) => {
    // Renders the field in one error state, reads the hint and unmounts again, so that the next
    // call finds a single element with the test id f. The hint is read before the unmount, while
    // the element is still in the tree.
    const hintOf = (error: { isError: boolean; errorText?: string }) => {
      const view = render(field(error));
      const hint = screen.getByTestId('f').props.accessibilityHint as string | undefined;
      view.unmount();
      return hint;
    };
    // An error text alone is not enough: while isError is false the field must carry no hint, even
    // though the reason is already supplied.
    expect(hintOf({ isError: false, errorText: 'Raqam noto’g’ri' })).toBeUndefined();
    expect(hintOf({ isError: true })).toBe('Xato');
    // The labelled field is skipped because its builder never passes errorText on, so it could
    // only give the general word.
    if (name !== 'labelled field') expect(hintOf({ isError: true, errorText: 'Raqam noto’g’ri' })).toBe('Raqam noto’g’ri');
    // hintOf renders afresh, so this checks that the general word is looked up at render time and
    // not fixed when the module loads.
    setLanguage('ru');
    expect(hintOf({ isError: true })).toBe('Ошибка');
  });
});

test('the search field is named by its hint', () => {
  render(<CustomSearchField controller={text()} hintText="Qidirish..." />);
  expect(screen.getByLabelText('Qidirish...').type).toBe('TextInput');
});

test('the back arrow is named in the active language', () => {
  setLanguage('ru');
  render(
    <NavigationContext.Provider value={{ canGoBack: () => true } as never}>
      {customAppBarWithTitle('saved_works')}
    </NavigationContext.Provider>,
  );
  expect(screen.getByRole('button', { name: 'Назад' })).toBeOnTheScreen();
});

describe('touch targets on phones', () => {
  // The missing size is split over two sides and rounded up: 30 lacks 14, so 7 a side; 43 lacks 1,
  // so half a pixel becomes 1 a side. An axis that is already 44 gets 0, and when both axes are
  // large enough the result is undefined, not four zeros.
  test.each([
    [30, 30, { left: 7, right: 7, top: 7, bottom: 7 }],
    [40, 20, { left: 2, right: 2, top: 12, bottom: 12 }],
    [43, 44, { left: 1, right: 1, top: 0, bottom: 0 }],
    [46, 46, undefined],
  ])('a %p by %p control gets the slop %p', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });

  test('the icon button grows its hit area to 44 by 44', () => {
    // 24 is 20 short of 44, which makes 10 on each side. The slop enlarges only the area that
    // takes the touch; the drawn size stays 24.
    render(<CustomIconButton testID="b" icon="share.svg" accessibilityLabel="Ulashish" onTap={noop} width={24} height={24} />);
    expect(screen.getByTestId('b').props.hitSlop).toEqual({ left: 10, right: 10, top: 10, bottom: 10 });
  });

  // Stacked rows would overlap their slops, so each row is the full height itself.
  test.each([
    ['radio', <CustomCircledRadio key="r" label="Doimiy" isSelected={false} onTap={noop} />],
    ['checkbox', <CustomRetangledRadio key="c" label="Diplom" isSelected={false} onTap={noop} />],
  ] as const)('a %s row is at least 44 high', (role, element) => {
    render(element);
    // The style may be an array or nested, so it is flattened before minHeight is read from it.
    expect(StyleSheet.flatten(screen.getByRole(role).props.style).minHeight).toBe(44);
  });
});

// The hit area a phone gives each shared control: the box it lays the control out at, grown by the
// control's hit slop. The box is the size the style fixes on an axis; a row is the width of its
// form; otherwise it is the least content the control is used with, and its padding. A control that
// works its slop out from its laid-out size is told that size first, as the phone tells it.
describe('every shared control takes a finger on a phone', () => {
  // Controls that fill a row are given this width. It is far above the minimum, so for them the
  // height is the side that is really put to the test.
  const FORM_WIDTH = 350;
  /** The shortest text a text button holds, "Ha" in a 14 px font, and a one-line label. */
  const WORD = { width: 20, height: 16 };
  // The content size assumed for controls that hold an icon or a mark; it counts only on an axis
  // where the style sets no fixed size.
  const MARK = { width: 22, height: 22 };
  /** The phone's own switch at its smallest (Android's), which the row holds beside its label. */
  const SWITCH = { width: 36, height: 20 };

  const noSlop = { top: 0, bottom: 0, left: 0, right: 0 };
  // A hit slop may be one number for all sides, a partial set of insets, or absent. All three
  // become four numbers here, so the sums in phoneHitArea never meet an undefined.
  const insetsOf = (slop: Insets | number | null | undefined) =>
    typeof slop === 'number' ? { top: slop, bottom: slop, left: slop, right: slop } : { ...noSlop, ...slop };

  // Takes a function that finds the control, not the control itself, because the layout event may
  // render it again and the slop has to be read from the tree after that. For the 24 by 24 icon
  // button the box is 24 by 24 and the slop 10 a side, which gives 44 by 44.
  function phoneHitArea(find: () => ReturnType<typeof screen.getByRole>, content: { width: number; height: number }, fillsRow: boolean) {
    const style = (StyleSheet.flatten(find().props.style) ?? {}) as ViewStyle;
    // The padding of one side wins over that of its axis, and the axis over the general padding,
    // as in React Native's own styles. A percentage would turn into NaN and fail the size
    // comparison, so it cannot pass unnoticed.
    const pad = (side: 'Top' | 'Bottom' | 'Left' | 'Right') => {
      const axis = side === 'Top' || side === 'Bottom' ? style.paddingVertical : style.paddingHorizontal;
      return Number(style[`padding${side}`] ?? axis ?? style.padding ?? 0);
    };
    // Only a plain number counts as a fixed size; a width such as a percentage falls through to
    // the form width or the content size.
    const fixed = (size: ViewStyle['width']) => (typeof size === 'number' ? size : undefined);
    // A fixed width comes first, then the form width for a row, and last the larger of minWidth
    // and content plus padding. The height works the same way, except that filling a row says
    // nothing about it.
    const width = fixed(style.width) ?? (fillsRow ? FORM_WIDTH : Math.max(Number(style.minWidth ?? 0), content.width + pad('Left') + pad('Right')));
    const height = fixed(style.height) ?? Math.max(Number(style.minHeight ?? 0), content.height + pad('Top') + pad('Bottom'));
    const onLayout = find().props.onLayout as ((e: unknown) => void) | undefined;
    // Must come before hitSlop is read: a control that derives its slop from its measured size
    // knows nothing until this event. act flushes the state change, so the next find sees the new
    // slop.
    if (onLayout) act(() => onLayout({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
    const slop = insetsOf(find().props.hitSlop as Insets | number | undefined);
    return { width: width + slop.left + slop.right, height: height + slop.top + slop.bottom };
  }

  // The last two values in a row are the assumed content size and whether the control fills the
  // row. The day box stacks its mark over its label, so its content height is 22 + 16 = 38.
  const controls: [string, ReactElement, Role | 'link', { width: number; height: number }, boolean][] = [
    ['wide button', <CustomButton key="b" text="Ha" onTap={noop} backgroundColor="teal" />, 'button', WORD, true],
    ['icon button', <CustomIconButton key="i" icon="share.svg" accessibilityLabel="Ulashish" onTap={noop} />, 'button', MARK, false],
    ['small icon button', <CustomIconButton key="i" icon="share.svg" accessibilityLabel="Ulashish" onTap={noop} width={24} height={24} />, 'button', MARK, false],
    ['icon button of a row', <CustomIconButton key="i" icon="share.svg" accessibilityLabel="Ulashish" onTap={noop} width={44} />, 'button', MARK, false],
    ['text button', <TextButton key="t" text="Ha" textStyle={{ fontSize: 14 }} onTap={noop} />, 'button', WORD, false],
    ['text link', <TextButton key="t" role="link" text="Ha" textStyle={{ fontSize: 14 }} onTap={noop} />, 'link', WORD, false],
    ['labelled switch', <CustomSwitchButton key="s" labelKey="online" value={false} onChanged={noop} />, 'switch', SWITCH, true],
    ['radio', <CustomCircledRadio key="r" label="Ha" isSelected={false} onTap={noop} />, 'radio', MARK, true],
    ['check mark', <CustomRetangledRadio key="c" label="Ha" isSelected={false} onTap={noop} />, 'checkbox', MARK, true],
    ['day box', <WorkDaySelectCustom key="d" label="Du" isActive={false} onTap={noop} />, 'checkbox', { width: MARK.width, height: MARK.height + WORD.height }, false],
    ['row of a date wheel', <DateWheel key="w" initialDate={new Date(2024, 2, 5)} firstYear={2020} lastYear={2024} onChanged={noop} />, 'radio', WORD, true],
  ];

  test.each(controls)('%s', (_, element, role, content, fillsRow) => {
    render(element);
    // A date wheel has many radio rows, where getByRole would throw; the first one is measured for
    // all of them.
    const area = phoneHitArea(() => screen.getAllByRole(role)[0]!, content, fillsRow);
    expect(area.width).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
    expect(area.height).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  test('the back arrow of the app bar', () => {
    render(
      <NavigationContext.Provider value={{ canGoBack: () => true } as never}>
        {customAppBarWithTitle('saved_works')}
      </NavigationContext.Provider>,
    );
    const area = phoneHitArea(() => screen.getByRole('button'), MARK, false);
    // If the smaller side reaches the minimum, both do.
    expect(Math.min(area.width, area.height)).toBeGreaterThanOrEqual(MIN_TOUCH_SIZE);
  });

  // The slop follows the text: a longer label or a larger text size needs less of it, never more.
  test('a text button\'s slop follows the size it is laid out at', () => {
    render(<TextButton testID="t" text="Parolni unutdingizmi?" textStyle={{ fontSize: 14 }} onTap={noop} />);
    // Sends the button a layout of the given size and then queries it again, so the slop returned
    // belongs to that size and not to an earlier render.
    const layOut = (width: number, height: number) => {
      act(() => (screen.getByTestId('t').props.onLayout as (e: unknown) => void)({ nativeEvent: { layout: { x: 0, y: 0, width, height } } }));
      return screen.getByTestId('t').props.hitSlop as Insets | undefined;
    };
    // A height of 17 lacks 27, half of which is 13.5, rounded up to 14; a height of 40 lacks 4, so
    // 2 a side. The widths are all above 44 and need nothing, and at 240 by 48 the slop is gone
    // entirely.
    expect(layOut(141, 17)).toEqual({ top: 14, bottom: 14, left: 0, right: 0 });
    expect(layOut(190, 40)).toEqual({ top: 2, bottom: 2, left: 0, right: 0 });
    expect(layOut(240, 48)).toBeUndefined();
  });
});
