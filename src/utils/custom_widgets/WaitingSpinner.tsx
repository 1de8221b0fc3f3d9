import React from 'react';
import { ActivityIndicator } from 'react-native';

/** A small spinner for a row that waits (the next page, older messages). */
export function WaitingSpinner({ color, accessibilityLabel }: { color: string; accessibilityLabel?: string }) {
  return <ActivityIndicator accessibilityLabel={accessibilityLabel} size="small" color={color} />;
}
