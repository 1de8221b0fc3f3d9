import React from 'react';
import { Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { MIN_TOUCH_SIZE } from '../../../utils/custom_widgets/touchTarget';
import { SvgIcon } from '../../../utils/SvgIcon';
import { AppShadow, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { salaryLine, viewCountText } from './cardText';

// Buttons side by side: on phones each takes the full finger width itself (a slop would reach into
// its neighbour); the browser's pointer needs only the drawn 30.
export const ACTION_WIDTH = Platform.OS === 'web' ? 30 : MIN_TOUCH_SIZE;

export interface PostingActionsProps {
  saved: boolean;
  onSave: () => void;
  onShare: () => void;
  onReport: () => void;
  /** Starts the buttons' test ids: "<prefix>-save" or "<prefix>-unsave", "<prefix>-share", "<prefix>-report". */
  idPrefix: string;
}

/** The save, share and report buttons of a posting, on the cards and the detail screens alike. */
export function PostingActions({ saved, onSave, onShare, onReport, idPrefix }: PostingActionsProps) {
  const tr = useTr();
  return (
    <>
      <CustomIconButton
        testID={`${idPrefix}-${saved ? 'unsave' : 'save'}`}
        accessibilityLabel={tr(saved ? 'a11y_unsave' : 'a11y_save')}
        icon={saved ? 'like_icon_act.svg' : 'like_icon.svg'}
        color={saved ? colors.teal : colors.midGrey}
        width={ACTION_WIDTH}
        onTap={onSave}
      />
      <CustomIconButton
        testID={`${idPrefix}-share`}
        accessibilityLabel={tr('a11y_share')}
        icon="tab_2/share_green.svg"
        color={colors.midGrey}
        width={ACTION_WIDTH}
        onTap={onShare}
      />
      <CustomIconButton
        testID={`${idPrefix}-report`}
        accessibilityLabel={tr('complain')}
        icon="message-report.svg"
        color={colors.midGrey}
        width={ACTION_WIDTH}
        onTap={onReport}
      />
    </>
  );
}

/** The eye and the abbreviated view count at a card's edge. */
export function ViewCount({ count, style }: { count: number | undefined; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.views, style]} pointerEvents="none">
      <SvgIcon name="eye.svg" size={16} color={colors.midGrey} />
      <Text style={styles.viewsText}>{viewCountText(count)}</Text>
    </View>
  );
}

/** The lower part of a listed posting's card: the salary line, the description and the views. */
export function CardFooter({ posting }: { posting: { fromSum?: number; toSum?: number; jobType?: string; about?: string; views?: number } }) {
  return (
    <>
      <Text style={styles.salary}>{salaryLine(posting)}</Text>
      <Text style={styles.about} numberOfLines={4}>
        {posting.about ?? ''}
      </Text>
      <ViewCount count={posting.views} style={styles.footerViews} />
    </>
  );
}

/** The box of a listed posting's card in a feed. */
export const listedCard = StyleSheet.create({
  card: {
    backgroundColor: colors.white,
    borderRadius: 12,
    marginHorizontal: 16,
    marginBottom: 12,
    padding: 14,
    ...AppShadow.shadow,
  },
}).card;

const styles = StyleSheet.create({
  salary: { fontFamily, fontSize: 15, fontWeight: '600', color: colors.teal, marginTop: 10 },
  about: { fontFamily, fontSize: 14, color: colors.slate, marginTop: 8 },
  footerViews: { alignSelf: 'flex-end', marginTop: 8 },
  views: { flexDirection: 'row', alignItems: 'center' },
  viewsText: { fontFamily, fontSize: 13, color: colors.midGrey, marginLeft: 4 },
});
