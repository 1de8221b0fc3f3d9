import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { SvgAssetName } from '../../../../assets/svg';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { SvgIcon } from '../../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useLanguage } from '../../../utils/translation';
import { salaryLine } from '../../home/components/cardText';

export interface PostingCardProps {
  posting: { name?: string; createdDate?: string; fromSum?: number; toSum?: number; jobType?: string; about?: string; views?: number };
  /** The name as shown; the posting's own name when not given. */
  title?: string;
  onTap: () => void;
  /** The icon buttons at the top right; siblings of the card's tap area, never inside it. */
  actions?: ReactNode;
  /** Shown above the name, inside the tap area's column but outside it (the worker card's head row). */
  head?: ReactNode;
  testID?: string;
}

/**
 * A posting in the lists of own and saved postings: name and date, the price line, the
 * description cut at four lines and the plain view count.
 */
export function PostingCard({ posting, title, onTap, actions, head, testID }: PostingCardProps) {
  // The job type under the salary is a text of the active language.
  useLanguage();
  const name = title ?? posting.name ?? '';
  return (
    <View style={styles.card} testID={testID}>
      {head}
      <Pressable accessibilityRole="button" onPress={onTap} style={styles.body}>
        <View style={actions ? styles.titlesBesideActions : undefined}>
          <Text style={styles.name} numberOfLines={2} testID="posting-card-name">
            {name}
          </Text>
          <Text style={styles.date}>{posting.createdDate ?? ''}</Text>
        </View>
        <Text style={styles.salary} testID="posting-card-salary">
          {salaryLine(posting)}
        </Text>
        <Text style={styles.about} numberOfLines={4}>
          {posting.about ?? ''}
        </Text>
        <View style={styles.views}>
          <SvgIcon name="eye.svg" size={16} color={colors.midGrey} />
          <Text style={styles.viewsText} testID="posting-card-views">
            {String(posting.views ?? 0)}
          </Text>
        </View>
      </Pressable>
      {actions ? <View style={styles.actions}>{actions}</View> : null}
    </View>
  );
}

/** An icon button of a card's top row, large enough to hit. */
export function CardAction({
  icon,
  label,
  color = colors.midGrey,
  onTap,
  testID,
}: {
  icon: SvgAssetName;
  label: string;
  color?: string;
  onTap: () => void;
  testID: string;
}) {
  return <CustomIconButton testID={testID} accessibilityLabel={label} icon={icon} color={color} width={44} height={44} onTap={onTap} />;
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    ...AppShadow.shadow,
  },
  body: {},
  titlesBesideActions: { paddingRight: 136 },
  name: { fontFamily, fontSize: 17, fontWeight: '700', color: colors.black },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  salary: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.teal, marginTop: 10 },
  about: { fontFamily, fontSize: 14, color: colors.slate, marginTop: 8 },
  views: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', marginTop: 8 },
  viewsText: { fontFamily, fontSize: 13, color: colors.midGrey, marginLeft: 4 },
  actions: { position: 'absolute', top: 6, right: 6, flexDirection: 'row' },
});
