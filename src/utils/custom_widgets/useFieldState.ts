import { useEffect, useRef, useSyncExternalStore, type RefObject } from 'react';
import type { TextInput } from 'react-native';

import type { FocusNode } from './FocusNode';
import type { TextController } from './TextController';

const noSubscription = () => () => {};
const notFocused = () => false;

/** The controller's text, re-rendering when the screen's controller changes it. */
export function useControllerText(controller: TextController): string {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot, controller.getSnapshot);
}

/** Stores typed text in the screen's controller (which owns it, not the view). */
export function writeText(controller: TextController, text: string): void {
  controller.text = text;
}

/** The input's focus handles for a node that may be absent. */
export function focusHandlers(focusNode: FocusNode | undefined) {
  return {
    onFocus: () => focusNode?.focusChanged(true),
    onBlur: () => focusNode?.focusChanged(false),
  };
}

/**
 * Attaches the input to `focusNode` for as long as the field is mounted and follows the node's
 * focus; a field without a node never shows the focused look.
 */
export function useFocusNode(focusNode: FocusNode | undefined, inputRef: RefObject<TextInput | null>): boolean {
  useEffect(() => {
    if (!focusNode) return undefined;
    return focusNode.attach({
      focus: () => inputRef.current?.focus(),
      blur: () => inputRef.current?.blur(),
    });
  }, [focusNode, inputRef]);
  return useSyncExternalStore(
    focusNode?.subscribe ?? noSubscription,
    focusNode?.getSnapshot ?? notFocused,
    focusNode?.getSnapshot ?? notFocused,
  );
}

export function useInputRef() {
  return useRef<TextInput>(null);
}

/** What a text field follows: its controller's text, its input and whether its node has the focus. */
export function useTextField(controller: TextController, focusNode: FocusNode | undefined) {
  const inputRef = useInputRef();
  return { text: useControllerText(controller), inputRef, hasFocus: useFocusNode(focusNode, inputRef) };
}
