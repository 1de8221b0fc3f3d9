/*
 * Draws the body of the question asked before a posting is deleted: a picture, the question and
 * two answers. It keeps no state and neither closes nor deletes anything itself; each answer only
 * calls the callback it was given, so both effects belong to whoever opens the dialog. The picture
 * is one SVG string joined when the module loads, with the theme colours already written into it.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { SvgMarkup } from '../../../utils/SvgMarkup';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/** A bin with a sheet of paper dropping into it. */
const PICTURE = [
  '<svg width="120" height="110" viewBox="0 0 120 110" fill="none" xmlns="http://www.w3.org/2000/svg">',
  `<circle cx="60" cy="58" r="48" fill="${colors.pageGrey}"/>`,
  `<rect x="44" y="14" width="32" height="38" rx="4" fill="${colors.white}" stroke="${colors.lightBorderGrey}" stroke-width="3"/>`,
  `<path d="M51 26h18M51 34h12" stroke="${colors.lightBorderGrey}" stroke-width="3" stroke-linecap="round"/>`,
  '<path d="M34 50h52" stroke="#D7435C" stroke-width="5" stroke-linecap="round"/>',
  `<path d="M39 50l5 42h32l5-42" fill="${colors.white}" stroke="#D7435C" stroke-width="5" stroke-linejoin="round"/>`,
  '<path d="M53 62v20M67 62v20" stroke="#D7435C" stroke-width="4" stroke-linecap="round"/>',
  '</svg>',
].join('');

/**
 * Width and height repeat the 120 by 110 viewBox of PICTURE, so the drawing keeps its own scale;
 * change the two places together.
 */
function DeletePicture() {
  return <SvgMarkup xml={PICTURE} width={120} height={110} />;
}

/** Asks before a posting is deleted: "its_joke" only closes, "yes" deletes. */
export function DeleteAdvertDialog({ onJoke, onYes }: { onJoke: () => void; onYes: () => void }) {
  // The texts are looked up on every render, unlike the colours in PICTURE, which are fixed at
  // load.
  const tr = useTr();
  return (
    <View style={styles.body} testID="delete-advert-dialog">
      <View style={styles.picture}>
        <DeletePicture />
      </View>
      <Text style={styles.question}>{tr('really_turn_it')}</Text>
      <CustomButton testID="delete-advert-joke" text={tr('its_joke')} onTap={onJoke} backgroundColor={colors.teal} margin={{ top: 20 }} />
      <Pressable testID="delete-advert-yes" accessibilityRole="button" onPress={onYes} style={styles.yes}>
        <Text style={styles.yesText}>{tr('yes')}</Text>
      </Pressable>
    </View>
  );
}

/**
 * The minimum of 88 by 44 on "yes" gives a short word a full-sized tap area, and alignSelf keeps
 * that area from stretching across the whole dialog.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  picture: { alignItems: 'center' },
  question: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center', marginTop: 12 },
  yes: { alignSelf: 'center', minHeight: 44, minWidth: 88, alignItems: 'center', justifyContent: 'center', marginTop: 8 },
  yesText: { fontFamily, fontSize: 16, color: colors.slate },
});
