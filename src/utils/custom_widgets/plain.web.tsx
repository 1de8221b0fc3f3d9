import React, { type CSSProperties } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { pressedOpacity } from '../themes';
import type { PlainButtonProps, PlainTextProps, PlainViewProps } from './plain';

// In the browser each of these is one page element with the class names of its style, where a
// react-native-web View, Text or Pressable also runs its layout, responder, hover and press hooks
// and goes through the whole set of accessibility props. A feed card is built of some twenty of
// them, and the feed builds several cards for every page that comes in. Each draws exactly as the
// react-native-web element with the same style would: the same defaults, then the same classes.

// react-native-web's StyleSheet is itself the call its elements resolve their styles with: styles
// in, the class names and the inline rest out.
const resolve = StyleSheet as unknown as (
  style: StyleProp<ViewStyle | TextStyle>,
) => [string | undefined, CSSProperties | undefined];

const defaults = StyleSheet.create({
  // What every react-native-web View and Text starts from, declared as it declares them: they
  // compile to its very classes, and "$raw" keeps them below any style of the element's own.
  view$raw: {
    alignContent: 'flex-start',
    alignItems: 'stretch',
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    display: 'flex',
    flexBasis: 'auto',
    flexDirection: 'column',
    flexShrink: 0,
    listStyle: 'none',
    margin: 0,
    minHeight: 0,
    minWidth: 0,
    padding: 0,
    position: 'relative',
    textDecoration: 'none',
    zIndex: 0,
  } as object,
  text$raw: {
    backgroundColor: 'transparent',
    border: '0 solid black',
    boxSizing: 'border-box',
    color: 'black',
    display: 'inline',
    font: '14px System',
    listStyle: 'none',
    margin: 0,
    padding: 0,
    position: 'relative',
    textAlign: 'start',
    textDecoration: 'none',
    whiteSpace: 'pre-wrap',
    wordWrap: 'break-word',
  } as object,
  clamped: {
    display: '-webkit-box',
    maxWidth: '100%',
    overflow: 'clip',
    textOverflow: 'ellipsis',
    WebkitBoxOrient: 'vertical',
  } as object,
  oneLine: { maxWidth: '100%', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', wordWrap: 'normal' } as object,
  button: { cursor: 'pointer', touchAction: 'manipulation' } as object,
  boxNone: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});

// A button fades while held down: a rule of the page's own, so holding it needs no render.
const DIMS = 'plain-button-dims';
if (typeof document !== 'undefined') {
  const rule = document.createElement('style');
  rule.textContent = `.${DIMS}:active{opacity:${pressedOpacity}}`;
  document.head.appendChild(rule);
}

interface Resolved {
  className?: string;
  style?: CSSProperties;
}

// The classes of each kind of element (its defaults, in one variant) with a given style, kept for
// styles that are one object: those of a sheet, which a feed's cards share.
const resolvedByKind = new Map<string, WeakMap<object, Resolved>>();
const NO_STYLE = {};

function classesOf(kind: string, before: StyleProp<ViewStyle | TextStyle>[], style: StyleProp<ViewStyle | TextStyle>, after?: StyleProp<ViewStyle>, extra?: string): Resolved {
  const key = style == null || style === false ? NO_STYLE : style;
  const cacheable = typeof key === 'object' && !Array.isArray(key);
  let byStyle = cacheable ? resolvedByKind.get(kind) : undefined;
  const known = byStyle?.get(key as object);
  if (known) return known;
  const [className, inline] = resolve([...before, style, after]);
  const resolved = { className: extra ? (className ? `${className} ${extra}` : extra) : className, style: inline };
  if (cacheable) {
    if (!byStyle) {
      byStyle = new WeakMap();
      resolvedByKind.set(kind, byStyle);
    }
    byStyle.set(key as object, resolved);
  }
  return resolved;
}

/** The class names and inline rest of a plain box with `style`, for a page element of any kind. */
export function boxProps(style?: StyleProp<ViewStyle>): Resolved {
  return classesOf('view ', [defaults.view$raw], style);
}

export function PlainView({ style, testID, pointerEvents, children }: PlainViewProps) {
  const pointers = pointerEvents === 'box-none' ? defaults.boxNone : pointerEvents === 'none' ? defaults.none : undefined;
  return (
    <div {...classesOf(`view ${pointerEvents ?? ''}`, [defaults.view$raw], style, pointers)} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainText({ style, testID, numberOfLines, children }: PlainTextProps) {
  const lines = numberOfLines ?? 0;
  const cut = lines === 1 ? defaults.oneLine : lines > 1 ? defaults.clamped : undefined;
  return (
    <div dir="auto" {...classesOf(`text ${lines}`, [lines > 1 ? ({ WebkitLineClamp: lines } as TextStyle) : undefined, defaults.text$raw, cut], style)} data-testid={testID}>
      {children}
    </div>
  );
}

export function PlainButton({ onPress, accessibilityLabel, testID, style, dimWhilePressed, children }: PlainButtonProps) {
  return (
    <button
      type="button"
      role="button"
      tabIndex={0}
      aria-label={accessibilityLabel}
      data-testid={testID}
      onClick={() => onPress()}
      {...classesOf(`button ${dimWhilePressed === true}`, [defaults.view$raw, defaults.button], style, undefined, dimWhilePressed === true ? DIMS : undefined)}
    >
      {children}
    </button>
  );
}
