import React, { memo } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import type { JobInfo } from '../../../services/models/listing';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { MIN_TOUCH_SIZE } from '../../../utils/custom_widgets/touchTarget';
import { SvgIcon } from '../../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import type { HomeController } from '../HomeController';
import { capitalizeWords, salaryLine, viewCountText } from './cardText';

export interface VacancyCardProps {
  controller: HomeController;
  vacancy: JobInfo;
  /** The record's saved mark at the time the row was built; the record itself changes in place. */
  saved: boolean;
  /** The vacancy's position in the shown list, handed to `onTap`. */
  index: number;
  onTap: (index: number) => void;
}

/** One vacancy of the feed: name, date, the three actions, salary line, description and views. */
export const HomeViewVacansyCardItem = memo(function HomeViewVacansyCardItem({
  controller,
  vacancy,
  saved,
  index,
  onTap,
}: VacancyCardProps) {
  const tr = useTr();
  const name = capitalizeWords(vacancy.name);
  // The card's own tap lies under its content as a sibling of the icon buttons, so each is a
  // control of its own for screen readers; the texts let touches through to it.
  return (
    <View testID="vacancy-card" style={styles.card}>
      <Pressable
        testID="vacancy-open"
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[StyleSheet.absoluteFill, styles.tap]}
        onPress={() => onTap(index)}
      />
      <View style={styles.head} pointerEvents="box-none">
        <View style={styles.titles} pointerEvents="none">
          <Text style={styles.name} numberOfLines={2} testID="vacancy-name">
            {name}
          </Text>
          <Text style={styles.date}>{vacancy.createdDate ?? ''}</Text>
        </View>
        <View style={styles.side} pointerEvents="box-none">
          <View style={styles.actions}>
            <CustomIconButton
              testID={saved ? 'vacancy-unsave' : 'vacancy-save'}
              accessibilityLabel={tr(saved ? 'a11y_unsave' : 'a11y_save')}
              icon={saved ? 'like_icon_act.svg' : 'like_icon.svg'}
              color={saved ? colors.teal : colors.midGrey}
              width={ACTION_WIDTH}
              onTap={() => void controller.likeButton(vacancy)}
            />
            <CustomIconButton
              testID="vacancy-share"
              accessibilityLabel={tr('a11y_share')}
              icon="tab_2/share_green.svg"
              color={colors.midGrey}
              width={ACTION_WIDTH}
              onTap={() => void controller.shareButton(vacancy)}
            />
            <CustomIconButton
              testID="vacancy-report"
              accessibilityLabel={tr('complain')}
              icon="message-report.svg"
              color={colors.midGrey}
              width={ACTION_WIDTH}
              onTap={() => controller.spamButton(vacancy)}
            />
          </View>
          {vacancy.isTop === true ? (
            <View style={styles.badge} testID="vacancy-top" pointerEvents="none">
              <Text style={styles.badgeText}>{tr('top')}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <View pointerEvents="none">
        <Text style={styles.salary}>{salaryLine(vacancy)}</Text>
        <Text style={styles.about} numberOfLines={4}>
          {vacancy.about ?? ''}
        </Text>
        <View style={styles.views}>
          <SvgIcon name="eye.svg" size={16} color={colors.midGrey} />
          <Text style={styles.viewsText}>{viewCountText(vacancy.views)}</Text>
        </View>
      </View>
    </View>
  );
});

// The three actions stand side by side, so on phones each takes the full finger width itself (a
// slop would reach into its neighbour); the browser's pointer needs only the drawn 30.
const ACTION_WIDTH = Platform.OS === 'web' ? 30 : MIN_TOUCH_SIZE;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    ...AppShadow.shadow,
  },
  tap: { borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, minWidth: 0, marginRight: 8 },
  name: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.black },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  side: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row' },
  badge: { backgroundColor: '#FFBF1C', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2, marginTop: 6 },
  badgeText: { fontFamily, fontSize: 12, fontWeight: '700', color: colors.white },
  salary: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.teal, marginTop: 10 },
  about: { fontFamily, fontSize: 14, color: colors.slate, marginTop: 8 },
  views: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  viewsText: { fontFamily, fontSize: 13, color: colors.midGrey, marginLeft: 4 },
});
