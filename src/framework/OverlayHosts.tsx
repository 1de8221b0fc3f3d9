/*
 * Draws what controllers put on screen from outside the component tree: the loading overlay,
 * queued notices and the stack of modal layers. Each host subscribes to one observable from the
 * overlays module and renders again when it changes. Taps, swipes and timers don't hide anything
 * directly: they write back to that shared state, and the next render drops the element. Modal
 * behaviour such as focus and Escape is left to ModalFrame, which gets its styles and role from a
 * table keyed by layer kind.
 */
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  PanResponder,
  Pressable,
  StyleSheet,
  Text,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTr } from '../utils/translation';
import { ModalFrame } from './ModalFrame';
import { keepOverLayers } from './modalFocus';
import { useObservable } from './observable';
import { closeLayer, layerStack, loadingState, noticeQueue, notices, type QueuedNotice } from './overlays';

export interface LoadingLook {
  boxColor: string;
  spinnerColor: string;
  textColor: string;
  maskColor: string;
}

/**
 * Plain module state, not an observable: changing it renders nothing, so an overlay already on
 * screen keeps its colours until its next render.
 */
let loadingLook: LoadingLook = {
  boxColor: '#919294',
  spinnerColor: '#FFFFFF',
  textColor: '#FFFFFF',
  maskColor: 'rgba(0, 0, 0, 0.5)',
};

/** Sets the loading overlay's look once for every later use. */
export function configureLoading(look: Partial<LoadingLook>): void {
  // Keys left out of `look` keep their current value, so repeated calls add up.
  loadingLook = { ...loadingLook, ...look };
}

/** The modal loading overlay: absorbs touches behind it; a tap dismisses it. */
export function LoadingHost() {
  const { visible, status } = useObservable(loadingState);
  const tr = useTr();
  // The state initializer creates one animated value that survives renders; a new one per render
  // would lose the running animation.
  const [scale] = useState(() => new Animated.Value(0.6));
  const overlay = useRef<View>(null);
  // Over an open dialog it is still the overlay that takes the touches, its tap included: made
  // inert as a later mount beside the dialog, it would let them through to the dialog.
  useLayoutEffect(() => (visible ? keepOverLayers(overlay.current) : undefined), [visible]);
  // Each showing grows the box from 0.6 to full size in 200 ms. A change of status text alone does
  // not replay it, because only `visible` restarts the effect.
  useEffect(() => {
    if (!visible) return;
    scale.setValue(0.6);
    Animated.timing(scale, { toValue: 1, duration: 200, useNativeDriver: false }).start();
  }, [visible, scale]);
  // This return has to stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!visible) return null;
  return (
    <Pressable
      ref={overlay}
      testID="loading-overlay"
      // The spinner speaks for the overlay; the tap that dismisses it is a convenience for the eye.
      accessible={false}
      style={[StyleSheet.absoluteFill, styles.center, { backgroundColor: loadingLook.maskColor }]}
      onPress={() => loadingState.set({ visible: false })}
    >
      <Animated.View style={[styles.loadingBox, { backgroundColor: loadingLook.boxColor, transform: [{ scale }] }]}>
        <ActivityIndicator accessibilityLabel={tr('please_wait')} size="large" color={loadingLook.spinnerColor} />
        {status ? <Text style={{ color: loadingLook.textColor, marginTop: 8 }}>{status}</Text> : null}
      </Animated.View>
    </Pressable>
  );
}

/**
 * A notice ends by its timer or by a swipe, and both close it by id.
 */
function NoticeView({ notice }: { notice: QueuedNotice }) {
  const insets = useSafeAreaInsets();
  const [drag] = useState(() => new Animated.ValueXY());
  // Created once, so its handlers keep the first `notice` they saw. That holds because the host
  // keys this view by notice id.
  const [pan] = useState(() =>
    PanResponder.create({
      // Movement of 8 or less on both axes does not claim the gesture.
      onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 8 || Math.abs(g.dy) > 8,
      onPanResponderMove: Animated.event([null, { dx: drag.x, dy: drag.y }], { useNativeDriver: false }),
      onPanResponderRelease: (_e, g) => {
        // A release at dx 61 or dy 31, in either direction, closes the notice; at dx 60 and dy 30
        // it springs back to its place.
        if (Math.abs(g.dx) > 60 || Math.abs(g.dy) > 30) notices.close(notice.id);
        else Animated.spring(drag, { toValue: { x: 0, y: 0 }, useNativeDriver: false }).start();
      },
    }),
  );

  // Dragging does not pause this countdown. The cleanup stops the timer when the notice is swiped
  // away first.
  useEffect(() => {
    const timer = setTimeout(() => notices.close(notice.id), notice.durationMs ?? 2000);
    return () => clearTimeout(timer);
  }, [notice.id, notice.durationMs]);

  const bottom = notice.position === 'bottom';
  const color = notice.textColor ?? '#FFFFFF';
  return (
    <Animated.View
      testID={`notice-${notice.id}`}
      accessibilityRole="alert"
      {...pan.panHandlers}
      style={[
        styles.notice,
        bottom ? { bottom: insets.bottom + 16 } : { top: insets.top + 8 },
        {
          backgroundColor: notice.backgroundColor,
          borderRadius: notice.borderRadius ?? 10,
          transform: drag.getTranslateTransform(),
        },
      ]}
    >
      {notice.icon ? <View style={styles.noticeIcon}>{notice.icon}</View> : null}
      <View style={styles.noticeTexts}>
        <Text style={[styles.noticeTitle, { color }]}>{notice.title}</Text>
        <Text style={[styles.noticeMessage, { color }]}>{notice.message}</Text>
      </View>
    </Animated.View>
  );
}

/** Shows the queued notices one at a time, each for its own duration. */
export function NoticeHost() {
  const queue = useObservable(noticeQueue);
  // An empty queue gives no head and draws nothing. The key remounts the view for the next notice,
  // giving it a fresh drag offset and timer.
  const head = queue[0];
  return head ? <NoticeView key={head.id} notice={head} /> : null;
}

/**
 * The wrap, barrier and box values are keys of `styles` below, and `as const` keeps them literal
 * so that they can index it. A popup has no box style, so its box fills the window and lets taps
 * beside its content through to the barrier.
 */
const LOOKS = {
  dialog: { wrap: 'center', barrier: 'barrier', box: 'dialog', role: 'dialog' },
  sheet: { wrap: 'sheetWrap', barrier: 'barrier', box: 'sheet', role: 'dialog' },
  popup: { wrap: null, barrier: null, box: null, role: 'menu' },
} as const;

/** Dialogs, bottom sheets and popups opened from controllers, topmost last; each one modal. */
export function LayerHost() {
  const layers = useObservable(layerStack);
  const tr = useTr();
  return (
    <>
      {layers.map((layer, i) => {
        // Tied to this layer's id, so a late call from its content names its own layer and not
        // whichever is on top.
        const close = (result?: unknown) => closeLayer(layer.id, result);
        const look = LOOKS[layer.kind];
        return (
          <ModalFrame
            key={layer.id}
            label={layer.label}
            role={look.role}
            onDismiss={layer.dismissible ? () => close() : undefined}
            barrierLabel={tr('a11y_close')}
            isTop={i === layers.length - 1}
            wrapStyle={[StyleSheet.absoluteFill, look.wrap && styles[look.wrap]]}
            barrierStyle={look.barrier && styles[look.barrier]}
            boxStyle={look.box ? styles[look.box] : StyleSheet.absoluteFill}
            boxSpansWindow={!look.box}
            barrierTestID={`${layer.kind}-barrier`}
            testID={layer.kind}
          >
            {layer.render(close)}
          </ModalFrame>
        );
      })}
    </>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  loadingBox: { padding: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  notice: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingVertical: 12,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1000,
  },
  noticeIcon: { marginRight: 12 },
  noticeTexts: { flex: 1 },
  noticeTitle: { fontFamily: 'sfpro', fontWeight: '800', fontSize: 16 },
  noticeMessage: { fontFamily: 'sfpro', fontWeight: '300', fontSize: 14, marginTop: 2 },
  barrier: { backgroundColor: 'rgba(0, 0, 0, 0.5)' },
  sheetWrap: { justifyContent: 'flex-end' },
  sheet: {
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    maxHeight: '90%',
    width: '100%',
  },
  dialog: { backgroundColor: '#FFFFFF', borderRadius: 12, marginHorizontal: 24, maxWidth: 480, width: '86%' },
});
