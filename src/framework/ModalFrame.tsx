import React, { useLayoutEffect, useRef, type ReactNode } from 'react';
import { Platform, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { holdModal } from './modalFocus';

export interface ModalFrameProps {
  /** The layer's name for assistive technology: its title, or the question it asks. */
  label: string;
  /** A menu hands the focus to its first item; a dialog takes it itself, so its name is read first. */
  role: 'dialog' | 'menu';
  /** A tap beside it and Escape call this; without it the layer must be answered. */
  onDismiss?: () => void;
  /** The barrier's own name (it closes the layer), for phones' screen readers. */
  barrierLabel: string;
  /** False while another layer lies over this one: phones' readers then skip it. */
  isTop: boolean;
  wrapStyle: StyleProp<ViewStyle>;
  /** The box spans the window only to place its content (a menu at a point): taps beside the content reach the barrier. */
  boxSpansWindow?: boolean;
  barrierStyle: StyleProp<ViewStyle>;
  boxStyle: StyleProp<ViewStyle>;
  barrierTestID: string;
  testID: string;
  children: ReactNode;
}

const web = Platform.OS === 'web';

/**
 * One modal layer over the page: a barrier and the box that holds the layer's content. It takes the
 * focus as it opens, keeps it inside, hides what lies behind from assistive technology, closes on
 * Escape and gives the focus back when it goes.
 */
export function ModalFrame({
  label,
  role,
  onDismiss,
  barrierLabel,
  isTop,
  wrapStyle,
  boxSpansWindow = false,
  barrierStyle,
  boxStyle,
  barrierTestID,
  testID,
  children,
}: ModalFrameProps) {
  const layer = useRef<View>(null);
  const box = useRef<View>(null);
  const dismiss = useRef(onDismiss);
  useLayoutEffect(() => {
    dismiss.current = onDismiss;
  });
  useLayoutEffect(
    () => holdModal(layer.current, box.current, { onEscape: () => dismiss.current?.(), focusFirst: role === 'menu' }),
    [role],
  );
  return (
    <View ref={layer} testID={`${testID}-layer`} style={wrapStyle} importantForAccessibility={web || isTop ? 'auto' : 'no-hide-descendants'}>
      <Pressable
        testID={barrierTestID}
        // In the browser Escape does what the barrier does; a second "close" stop would only be noise.
        {...(web ? { 'aria-hidden': true, focusable: false } : { accessibilityRole: 'button', accessibilityLabel: barrierLabel })}
        // A layer that must be answered has nothing to offer behind it.
        disabled={!onDismiss}
        style={[StyleSheet.absoluteFill, barrierStyle]}
        onPress={() => onDismiss?.()}
      />
      <View
        ref={box}
        testID={testID}
        style={[boxStyle, boxSpansWindow && styles.passTaps, web && styles.noRing]}
        role={role}
        aria-label={label}
        {...(role === 'dialog' ? { 'aria-modal': true } : null)}
        accessibilityViewIsModal
        tabIndex={-1}
      >
        {children}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  passTaps: { pointerEvents: 'box-none' },
  // The box holds the focus only so its name is read; it is no control to ring.
  noRing: { outlineStyle: 'none' } as unknown as ViewStyle,
});
