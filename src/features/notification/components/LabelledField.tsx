import React from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';
import type { TextController } from '../../../utils/custom_widgets/TextController';
import { fieldStyles, invalidProps, keyboardProps, type KeyboardKind } from '../../../utils/custom_widgets/fieldLook';
import { useControllerText, writeText } from '../../../utils/custom_widgets/useFieldState';

export interface LabelledFieldProps {
  controller: TextController;
  /** Shown small above the field when given; read out as the field's name in any case. */
  label?: string;
  accessibilityLabel: string;
  keyboardType?: KeyboardKind;
  /** Shapes the text before it is stored: a digit filter, a regrouping. */
  format?: (text: string) => string;
  isError?: boolean;
  testID?: string;
}

/** A bordered one-line field of this screen and its sheet, without a hint. */
export function LabelledField({ controller, label, accessibilityLabel, keyboardType, format, isError = false, testID }: LabelledFieldProps) {
  const text = useControllerText(controller);
  return (
    <View style={styles.wrap}>
      {label !== undefined ? <Text style={[fieldStyles.label, styles.label]}>{label}</Text> : null}
      <View style={[fieldStyles.box, isError && fieldStyles.boxError]}>
        <TextInput
          testID={testID}
          accessibilityLabel={accessibilityLabel}
          {...invalidProps(isError)}
          style={fieldStyles.input}
          value={text}
          onChangeText={(next) => writeText(controller, format ? format(next) : next)}
          {...keyboardProps(keyboardType)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flex: 1 },
  label: { fontSize: 12, marginBottom: 4 },
});
