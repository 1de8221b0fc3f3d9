/*
 * Draws a chat partner's picture in a box of the given size, with a status dot laid over its lower
 * right corner. The dot's colour comes from a plain function of the user, so blocking and presence
 * are decided apart from the drawing. A null colour means that no dot is rendered.
 */
import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { ChatUserListResponse } from '../../../services/models/chat';
import { SvgIcon } from '../../../utils/SvgIcon';
import { colors } from '../../../utils/themes';

/** Black for a blocked partner, teal for one online, none otherwise. */
export function avatarDotColor(user: ChatUserListResponse | undefined): string | null {
  if (!user) return null;
  // The field is matched against the user's own id, and the undefined test keeps a user with
  // neither value from counting as blocked. Coming first, it gives a blocked partner who is online
  // a black dot.
  if (user.isBlocked !== undefined && user.isBlocked === user.id) return colors.black;
  if (user.isOnline === true) return colors.teal;
  return null;
}

/** The partner's round picture (a placeholder without one) and, unless hidden, the status dot. */
export function UserAvatar({
  height,
  width,
  user,
  hideDot = false,
}: {
  height: number;
  width: number;
  user: ChatUserListResponse | undefined;
  hideDot?: boolean;
}) {
  const photo = user?.photo;
  const dot = hideDot ? null : avatarDotColor(user);
  // A fifth of the width with a floor of 10: width 60 gives 12, width 40 gives 8, raised to 10.
  const dotSize = Math.max(10, Math.round(width / 5));
  return (
    <View style={{ width, height }}>
      {typeof photo === 'string' && photo !== '' ? (
        <Image
          source={{ uri: photo }}
          style={[styles.round, { width, height, borderRadius: Math.min(width, height) / 2 }]}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={[styles.round, { width, height, borderRadius: Math.min(width, height) / 2 }]}>
          <SvgIcon name="empty_avatar.svg" size={Math.min(width, height)} />
        </View>
      )}
      {dot ? (
        <View
          testID={dot === colors.black ? 'avatar-dot-blocked' : 'avatar-dot-online'}
          style={[styles.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2, backgroundColor: dot }]}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  round: { overflow: 'hidden', backgroundColor: colors.lightBorderGrey },
  dot: { position: 'absolute', right: 0, bottom: 0, borderWidth: 2, borderColor: colors.white },
});
