import React, { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { dialogs, sheets } from '../../../framework/overlays';
import { fieldStyles } from '../../../utils/custom_widgets/fieldLook';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/**
 * Where a field's list opens: a dialog (over the feed's filter sheet), a bottom sheet (the posting
 * forms), or in place under the field (inside the subscription's filter sheet).
 */
export type PlaceListLayer = 'dialog' | 'sheet' | 'inline';

/** What the pickers show of a screen's place choice. */
export interface PlaceLists {
  regionName: string | null;
  regionNames: readonly string[];
  districtName: string | null;
  districtNames: readonly string[];
}

export interface PlacePickersProps {
  places: PlaceLists;
  /** Gets the picked region's name and its position in `regionNames`. */
  onRegion: (name: string, index: number) => void;
  /** Gets the picked district's name and its position in `districtNames`. */
  onDistrict: (name: string, index: number) => void;
  /** The fields are `<idPrefix>-region` and `<idPrefix>-district`, their items `…-item`. */
  idPrefix: string;
  opensIn: PlaceListLayer;
  /** Draws the label over each field. */
  label: (text: string) => ReactNode;
}

/** The region field and, under it, the district field offering the chosen region's districts. */
export function PlacePickers({ places, onRegion, onDistrict, idPrefix, opensIn, label }: PlacePickersProps) {
  const tr = useTr();
  const fields = [
    { kind: 'region', name: tr('province'), hint: tr('select_region'), value: places.regionName, items: places.regionNames, onChoose: onRegion },
    { kind: 'district', name: tr('district'), hint: tr('select_district'), value: places.districtName, items: places.districtNames, onChoose: onDistrict },
  ];
  return (
    <>
      {fields.map(({ kind, name, ...field }) => (
        <React.Fragment key={kind}>
          {label(name)}
          <PlaceField testID={`${idPrefix}-${kind}`} label={name} opensIn={opensIn} {...field} />
        </React.Fragment>
      ))}
    </>
  );
}

interface PlaceFieldProps {
  testID: string;
  /** Names the field for screen readers and titles its sheet. */
  label: string;
  hint: string;
  /** The chosen name; the hint shows while it is null or empty. */
  value: string | null;
  items: readonly string[];
  onChoose: (name: string, index: number) => void;
  opensIn: PlaceListLayer;
}

function PlaceField({ testID, label, hint, value, items, onChoose, opensIn }: PlaceFieldProps) {
  const [expanded, setExpanded] = useState(false);
  const shown = value === null || value === '' ? null : value;
  const list = (pick: (index: number) => void) => (
    <PlaceList testID={testID} label={label} items={items} value={value} opensIn={opensIn} pick={pick} />
  );
  const open = async () => {
    if (opensIn === 'inline') {
      setExpanded(!expanded);
      return;
    }
    if (items.length === 0) return;
    const index =
      opensIn === 'dialog'
        ? await dialogs.open<number>((close) => list(close), { label })
        : await sheets.open<number>(
            (close) => (
              <View style={styles.sheet}>
                <Text style={styles.sheetTitle} accessibilityRole="header">
                  {label}
                </Text>
                {list(close)}
              </View>
            ),
            { label },
          );
    if (typeof index === 'number') onChoose(items[index], index);
  };
  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={`${label}: ${shown ?? hint}`}
        aria-expanded={opensIn === 'inline' ? expanded : undefined}
        onPress={() => void open()}
        style={[fieldStyles.box, styles.field]}
      >
        <Text style={[styles.text, shown === null && styles.hint]} numberOfLines={1}>
          {shown ?? hint}
        </Text>
        <View style={expanded && styles.turned}>
          <SvgIcon name="chevron_down.svg" size={20} color={colors.midGrey} />
        </View>
      </Pressable>
      {expanded && items.length > 0
        ? list((index) => {
            setExpanded(false);
            onChoose(items[index], index);
          })
        : null}
    </View>
  );
}

/**
 * The names to choose from. In a sheet or in place they are a group of radio buttons with the
 * chosen one checked; a dialog's list is of plain buttons, each closing it.
 */
function PlaceList({
  testID,
  label,
  items,
  value,
  opensIn,
  pick,
}: {
  testID: string;
  label: string;
  items: readonly string[];
  value: string | null;
  opensIn: PlaceListLayer;
  pick: (index: number) => void;
}) {
  const radios = opensIn !== 'dialog';
  return (
    <ScrollView
      testID={`${testID}-menu`}
      style={opensIn === 'sheet' ? styles.sheetList : styles[opensIn]}
      accessibilityRole={radios ? 'radiogroup' : undefined}
      accessibilityLabel={radios ? label : undefined}
      nestedScrollEnabled
    >
      {items.map((item, index) => (
        <Pressable
          key={`${index}-${item}`}
          testID={`${testID}-item`}
          accessibilityRole={radios ? 'radio' : 'button'}
          aria-checked={radios ? item === value : undefined}
          onPress={() => pick(index)}
          style={({ pressed }) => [styles.item, pressed && styles.pressed]}
        >
          <Text style={[styles.itemText, item === value && styles.chosen]}>{item}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  field: { flexDirection: 'row', alignItems: 'center', minHeight: 48, paddingHorizontal: 14 },
  text: { flex: 1, fontFamily, fontSize: 16, color: colors.black },
  hint: { color: colors.midGrey },
  turned: { transform: [{ rotate: '180deg' }] },
  sheet: { paddingTop: 16, paddingBottom: 8 },
  sheetTitle: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, paddingHorizontal: 20, marginBottom: 8 },
  dialog: { maxHeight: 420, minWidth: 260 },
  sheetList: { maxHeight: 420 },
  inline: { maxHeight: 220, borderWidth: 1, borderColor: colors.lightBorderGrey, borderRadius: 10, marginTop: 4 },
  item: { minHeight: 44, justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { backgroundColor: colors.pageGrey },
  itemText: { fontFamily, fontSize: 16, color: colors.black },
  chosen: { color: colors.teal, fontWeight: '600' },
});
