/*
 * Draws the body of a dialog: a picture, one translated sentence and a button whose tap runs the
 * caller's `onWrite`. It keeps no state and does no closing or navigation of its own, so both are
 * up to the code that passes the callback.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { SvgMarkup } from '../../../utils/SvgMarkup';
import { CustomButton } from '../../../utils/custom_widgets/CustomButton';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/** An empty page with a pencil beside it. */
const PICTURE = [
  '<svg width="120" height="110" viewBox="0 0 120 110" fill="none" xmlns="http://www.w3.org/2000/svg">',
  `<circle cx="60" cy="56" r="48" fill="${colors.pageGrey}"/>`,
  `<rect x="32" y="18" width="46" height="62" rx="6" fill="${colors.white}" stroke="${colors.lightBorderGrey}" stroke-width="3"/>`,
  `<path d="M41 34h28M41 46h20M41 58h24" stroke="${colors.lightBorderGrey}" stroke-width="4" stroke-linecap="round"/>`,
  `<path d="M74 84l4-14 18-18 10 10-18 18z" fill="${colors.white}" stroke="${colors.teal}" stroke-width="4" stroke-linejoin="round"/>`,
  `<path d="M90 58l10 10" stroke="${colors.teal}" stroke-width="4"/>`,
  '</svg>',
].join('');

/**
 * The size given here equals the markup's own 120 by 110 view box, so one drawing unit is one
 * layout point; change the two together to keep the proportions.
 */
function NoResumePicture() {
  return <SvgMarkup xml={PICTURE} width={120} height={110} />;
}

/** Shown when the user shares a resume they do not have: leads to the resume form. */
export function NoResumeDialog({ onWrite }: { onWrite: () => void }) {
  const tr = useTr();
  return (
    <View style={styles.body} testID="no-resume-dialog">
      <View style={styles.picture}>
        <NoResumePicture />
      </View>
      <Text style={styles.text}>{tr('you_dont_have_rasume')}</Text>
      <CustomButton testID="no-resume-write" text={tr('write_resume')} onTap={onWrite} backgroundColor={colors.teal} margin={{ top: 20 }} />
    </View>
  );
}

/**
 * The body's padding is the only side spacing set here, as the button is given just a top margin.
 */
const styles = StyleSheet.create({
  body: { padding: 20 },
  picture: { alignItems: 'center' },
  text: { fontFamily, fontSize: 17, fontWeight: '600', color: colors.black, textAlign: 'center', marginTop: 12 },
});
