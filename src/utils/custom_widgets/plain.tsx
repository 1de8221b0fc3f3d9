import React, { type ReactNode } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  type Insets,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { pressedOpacity } from '../themes';

// The boxes, texts and buttons the cards of the long feeds are built from. On phones they are the
// platform's own; the browser draws them as plain page elements (plain.web.tsx), since a feed
// builds a few dozen of them for every card that comes in.

export interface PlainViewProps {
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** "box-none": the box lets touches through to what lies under it, its children take theirs. */
  pointerEvents?: 'box-none' | 'none';
  children?: ReactNode;
}

export interface PlainTextProps {
  style?: StyleProp<TextStyle>;
  testID?: string;
  /** Cut after this many lines, with an ellipsis. */
  numberOfLines?: number;
  children?: ReactNode;
}

export interface PlainButtonProps {
  onPress: () => void;
  /** What the button does, in the user's language. */
  accessibilityLabel: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Fades while held down (phones other than Android show their ripple instead). */
  dimWhilePressed?: boolean;
  /** A phone's touch slop; the browser's pointer needs none. */
  hitSlop?: Insets;
  /** Android's touch ripple; unbounded for icon buttons. */
  ripple?: 'bounded' | 'borderless';
  children?: ReactNode;
}

export function PlainView({ style, testID, pointerEvents, children }: PlainViewProps) {
  return (
    <View style={style} testID={testID} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
}

export function PlainText({ style, testID, numberOfLines, children }: PlainTextProps) {
  return (
    <Text style={style} testID={testID} numberOfLines={numberOfLines}>
      {children}
    </Text>
  );
}

export function PlainButton({ onPress, accessibilityLabel, testID, style, dimWhilePressed, hitSlop, ripple, children }: PlainButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      hitSlop={hitSlop}
      android_ripple={ripple ? { color: 'rgba(0, 0, 0, 0.12)', borderless: ripple === 'borderless' } : undefined}
      style={({ pressed }) => [style, pressed && dimWhilePressed === true && Platform.OS !== 'android' && styles.pressed]}
    >
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: pressedOpacity },
});
