/*
 * Draws a one-line search input whose text lives in the caller's `TextController` rather than in
 * the component. Typing goes to the controller first and then to `onChanged`, and the text read
 * back from the controller is what the input displays.
 */
import React from 'react';
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { colors, fontFamily } from '../themes';
import { SvgIcon } from '../SvgIcon';
import type { TextController } from './TextController';
import { useControllerText, writeText } from './useFieldState';

export interface CustomSearchFieldProps {
  /**
   * Changing its text from code, for example with `clear()`, does not go through `onChanged`; code
   * that must react to those changes too has to listen to the controller.
   */
  controller: TextController;
  hintText?: string;
  /** The name a screen reader gives the field; the hint when not given. */
  accessibilityLabel?: string;
  /** Called on every change. */
  onChanged?: (text: string) => void;
  /** No shadow under the field. */
  flat?: boolean;
  testID?: string;
}

/** The search field of the feeds: white, rounded, the full width, a search glyph at its start. */
export function CustomSearchField({ controller, hintText, accessibilityLabel, onChanged, flat = false, testID }: CustomSearchFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={[styles.box, !flat && styles.shadow]}>
      <SvgIcon name="search.svg" size={20} color={colors.midGrey} />
      <TextInput
        testID={testID}
        accessibilityLabel={accessibilityLabel ?? hintText}
        style={styles.input}
        value={text}
        onChangeText={(next) => {
          // Written before the callback runs, so an `onChanged` that reads the controller finds
          // the new text and not the previous one.
          writeText(controller, next);
          onChanged?.(next);
        }}
        placeholder={hintText}
        placeholderTextColor={colors.midGrey}
        returnKeyType="search"
        autoCorrect={false}
      />
    </View>
  );
}

/**
 * `minWidth: 0` lets the input shrink inside the row, because a browser gives inputs a width of
 * their own that could push past the box.
 */
const styles = StyleSheet.create({
  box: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    paddingHorizontal: 14,
    borderRadius: 12,
    backgroundColor: colors.white,
  },
  shadow: {
    shadowColor: colors.midGrey,
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
    boxShadow: '0px 2px 12px 0px rgba(145, 146, 148, 0.25)',
  },
  input: {
    flex: 1,
    minWidth: 0,
    marginLeft: 10,
    paddingVertical: 10,
    fontFamily,
    fontSize: 15,
    color: colors.black,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
});
