import React from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { colors, fontFamily } from '../../../utils/themes';

const CHOSEN_BORDER = '#FFBF1C';

/** The systems' names drawn as word marks of our own, each in its own colour. */
export const paymentSystems = [
  { index: 1, name: 'Payme', color: '#0B8A96' },
  { index: 2, name: 'Click', color: '#0066FF' },
  { index: 3, name: 'Oson', color: '#17804A' },
  { index: 4, name: 'QIWI', color: '#C75F00' },
] as const;

export interface PaymentTypeProps {
  name: string;
  color: string;
  chosen: boolean;
  onTap: () => void;
  testID?: string;
}

/** One payment-system tile: half its row, an amber border while chosen. */
export function PaymentType({ name, color, chosen, onTap, testID }: PaymentTypeProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      aria-checked={chosen}
      accessibilityLabel={name}
      onPress={onTap}
      style={[styles.tile, { borderColor: chosen ? CHOSEN_BORDER : colors.lightBorderGrey }]}
    >
      <Text style={[styles.mark, { color }]}>{name}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    flex: 1,
    height: 64,
    borderWidth: 1.5,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  mark: { fontFamily, fontSize: 22, fontWeight: '800', letterSpacing: 0.5 },
});
