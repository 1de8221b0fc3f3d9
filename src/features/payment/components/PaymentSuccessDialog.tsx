/*
 * Shows the success message of a payment under a tick that animates once when the dialog mounts. A
 * single animated value runs from 0 to 1 and is mapped to the dash offset of the tick's stroke.
 * The dialog has no button and no closing logic, so whoever shows it must also take it away.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { colors, fontFamily } from '../../../utils/themes';
import { useTr } from '../../../utils/translation';

/**
 * Wrapped so that the path accepts an animated value as a prop.
 */
const AnimatedPath = Animated.createAnimatedComponent(Path);
const TICK_LENGTH = 60;

/** A drawn tick in a ring: the "done" animation of a finished payment. */
function DoneMark() {
  // Created once through the state initialiser, so a later render does not restart the drawing.
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    // The native driver stays off because it does not support stroke properties such as the dash
    // offset.
    Animated.timing(progress, { toValue: 1, duration: 700, easing: Easing.out(Easing.cubic), useNativeDriver: false }).start();
  }, [progress]);
  // Falls as progress rises: 0 gives 60, 0.5 gives 30 and 1 gives 0.
  const offset = progress.interpolate({ inputRange: [0, 1], outputRange: [TICK_LENGTH, 0] });
  return (
    <Svg width={120} height={120} viewBox="0 0 120 120" testID="payment-done-mark">
      <Circle cx={60} cy={60} r={52} stroke={colors.teal} strokeWidth={6} fill="none" opacity={0.25} />
      <AnimatedPath
        d="M36 62l16 16 32-34"
        stroke={colors.teal}
        strokeWidth={8}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
        strokeDasharray={TICK_LENGTH}
        strokeDashoffset={offset}
      />
    </Svg>
  );
}

export function PaymentSuccessDialog() {
  const tr = useTr();
  return (
    <View style={styles.box} testID="payment-success">
      <DoneMark />
      <Text style={styles.text}>{tr('payment_successful')}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 20 },
  text: { fontFamily, fontSize: 16, fontWeight: '600', color: colors.black, textAlign: 'center', marginTop: 12 },
});
