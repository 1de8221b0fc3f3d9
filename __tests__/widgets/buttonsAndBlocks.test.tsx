/*
 * Covers the plain building blocks of a screen: the text button, the icon button, the empty-state
 * block, the required label and the app bar. Most checks render one block, read its flattened
 * style or text, and press it to see that the callback fires once. The app bar tests also replace
 * two pieces of shared state, the platform name and the navigator, and put them back afterwards.
 * Its back arrow takes its visibility from the navigation context but acts through the navigation
 * object.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { NavigationContext } from '@react-navigation/native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { navigation } from '../../src/framework/navigation';
import { CustomButton } from '../../src/utils/custom_widgets/CustomButton';
import { CustomIconButton } from '../../src/utils/custom_widgets/CustomIconButton';
import { CustomNotFoundWidget } from '../../src/utils/custom_widgets/CustomNotFoundWidget';
import { customAppBarWithTitle } from '../../src/utils/custom_widgets/customAppBarWithTitle';
import { getRequiredLabel } from '../../src/utils/custom_widgets/getRequiredLabel';
import { colors } from '../../src/utils/themes';
import { setLanguage } from '../../src/utils/translation';
import { ru } from '../../src/utils/translation/ru';
import { uz } from '../../src/utils/translation/uz';

// One test below switches to Russian, while the app bar titles are compared with Uzbek texts.
afterEach(() => setLanguage('uz'));

/**
 * Merges the style prop into one plain object, since React Native also accepts arrays of styles
 * there.
 */
function buttonStyle(testID: string) {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style);
}

describe('CustomButton', () => {
  test('a tap calls onTap; the default is radius 17 and no border', () => {
    const onTap = jest.fn();
    render(<CustomButton testID="login" text="Kirish" onTap={onTap} backgroundColor={colors.teal} />);
    fireEvent.press(screen.getByText('Kirish'));
    expect(onTap).toHaveBeenCalledTimes(1);
    expect(buttonStyle('login')).toMatchObject({ height: 54, borderRadius: 17, backgroundColor: colors.teal });
    // toMatchObject ignores extra properties, so the missing border needs a check of its own.
    expect(buttonStyle('login').borderWidth).toBeUndefined();
  });

  test('the outlined pill: radius 53 and a 1-pixel border of the given colour around teal text', () => {
    render(
      <CustomButton
        testID="sign-up"
        text="Sign up"
        onTap={() => {}}
        backgroundColor="transparent"
        textColor={colors.teal}
        borderColor={colors.teal}
        radius={53}
      />,
    );
    expect(buttonStyle('sign-up')).toMatchObject({ borderRadius: 53, borderWidth: 1, borderColor: colors.teal });
    expect(screen.getByText('Sign up')).toHaveStyle({ color: colors.teal });
  });
});

test('CustomIconButton is a 30 by 30 box by default and reports a tap', () => {
  const onTap = jest.fn();
  render(<CustomIconButton testID="share" accessibilityLabel="Share" icon="share.svg" onTap={onTap} color={colors.teal} />);
  expect(buttonStyle('share')).toMatchObject({ width: 30, height: 30 });
  fireEvent.press(screen.getByTestId('share'));
  expect(onTap).toHaveBeenCalledTimes(1);
});

test('the empty-state block shows the "not_found" text of the active language', () => {
  setLanguage('ru');
  render(<CustomNotFoundWidget />);
  // The expected text is read from the Russian table, so rewording the translation does not break
  // the test.
  expect(screen.getByText(ru.not_found)).toBeOnTheScreen();
});

test('a required label is the grey text followed by a red star', () => {
  render(getRequiredLabel('Ish nomi', 'label'));
  // The star is found in the content of the label element, so it is nested inside that text. The
  // outer grey and the inner red can then be checked separately.
  expect(screen.getByTestId('label')).toHaveTextContent('Ish nomi*');
  expect(screen.getByTestId('label')).toHaveStyle({ color: colors.slate });
  expect(screen.getByText('*')).toHaveStyle({ color: colors.errorRed });
});

describe('customAppBarWithTitle', () => {
  // Read while the tests are being collected, before any of them overwrites Platform.OS.
  const original = Platform.OS;
  // Both values live outside the rendered tree, so unmounting would not undo them.
  afterEach(() => {
    Platform.OS = original;
    navigation.setNavigatorForTest(null);
  });

  test.each([
    ['ios', 'center'],
    ['android', undefined],
  ] as const)('on %p the translated title is aligned %p', (os, align) => {
    // Set before customAppBarWithTitle is called, because the call and the render that follows are
    // where the alignment can be chosen.
    Platform.OS = os;
    render(customAppBarWithTitle('saved_works', 'bar'));
    const title = screen.getByRole('header');
    expect(title).toHaveTextContent(uz.saved_works);
    expect(StyleSheet.flatten(title.props.style).textAlign).toBe(align);
  });

  test('a back arrow shows only when there is a page to go back to, and goes back', () => {
    const pop = jest.fn();
    // Only pop is observed. The other members complete the navigator interface.
    navigation.setNavigatorForTest({
      push: jest.fn(),
      replace: jest.fn(),
      reset: jest.fn(),
      pop,
      canGoBack: () => true,
      currentKey: () => 'top',
    });
    // Wraps the bar in a context whose answer the test controls.
    const inStack = (canGoBack: boolean) => (
      <NavigationContext.Provider value={{ canGoBack: () => canGoBack } as never}>
        {customAppBarWithTitle('saved_works', 'bar')}
      </NavigationContext.Provider>
    );

    const { rerender } = render(inStack(false));
    // The fake navigator says it can go back even here, yet no arrow shows: the context value
    // decides.
    expect(screen.queryByTestId('bar-back')).toBeNull();
    rerender(inStack(true));
    fireEvent.press(screen.getByTestId('bar-back'));
    // The press reaches the fake navigator, which shows that going back runs through the
    // navigation object rather than the context.
    expect(pop).toHaveBeenCalledTimes(1);
  });
});
