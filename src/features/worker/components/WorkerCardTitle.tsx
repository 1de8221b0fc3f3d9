import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { PostingActions } from '../../home/components/PostingActions';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors, fontFamily } from '../../../utils/themes';

export interface WorkerCardTitleProps {
  /** The author's name. */
  name: string | undefined;
  saved: boolean;
  /** The worker's rating as the back-end sent it. */
  rating: number | undefined;
  onSave: () => void;
  onShare: () => void;
  onReport: () => void;
}

const ratingOrange = '#E96A00';
const pillOutline = '#EEEEEE';

/** The text of a rating as received: 4 stays "4", 4.5 stays "4.5", none is "0". */
export function ratingText(rating: number | undefined): string {
  return String(rating ?? 0);
}

/**
 * The head of a worker card beside the avatar: the author's name, the save, share and report
 * buttons and the rating pill.
 */
export const WorkerCardTitle = memo(function WorkerCardTitle({
  name,
  saved,
  rating,
  onSave,
  onShare,
  onReport,
}: WorkerCardTitleProps) {
  return (
    <View style={styles.title}>
      <Text style={styles.name} numberOfLines={2} testID="worker-author-name">
        {name ?? ''}
      </Text>
      <View style={styles.row}>
        <PostingActions idPrefix="worker" saved={saved} onSave={onSave} onShare={onShare} onReport={onReport} />
        <View style={styles.spacer} />
        <View style={styles.pill} testID="worker-rating">
          <Text style={styles.rating}>{ratingText(rating)}</Text>
          <SvgIcon name="star_icon.svg" size={14} color={ratingOrange} />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  title: { flex: 1, minWidth: 0, marginLeft: 10 },
  name: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  spacer: { flex: 1 },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    borderWidth: 1,
    borderColor: pillOutline,
    borderRadius: 14,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  rating: { fontFamily, fontSize: 13, fontWeight: '600', color: ratingOrange },
});
