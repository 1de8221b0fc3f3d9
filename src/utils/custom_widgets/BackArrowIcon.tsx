import React from 'react';
import Svg, { Path } from 'react-native-svg';
import { colors } from '../themes';

/** The back arrow of the app bars: the iOS chevron on iOS, the standard arrow elsewhere. */
export function BackArrowIcon({ ios }: { ios: boolean }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      {ios ? (
        <Path d="M15 5l-7 7 7 7" stroke={colors.black} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
      ) : (
        <Path d="M20 12H5M11 5l-7 7 7 7" stroke={colors.black} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
      )}
    </Svg>
  );
}
