/*
 * Draws the list of languages as radio-style pills and reports the code of the one pressed through
 * onChoose. The sheet stores nothing and does not close itself: in the profile, ProfileController
 * passes the stored locale as current, and its chooseLanguage saves the code, switches the texts
 * and closes the sheet.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { SvgAssetName } from '../../../../assets/svg';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr, type TrKey } from '../../../utils/translation';

/** The three languages in the order offered; the two Uzbek labels read the same in every language. */
const ENTRIES: { code: string; picture: SvgAssetName; label: (tr: (key: TrKey) => string) => string }[] = [
  { code: 'uz', picture: 'uzbek_locale.svg', label: () => "O'zbekcha" },
  { code: 'ru', picture: 'rus_locale.svg', label: (tr) => tr('russian') },
  { code: 'en', picture: 'uzbek_locale.svg', label: () => 'Узбекча' },
];

/**
 * The check mark follows current and not the last press, so a press changes nothing here until the
 * caller renders the sheet with another code.
 */
export function LanguageSheet({ current, onChoose }: { current: string; onChoose: (code: string) => void }) {
  const tr = useTr();
  return (
    <View style={styles.sheet} testID="language-sheet">
      <Text style={styles.title} accessibilityRole="header">
        {tr('select_language')}
      </Text>
      <View accessibilityRole="radiogroup" style={styles.list}>
        {ENTRIES.map((entry) => {
          // An exact match on the code; if current equals none of the entries, no pill is checked
          // and the sheet still works.
          const selected = entry.code === current;
          // Labels are functions because the translator exists only during rendering; one result
          // serves both the visible text and the accessibility label, so the two cannot differ.
          const label = entry.label(tr);
          return (
            <Pressable
              key={entry.code}
              testID={`language-${entry.code}`}
              accessibilityRole="radio"
              accessibilityState={{ checked: selected }}
              aria-checked={selected}
              accessibilityLabel={label}
              onPress={() => onChoose(entry.code)}
              style={styles.pill}
            >
              <View style={styles.flag}>
                <SvgIcon name={entry.picture} size={32} />
              </View>
              <Text style={styles.label}>{label}</Text>
              {selected ? <SvgIcon name="check_vector.svg" size={22} color={colors.teal} /> : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The flag's overflow setting clips the picture to a 32-wide circle, and the label's flex pushes
 * the check mark to the right end of the pill.
 */
const styles = StyleSheet.create({
  sheet: { height: 350, paddingHorizontal: 20, paddingTop: 20 },
  title: { fontFamily, fontSize: 18, fontWeight: '600', color: colors.black, textAlign: 'center' },
  list: { marginTop: 20, gap: 12 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 12,
    borderRadius: 28,
    backgroundColor: colors.pageGrey,
  },
  flag: { width: 32, height: 32, borderRadius: 16, overflow: 'hidden', marginRight: 12 },
  label: { flex: 1, fontFamily, fontSize: 16, color: colors.black },
});
