import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor } from 'react-native-confirmation-code-field';
import type { FocusNode } from '../../../utils/custom_widgets/FocusNode';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { fieldStyles, invalidProps } from '../../../utils/custom_widgets/fieldLook';
import { focusHandlers, useControllerText, useFocusNode, useInputRef, writeText } from '../../../utils/custom_widgets/useFieldState';
import { colors, fontFamily } from '../../../utils/themes';

/** The SMS code as one box per digit, over one hidden input that takes typing, pasting and autofill. */
export function CodeBoxes({
  controller,
  focusNode,
  cellCount,
  label,
  errorText,
  locked,
  testID,
}: {
  controller: TextController;
  focusNode: FocusNode;
  cellCount: number;
  label: string;
  errorText: string;
  locked: boolean;
  testID?: string;
}) {
  const value = useControllerText(controller);
  const inputRef = useInputRef();
  const hasFocus = useFocusNode(focusNode, inputRef);
  const isError = errorText !== '';
  return (
    <View>
      <Text style={[fieldStyles.label, hasFocus && styles.focused, isError && styles.error]}>{label}</Text>
      <View style={styles.gap} />
      <CodeField
        ref={inputRef}
        testID={testID}
        value={value}
        onChangeText={(text) => writeText(controller, text)}
        cellCount={cellCount}
        editable={!locked}
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        accessibilityLabel={label}
        {...invalidProps(isError, errorText)}
        {...focusHandlers(focusNode)}
        rootStyle={styles.row}
        renderCell={({ index, symbol, isFocused }) => (
          <View
            key={index}
            // The input over the boxes is what assistive technology reads; the boxes only draw it.
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            style={[styles.cell, isFocused && styles.cellFocused, isError && fieldStyles.boxError]}
          >
            <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
          </View>
        )}
      />
      {isError ? <Text style={fieldStyles.errorText}>{errorText}</Text> : null}
    </View>
  );
}

/**
 * Boxes share the row equally, up to 56 wide. Six of them with five gaps of 8 fill 6 × 56 + 5 × 8
 * = 376; a narrower row shrinks them.
 */
const styles = StyleSheet.create({
  gap: { height: 6 },
  row: { gap: 8 },
  cell: {
    flex: 1,
    height: 52,
    maxWidth: 56,
    borderWidth: 1,
    borderColor: 'rgba(0, 0, 0, 0.1)',
    borderRadius: 10,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cellFocused: { borderColor: colors.teal },
  digit: { fontFamily, fontSize: 22, fontWeight: '600', color: colors.black },
  focused: { color: colors.black },
  error: { color: colors.errorRed },
});
