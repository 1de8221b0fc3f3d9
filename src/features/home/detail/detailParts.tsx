/*
 * Holds the pieces a posting's detail screen is put together from: a bar, the author's picture,
 * the contact buttons and the list of fields. They fetch nothing: photo and rows come in as props,
 * and the contact buttons pass taps to the screen's controller. The one piece of state here is the
 * avatar's record of a photo that would not load.
 */
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { navigation } from '../../../framework/navigation';
import { CustomIconButton } from '../../../utils/custom_widgets/CustomIconButton';
import { customInfoViewWidget } from '../../../utils/custom_widgets/customInfoViewWidget';
import { SvgIcon } from '../../../utils/SvgIcon';
import { appBarStyle, colors } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';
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
  // `openChat` makes further checks of its own and returns without navigating when the posting has
  // no author or the author is the current user, so a visible chat button does not promise that a
  // screen opens.
  return (
    <>
      <CustomIconButton
        testID={`${idPrefix}-call`}
        accessibilityLabel={tr('a11y_call')}
        icon="tab_2/phone-call.svg"
        color={colors.midGrey}
        onTap={() => void controller.callButtonPres()}
      />
      {controller.canChat ? (
        <CustomIconButton
          testID={`${idPrefix}-chat`}
          accessibilityLabel={tr('a11y_write_to_author')}
          icon="message-circle.svg"
          color={colors.midGrey}
          onTap={() => controller.openChat()}
        />
      ) : null}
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
  bar: { zIndex: 1 },
  back: { height: 56, width: 56, alignItems: 'center', justifyContent: 'center' },
  photo: { backgroundColor: colors.lightBorderGrey },
  outlined: { borderWidth: 1, borderColor: colors.lightBorderGrey, alignItems: 'center', justifyContent: 'center' },
  rows: { marginTop: 8 },
});
