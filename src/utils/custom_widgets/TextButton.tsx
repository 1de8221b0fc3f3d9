import React from 'react';
import { Pressable, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTouchSlop } from './touchTarget';

export interface TextButtonProps {
  text: string;
  onTap: () => void;
  textStyle: StyleProp<TextStyle>;
  /** "link" for one that opens a page; "button" when not given. */
  role?: 'button' | 'link';
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tappable line of text, drawn as the text alone; on phones its hit area is at least 44 by 44. */
export function TextButton({ text, onTap, textStyle, role = 'button', disabled, style, testID }: TextButtonProps) {
  const target = useTouchSlop();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={role}
      accessibilityState={disabled === undefined ? undefined : { disabled }}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onTap}
      style={style}
      {...target}
    >
      <Text style={textStyle}>{text}</Text>
    </Pressable>
  );
}
