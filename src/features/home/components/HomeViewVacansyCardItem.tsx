import React, { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { JobInfo } from '../../../services/models/listing';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { capitalizeWords } from './cardText';
import { CardFooter, listedCard, PostingActions } from './PostingActions';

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
  const name = capitalizeWords(vacancy.name);
  // The card's own tap lies under its content as a sibling of the icon buttons, so each is a
  // control of its own for screen readers; the texts let touches through to it.
  return (
    <View testID="vacancy-card" style={styles.card}>
      <Pressable
        testID="vacancy-open"
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[StyleSheet.absoluteFill, styles.tap]} onPress={() => onTap(index)}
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
            <PostingActions
              idPrefix="vacancy"
              saved={saved}
              onSave={() => onSave(vacancy)}
              onShare={() => onShare(vacancy)}
              onReport={() => onReport(vacancy)}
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
        <CardFooter posting={vacancy} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: listedCard,
  tap: { borderRadius: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  titles: { flex: 1, minWidth: 0, marginRight: 8 },
  name: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.black },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  side: { alignItems: 'flex-end' },
  actions: { flexDirection: 'row' },
  badge: { backgroundColor: '#FFBF1C', borderRadius: 8, paddingHorizontal: 10, paddingVertical: 2, marginTop: 6 },
  badgeText: { fontFamily, fontSize: 12, fontWeight: '700', color: colors.white },
});
