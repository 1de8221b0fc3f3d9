import React, { useState, type ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigation } from '../../../framework/navigation';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { customInfoViewWidget } from '../../../utils/custom_widgets/customInfoViewWidget';
import { SvgIcon } from '../../../utils/SvgIcon';
import { moneyFormatter } from '../../../utils/formatters';
import { AppShadow, appBarStyle, colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
import { PostingActions } from '../components/PostingActions';
import type { FieldRow } from './fieldRows';
import type { PostingFields, PostingScreenController } from './PostingScreenController';

/** The detail screens' bar: the back arrow only. */
export function DetailAppBar({ testID }: { testID: string }) {
  const tr = useTr();
  // The inset stands last in the style array, so it wins over a top padding from the styles before
  // it and keeps the 56-high arrow below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View testID={testID} style={[styles.bar, appBarStyle, { paddingTop: insets.top }]}>
      <Pressable
        testID={`${testID}-back`}
        accessibilityRole="button"
        accessibilityLabel={tr('a11y_back')}
        onPress={() => navigation.back()}
        hitSlop={8}
        style={styles.back}
      >
        <SvgIcon name="arrow_back.svg" size={24} color={colors.black} />
      </Pressable>
    </View>
  );
}

/**
 * A detail screen's frame: the bar with the back arrow over a scrolling page of cards. `testID`
 * names the page, `barTestID` its bar.
 */
export function DetailFrame({
  testID,
  barTestID,
  contentStyle,
  alwaysBounceVertical,
  children,
}: {
  testID: string;
  barTestID: string;
  contentStyle?: StyleProp<ViewStyle>;
  alwaysBounceVertical?: boolean;
  children: ReactNode;
}) {
  return (
    <View style={styles.page} testID={testID}>
      <DetailAppBar testID={barTestID} />
      <ScrollView contentContainerStyle={[styles.content, contentStyle]} alwaysBounceVertical={alwaysBounceVertical}>
        {children}
      </ScrollView>
    </View>
  );
}

/** The white card a detail screen's parts sit on. */
export function DetailCard({ style, children, ...rest }: { style?: StyleProp<ViewStyle>; children: ReactNode; testID?: string; role?: 'list' }) {
  return (
    <View style={[styles.card, style]} {...rest}>
      {children}
    </View>
  );
}

/** The salary span and the description of a posting. */
export function PriceAndAbout({ posting, idPrefix }: { posting: { fromSum?: number; toSum?: number; about?: string } | null; idPrefix: string }) {
  return (
    <>
      <Text style={styles.price} testID={`${idPrefix}-price`}>
        {`${moneyFormatter(posting?.fromSum ?? 0)} - ${moneyFormatter(posting?.toSum ?? 0)} so’m`}
      </Text>
      <Text style={styles.about}>{posting?.about ?? ''}</Text>
    </>
  );
}

/** A posting's name, read as the screen's heading, and its date; `children` go under them. */
export function PostingTitle({
  posting,
  idPrefix,
  style,
  children,
}: {
  posting: { name?: string; createdDate?: string } | null;
  idPrefix: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={[styles.titles, style]}>
      <Text style={styles.name} testID={`${idPrefix}-name`} accessibilityRole="header">
        {posting?.name ?? ''}
      </Text>
      <Text style={styles.date}>{posting?.createdDate ?? ''}</Text>
      {children}
    </View>
  );
}

/** The author's row: the photo, then what the screen puts beside it. */
export function AuthorRow({ photo, avatarTestID, style, children }: { photo: string; avatarTestID: string; style?: StyleProp<ViewStyle>; children: ReactNode }) {
  return (
    <View style={[styles.author, style]}>
      <AuthorAvatar photo={photo} testID={avatarTestID} />
      {children}
    </View>
  );
}

/** The author's name, two lines at most. */
export function AuthorName({ name, testID, style }: { name: string | undefined; testID: string; style?: StyleProp<TextStyle> }) {
  return (
    <Text style={[styles.authorName, style]} numberOfLines={2} testID={testID}>
      {name ?? ''}
    </Text>
  );
}

/** What the save, share and report buttons of a detail screen call. */
export type DetailActionsController = PostingScreenController<PostingFields> & { likeButton(): Promise<void> };

/** The save, share and report buttons of a detail screen. */
export function DetailActions({ controller, idPrefix }: { controller: DetailActionsController; idPrefix: string }) {
  return (
    <PostingActions
      idPrefix={idPrefix}
      saved={controller.isSaved}
      onSave={() => void controller.likeButton()}
      onShare={() => void controller.shareButtonPres()}
      onReport={() => controller.messageReportButtonPres()}
    />
  );
}

/** The author's photo in a circle, or an outlined circle with the user icon when there is none. */
export function AuthorAvatar({ photo, size = 52, testID }: { photo: string; size?: number; testID: string }) {
  // Remembers which address failed rather than a plain flag, so a changed `photo` gets its own
  // try: after "a" fails the icon stands in for "a", while "b" differs from the stored value and
  // is loaded.
  const [failed, setFailed] = useState<string | null>(null);
  const box = { width: size, height: size, borderRadius: size / 2 };
  if (photo !== '' && photo !== failed) {
    return (
      <Image
        testID={`${testID}-photo`}
        source={{ uri: photo }}
        style={[styles.photo, box]}
        onError={() => setFailed(photo)}
        accessibilityIgnoresInvertColors
      />
    );
  }
  return (
    <View testID={`${testID}-empty`} style={[styles.outlined, box]}>
      <SvgIcon name="user.svg" size={size / 2} color={colors.midGrey} />
    </View>
  );
}

/** The call button and, once the conversation screen exists, the chat button of a detail screen. */
export function CallAndChat({ controller, idPrefix }: { controller: PostingScreenController<PostingFields>; idPrefix: string }) {
  const tr = useTr();
  return (
    <>
      <CustomIconButton
        testID={`${idPrefix}-call`}
        accessibilityLabel={tr('a11y_call')}
        icon="tab_2/phone-call.svg"
        color={colors.midGrey}
        onTap={() => void controller.callButtonPres()}
      />
      <CustomIconButton
        testID={`${idPrefix}-chat`}
        accessibilityLabel={tr('a11y_write_to_author')}
        icon="message-circle.svg"
        color={colors.midGrey}
        onTap={() => controller.openChat()}
      />
    </>
  );
}

/**
 * The row's `testID` doubles as its React key, so it must be unique within `rows`. The key sits on
 * a wrapping View because `customInfoViewWidget` is called as a plain function.
 */
export function FieldRows({ rows }: { rows: FieldRow[] }) {
  return <View style={styles.rows}>{rows.map((row) => <View key={row.testID}>{customInfoViewWidget(row.icon, row.text, row.testID)}</View>)}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.pageGrey },
  content: { padding: 16, flexGrow: 1 },
  card: { backgroundColor: colors.white, borderRadius: 12, padding: 16, ...AppShadow.shadow },
  price: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.teal, marginTop: 12 },
  about: { fontFamily, fontSize: 15, color: colors.slate, marginTop: 8, lineHeight: 21 },
  titles: { flex: 1, minWidth: 0 },
  name: { fontFamily, fontSize: 19, fontWeight: '700', color: colors.black },
  date: { fontFamily, fontSize: 13, color: colors.slate, marginTop: 4 },
  author: { flexDirection: 'row' },
  authorName: { fontFamily, fontWeight: '600', color: colors.black },
  bar: { zIndex: 1 },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  photo: { backgroundColor: colors.lightBorderGrey },
  outlined: { borderWidth: 1, borderColor: colors.lightBorderGrey, alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: 8 },
});
