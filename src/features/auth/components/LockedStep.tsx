import React, { type ReactNode } from 'react';
import { View } from 'react-native';

/** A step of a form that, while locked, is faded and lets no touch through. */
export function LockedStep({ locked, children }: { locked: boolean; children: ReactNode }) {
  return (
    <View
      style={locked ? { opacity: 0.4 } : undefined}
      pointerEvents={locked ? 'none' : 'auto'}
    >
      {children}
    </View>
  );
}
