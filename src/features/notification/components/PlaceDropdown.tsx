/*
 * Shows one choice from a list as a field that unfolds its items below itself. The parent owns the
 * chosen value: a tap on an item only reports it through onChoose, and the field changes once the
 * parent passes the new value back. The open flag is the sole local state, switched by the field
 * and reset by a choice.
 */
import React, { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { fieldStyles } from '../../../utils/custom_widgets/fieldLook';
import { colors, fontFamily } from '../../../utils/themes';

export interface PlaceDropdownProps {
  hint: string;
  /**
   * Null means nothing is chosen: the hint is shown in grey and read out alone, without the "hint:
   * value" form.
   */
  value: string | null;
  /**
   * Repeated texts are allowed, since each row's key includes its position; all rows equal to the
   * value are highlighted.
   */
  items: readonly string[];
  onChoose: (item: string) => void;
  testID?: string;
}

/** A dropdown field: the chosen value (or the hint), opening its items in place below it. */
export function PlaceDropdown({ hint, value, items, onChoose, testID }: PlaceDropdownProps) {
  // Open may be true while items is empty; the menu then appears as soon as items arrive.
  const [open, setOpen] = useState(false);
  const shown = value ?? hint;
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={value === null ? hint : `${hint}: ${value}`}
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={[fieldStyles.box, styles.field]}
      >
        <Text style={[styles.text, value === null && styles.hint]} numberOfLines={1}>
          {shown}
        </Text>
        <Text style={styles.chevron}>{open ? '▲' : '▼'}</Text>
      </Pressable>
      {open && items.length > 0 ? (
        <ScrollView style={styles.menu} nestedScrollEnabled>
          {items.map((item, i) => (
            <Pressable
              key={`${i}-${item}`}
              testID={testID ? `${testID}-item` : undefined}
              accessibilityRole="button"
              onPress={() => {
                // The close is requested before the parent is told, so it does not depend on what
                // onChoose does.
                setOpen(false);
                onChoose(item);
              }}
              style={styles.item}
            >
              <Text style={[styles.text, item === value && styles.chosen]}>{item}</Text>
            </Pressable>
          ))}
        </ScrollView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14 },
  text: { flex: 1, fontFamily, fontSize: 15, color: colors.black },
  hint: { color: colors.midGrey },
  chevron: { fontSize: 10, color: colors.midGrey, marginLeft: 8 },
  menu: { maxHeight: 220, borderWidth: 1, borderColor: colors.lightBorderGrey, borderRadius: 10, marginTop: 4 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 14 },
  chosen: { color: colors.teal, fontWeight: '600' },
});
