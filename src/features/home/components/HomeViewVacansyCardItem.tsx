import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { JobInfo } from '../../../services/models/listing';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { SvgIcon } from '../../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { capitalizeWords, salaryLine, viewCountText } from './cardText';

export interface VacancyCardProps {
  vacancy: JobInfo;
  /** The vacancy's saved mark. */
  saved: boolean;
  /** The vacancy's position in the shown list, handed to `onTap`. */
  index: number;
  onTap: (index: number) => void;
  onSave: (vacancy: JobInfo) => void;
  onShare: (vacancy: JobInfo) => void;
  onReport: (vacancy: JobInfo) => void;
}

/** One vacancy of the feed: name, date, the three actions, salary line, description and views. */
export const HomeViewVacansyCardItem = memo(function HomeViewVacansyCardItem({
  vacancy,
  saved,
  index,
  onTap,
  onSave,
  onShare,
  onReport,
}: VacancyCardProps) {
  const tr = useTr();
  return (
    <Pressable testID="vacancy-card" accessibilityRole="button" style={styles.card} onPress={() => onTap(index)}>
      <View style={styles.head}>
        <View style={styles.titles}>
          <Text style={styles.name} numberOfLines={2} testID="vacancy-name">
            {capitalizeWords(vacancy.name)}
          </Text>
          <Text style={styles.date}>{vacancy.createdDate ?? ''}</Text>
        </View>
        <View style={styles.side}>
          <View style={styles.actions}>
            <CustomIconButton
              testID={saved ? 'vacancy-unsave' : 'vacancy-save'}
              icon={saved ? 'like_icon_act.svg' : 'like_icon.svg'}
              accessibilityLabel={tr(saved ? 'unsave_posting' : 'save_posting')}
              color={saved ? colors.teal : colors.midGrey}
              onTap={() => onSave(vacancy)}
            />
            <CustomIconButton
              testID="vacancy-share"
              icon="tab_2/share_green.svg"
              accessibilityLabel={tr('share_posting')}
              color={colors.midGrey}
              onTap={() => onShare(vacancy)}
            />
            <CustomIconButton
              testID="vacancy-report"
              icon="message-report.svg"
              accessibilityLabel={tr('complain')}
              color={colors.midGrey}
              onTap={() => onReport(vacancy)}
            />
          </View>
          {vacancy.isTop === true ? (
            <View style={styles.badge} testID="vacancy-top">
              <Text style={styles.badgeText}>{tr('top')}</Text>
            </View>
          ) : null}
        </View>
      </View>
      <Text style={styles.salary}>{salaryLine(vacancy)}</Text>
      <Text style={styles.about} numberOfLines={4}>
        {vacancy.about ?? ''}
      </Text>
      <View style={styles.views}>
        <SvgIcon name="eye.svg" size={16} color={colors.midGrey} />
        <Text style={styles.viewsText}>{viewCountText(vacancy.views)}</Text>
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    ...AppShadow.shadow,
  },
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
