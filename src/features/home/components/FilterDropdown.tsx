/*
 * Draws a field that opens its items in a dialog. A pressed row closes the dialog with its
 * position, which comes back through the awaited promise and goes to `onSelect`. The choice isn't
 * stored here: the parent must pass a new `value` for the field to change.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { dialogs } from '../../../framework/overlays';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';

export interface FilterDropdownProps {
  /** Names the field for screen readers (the field's label text). */
  label: string;
  hint: string;
  /**
   * The text to show, not a position; it isn't checked against `items`.
   */
  value: string | null;
  items: readonly string[];
  /** The position of the chosen item in `items`. */
  onSelect: (index: number) => void;
  testID?: string;
}

/** A dropdown field: shows the choice (or the hint) and opens the list of items to choose from. */
export function FilterDropdown({ label, hint, value, items, onSelect, testID }: FilterDropdownProps) {
  // The dialog uses the `items` and `onSelect` of the render in which the field was pressed, so
  // the index belongs to that list.
  const open = async () => {
    // Rows answer with their position, so two items with equal text remain distinct, in the key as
    // well.
    const index = await dialogs.open<number>((close) => (
      <ScrollView style={styles.menu} testID={testID ? `${testID}-menu` : undefined}>
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item}`}
            accessibilityRole="button"
            style={({ pressed }) => [styles.item, pressed && styles.pressed]}
            onPress={() => close(i)}
          >
            <Text style={styles.itemText}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    ), { label });
    // The type check lets 0, the first item, through; a truthiness test would lose it. A result
    // that isn't a number selects nothing.
    if (typeof index === 'number') onSelect(index);
  };
  // Null and an empty string both count as no choice: the grey hint is shown and also read out
  // after the label.
  const shown = value ?? '';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${shown === '' ? hint : shown}`}
      style={styles.field}
      onPress={() => void open()}
    >
      <Text style={[styles.text, shown === '' && styles.hint]} numberOfLines={1}>
        {shown === '' ? hint : shown}
      </Text>
      <SvgIcon name="chevron_down.svg" size={20} color={colors.midGrey} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  field: {
    minHeight: 48,
    borderWidth: 1,
    borderColor: colors.lightBorderGrey,
    borderRadius: 10,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  text: { flex: 1, fontFamily, fontSize: 15, color: colors.black },
  hint: { color: colors.midGrey },
  menu: { maxHeight: 420, minWidth: 260 },
  item: { paddingVertical: 12, paddingHorizontal: 18 },
  pressed: { backgroundColor: colors.pageGrey },
  itemText: { fontFamily, fontSize: 15, color: colors.black },
});
