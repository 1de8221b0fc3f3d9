import React, { memo, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { SvgMarkup } from '../../../utils/SvgMarkup';
import { svgAssets } from '../../../../assets/svg';
import { colors } from '../../../utils/themes';

export interface WorkerCardAvatarProps {
  /** The author's photo address; anything but a non-empty text shows the default picture. */
  photo: unknown;
  size?: number;
}

/** The round picture of a resume's author, or the default picture when there is none. */
export const WorkerCardAvatar = memo(function WorkerCardAvatar({ photo, size = 48 }: WorkerCardAvatarProps) {
  // A photo that fails to load falls back to the default picture; remembered by address, because
  // a recycled list row may show another author next.
  const [failed, setFailed] = useState<string | undefined>(undefined);
  const address = typeof photo === 'string' && photo !== '' ? photo : undefined;
  const box = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.circle, box]}>
      {address && address !== failed ? (
        <Image
          testID="worker-avatar-photo"
          source={{ uri: address }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          onError={() => setFailed(address)}
          accessibilityIgnoresInvertColors
        />
      ) : (
        <SvgMarkup testID="worker-avatar-default" xml={svgAssets['empty_avatar.svg']} width={size} height={size} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  circle: { overflow: 'hidden', backgroundColor: colors.lightBorderGrey },
});
