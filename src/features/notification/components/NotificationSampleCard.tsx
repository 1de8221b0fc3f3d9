/*
 * Draws one hard-coded notification card with a title, date, salary range, description and age. It
 * takes no props, so each use looks the same. The three icon buttons are there for the look and do
 * nothing when tapped.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { moneyFormatter } from '../../../utils/formatters';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

const DELETE_RED = '#FF0031';
/**
 * Longer than the card has room for on a narrow screen; the text below is limited to four lines
 * and ends in an ellipsis when cut.
 */
const DESCRIPTION =
  'Rus tilidan  oquv markazida dars otishi kerak. abiturentlar oqiydi. universitetga kirishga tayorlash kerak.Rus tilidan  oquv markazida dars otishi kerak...';

/**
 * Shared by the three buttons, which are given a tap handler although the sample has nothing to
 * act on.
 */
const idle = () => undefined;

/** A fixed example of what a notification about a posting looks like; the same in every language. */
export function NotificationSampleCard() {
  const tr = useTr();
  // Only the accessibility labels go through the translator; the visible text is fixed. The two
  // amounts are plain numbers run through moneyFormatter, so they follow its number format.
  return (
    <View style={styles.card} testID="notification-sample">
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.title} numberOfLines={2}>
            {"O'qituvchi"}
          </Text>
          <Text style={styles.dim}>22- dekabr 12:00</Text>
        </View>
        <CustomIconButton icon="pencil.svg" color={colors.midGrey} width={44} height={44} onTap={idle} accessibilityLabel={tr('edit')} />
        <CustomIconButton
          icon="tab_2/share_green.svg"
          color={colors.midGrey}
          width={44}
          height={44}
          onTap={idle}
          accessibilityLabel={tr('a11y_share')}
        />
        <CustomIconButton icon="tab_2/trash.svg" color={DELETE_RED} width={44} height={44} onTap={idle} accessibilityLabel={tr('delete')} />
      </View>
      <Text style={styles.salary}>{`${moneyFormatter(1500000)} - ${moneyFormatter(5800000)} so’m / doimiy`}</Text>
      <Text style={styles.dim} numberOfLines={4} ellipsizeMode="tail">
        {DESCRIPTION}
      </Text>
      <Text style={styles.ago}>23 min oldin</Text>
    </View>
  );
}

/**
 * The title column takes the space left by the three 44-wide buttons, and minWidth 0 lets it
 * shrink so that a long title wraps instead of pushing them out.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 14, marginBottom: 12, ...AppShadow.shadow },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, minWidth: 0 },
  title: { fontFamily, fontSize: 16, fontWeight: '700', color: colors.black },
  dim: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  salary: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black, marginVertical: 8 },
  ago: { fontFamily, fontSize: 12, color: colors.midGrey, alignSelf: 'flex-end', marginTop: 8 },
});
