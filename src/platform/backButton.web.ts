import type { BackActions } from './backButton';

// The browser's back button stands in for the phone's: one extra history entry is kept so a back
// press stays inside the app and closes an open dialog or sheet, else reaches the handlers, newest
// first, then the stack.
const handlers: (() => boolean)[] = [];
let installed = false;
let actions: BackActions = { closeTopLayer: () => false, back: () => {} };

function install(): void {
  if (installed || typeof window === 'undefined') return;
  installed = true;
  window.history.pushState({ tolvoraBack: true }, '');
  window.addEventListener('popstate', () => {
    window.history.pushState({ tolvoraBack: true }, '');
    if (actions.closeTopLayer()) return;
    for (const handler of [...handlers].reverse()) if (handler()) return;
    actions.back();
  });
}

export function onBackPress(handler: () => boolean): () => void {
  install();
  handlers.push(handler);
  return () => {
    const index = handlers.lastIndexOf(handler);
    if (index >= 0) handlers.splice(index, 1);
  };
}

/** Lets back close an open dialog or sheet on every screen, also those without a handler. */
export function closeLayersOnBack(given: BackActions): () => void {
  actions = given;
  return onBackPress(() => false);
}
