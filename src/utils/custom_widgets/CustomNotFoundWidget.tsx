import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, Text, View } from 'react-native';
import { SvgMarkup } from '../SvgMarkup';
import { colors, fontFamily } from '../themes';
import { useTr } from '../translation';

// Browsers have no native animation driver; phones keep the loop off the JS thread.
const nativeDriver = Platform.OS !== 'web';

/** An empty sheet of paper under a magnifying glass, drawn in the app's teal and greys. */
const NOTHING_FOUND = [
  '<svg width="160" height="140" viewBox="0 0 160 140" fill="none" xmlns="http://www.w3.org/2000/svg">',
  `<rect x="34" y="14" width="76" height="96" rx="10" fill="${colors.pageGrey}" stroke="${colors.lightBorderGrey}" stroke-width="3"/>`,
  `<path d="M50 40h44M50 56h34M50 72h40" stroke="${colors.lightBorderGrey}" stroke-width="5" stroke-linecap="round"/>`,
  `<circle cx="104" cy="84" r="22" fill="${colors.white}" stroke="${colors.teal}" stroke-width="6"/>`,
  `<path d="M120 100l18 18" stroke="${colors.teal}" stroke-width="8" stroke-linecap="round"/>`,
  `<path d="M97 77l14 14M111 77l-14 14" stroke="${colors.midGrey}" stroke-width="4" stroke-linecap="round"/>`,
  '</svg>',
].join('');

function NothingFoundPicture() {
  return <SvgMarkup xml={NOTHING_FOUND} width={160} height={140} />;
}

/** The empty state of the lists: a gently floating picture and the "not found" text under it. */
export function CustomNotFoundWidget({ testID }: { testID?: string }) {
  const tr = useTr();
  const [lift] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const float = Animated.loop(
      Animated.sequence([
        Animated.timing(lift, { toValue: 1, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
        Animated.timing(lift, { toValue: 0, duration: 1200, easing: Easing.inOut(Easing.ease), useNativeDriver: nativeDriver }),
      ]),
    );
    float.start();
    return () => float.stop();
  }, [lift]);

  const translateY = lift.interpolate({ inputRange: [0, 1], outputRange: [0, -8] });
  return (
    <View testID={testID} style={styles.column}>
      <Animated.View style={{ transform: [{ translateY }] }}>
        <NothingFoundPicture />
      </Animated.View>
      <Text style={styles.text}>{tr('not_found')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  text: { marginTop: 12, fontFamily, fontSize: 16, color: 'rgba(0, 0, 0, 0.5)', textAlign: 'center' },
});
