/*
 * Shows a choice owned by the parent and lets the user change it through a sheet. A tap opens the
 * list, the tapped row closes it with its index, and the waiting handler turns that index into an
 * item for `onChanged`. Nothing is stored here, so the field's text changes only once the parent
 * passes a new `value`.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { sheets } from '../../framework/overlays';
import { SvgIcon } from '../SvgIcon';
import { colors, fontFamily } from '../themes';
import { fieldStyles } from './fieldLook';

export interface CustomDropdownFieldProps {
  /** What the field chooses, read out by screen readers and shown over the choices. */
  label: string;
  hintText: string;
  /**
   * Rows are marked by comparing text, so two equal items would both look chosen; only the index
   * tells them apart.
   */
  items: readonly string[];
  /** The chosen item; the hint shows while it is null. */
  value: string | null;
  /** Gets the picked item and its position in `items`. */
  onChanged: (value: string, index: number) => void;
  /**
   * Also prefixes the rows' ids: `city` gives `city-item-0` for the first.
   */
  testID?: string;
}

/**
 * Reports the position rather than the text, which keeps equal items distinct.
 */
function Choices({
  label,
  items,
  value,
  close,
  testID,
}: Pick<CustomDropdownFieldProps, 'label' | 'items' | 'value' | 'testID'> & { close: (index?: number) => void }) {
  return (
    <View style={styles.sheet}>
      <Text style={styles.sheetTitle} accessibilityRole="header">
        {label}
      </Text>
      <ScrollView accessibilityRole="radiogroup" accessibilityLabel={label} style={styles.list}>
        {items.map((item, index) => (
          <Pressable
            key={`${index}-${item}`}
            testID={testID ? `${testID}-item-${index}` : undefined}
            accessibilityRole="radio"
            aria-checked={item === value}
            onPress={() => close(index)}
            style={styles.item}
          >
            <Text style={[styles.itemText, item === value && styles.chosen]}>{item}</Text>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/** A field that shows the chosen item (or the hint) and offers the items in a sheet when tapped. */
export function CustomDropdownField({ label, hintText, items, value, onChanged, testID }: CustomDropdownFieldProps) {
  const open = async () => {
    if (items.length === 0) return;
    // The sheet's rows and the lookup below use the `items` of the same render, so the index fits
    // the list the user saw.
    const index = await sheets.open<number>((close) => (
      <Choices label={label} items={items} value={value} close={close} testID={testID} />
    ), { label });
    // Compared with undefined because index 0 is a valid pick that a truthiness test would drop.
    // Picking the current item again still calls `onChanged`.
    if (index !== undefined) onChanged(items[index], index);
  };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={`${label}: ${value ?? hintText}`}
      onPress={() => void open()}
      style={[fieldStyles.box, styles.field]}
    >
      <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
        {value ?? hintText}
      </Text>
      <View style={styles.chevron}>
        <SvgIcon name="tab_2/chevron_right.svg" size={18} color={colors.midGrey} />
      </View>
    </Pressable>
  );
}

/**
 * The quarter turn makes the right-pointing chevron point down. At 44 or more per row, the 420
 * limit shows at most about nine and a half rows before scrolling.
 */
const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14 },
  text: { flex: 1, fontFamily, fontSize: 16, color: colors.black },
  hint: { color: colors.midGrey },
  chevron: { transform: [{ rotate: '90deg' }] },
  sheet: { paddingTop: 16, paddingBottom: 8 },
  sheetTitle: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, paddingHorizontal: 20, marginBottom: 8 },
  list: { maxHeight: 420 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20 },
  itemText: { fontFamily, fontSize: 16, color: colors.black },
  chosen: { color: colors.teal, fontWeight: '600' },
});
