import type { ModalHold } from './modalFocus';

export type { ModalHold } from './modalFocus';

// Layers stack (a date sheet over a filter sheet), so an element behind may be made inert by more
// than one of them; it comes back only when the last of those lets go.
const inertBy = new Map<HTMLElement, number>();
/** The open layers, oldest first. */
const holds: { layer: HTMLElement }[] = [];
/** Overlays that cover every layer and answer touches themselves (the loading overlay). */
const overLayers = new Set<HTMLElement>();

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';

function tabbables(box: HTMLElement): HTMLElement[] {
  return [...box.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (el) => el.tabIndex >= 0 && !el.hasAttribute('disabled') && el.getClientRects().length > 0 && !el.closest('[inert]'),
  );
}

/** The parents along the layer's own line of ancestors, up to the page's body. */
function lineOf(layer: HTMLElement): { node: HTMLElement; parent: HTMLElement }[] {
  const line: { node: HTMLElement; parent: HTMLElement }[] = [];
  for (let node: HTMLElement | null = layer; node && node !== document.body; node = node.parentElement) {
    const parent: HTMLElement | null = node.parentElement;
    if (!parent) break;
    line.push({ node, parent });
  }
  return line;
}

const isContent = (node: Node): node is HTMLElement => node instanceof HTMLElement && !(node instanceof HTMLScriptElement);

/** Every element beside the layer's own line of ancestors, up to the page's body. */
function everythingBeside(layer: HTMLElement): HTMLElement[] {
  const beside: HTMLElement[] = [];
  for (const { node, parent } of lineOf(layer)) {
    for (const sibling of Array.from(parent.children)) if (sibling !== node && isContent(sibling)) beside.push(sibling);
  }
  return beside;
}

/** Whether `node` is, or holds, a layer opened after `hold`'s, or an overlay kept over every layer. */
function isAbove(node: HTMLElement, hold: { layer: HTMLElement }): boolean {
  const later = holds.slice(holds.indexOf(hold) + 1).map((h) => h.layer);
  return [...later, ...overLayers].some((top) => node.contains(top));
}

/**
 * Keeps `node` out of the layers' reach: mounted while a layer is open, it is not made inert. For an
 * overlay that covers every layer and takes every touch itself (a tap on it is its own control), so
 * that, inert, it would let the touches through to the layer below. Letting go ends that.
 */
export function keepOverLayers(node: unknown): () => void {
  if (!(node instanceof HTMLElement)) return () => {};
  overLayers.add(node);
  return () => {
    overLayers.delete(node);
  };
}

function makeInert(nodes: HTMLElement[]): void {
  for (const node of nodes) {
    const count = inertBy.get(node) ?? 0;
    // An element made inert by someone else stays theirs to release.
    if (count === 0 && node.inert) continue;
    inertBy.set(node, count + 1);
    node.inert = true;
  }
}

function release(nodes: HTMLElement[]): void {
  for (const node of nodes) {
    const count = inertBy.get(node);
    if (count === undefined) continue;
    if (count > 1) inertBy.set(node, count - 1);
    else {
      inertBy.delete(node);
      node.inert = false;
    }
  }
}

/**
 * Makes `layer` modal in the browser: everything else on the page is inert (out of the
 * accessibility tree and of the Tab order), `box` (or, for a menu, its first item) takes the focus,
 * Tab and Shift+Tab go round inside `box`, Escape calls `onEscape`. Letting go gives the focus back
 * to what had it before.
 */
export function holdModal(layer: unknown, box: unknown, options: { onEscape?: () => void; focusFirst?: boolean }): ModalHold {
  if (!(layer instanceof HTMLElement) || !(box instanceof HTMLElement)) return () => {};
  const me = { layer };
  const opener = document.activeElement instanceof HTMLElement ? document.activeElement : null;
  const beside = everythingBeside(layer);
  makeInert(beside);
  holds.push(me);
  // What mounts beside the layer later (a notice, another host) would be reachable behind it. A
  // layer opened above this one has taken its own hold by the time the records come.
  const watch = new MutationObserver((records) => {
    const added: HTMLElement[] = [];
    for (const record of records) {
      for (const node of Array.from(record.addedNodes)) {
        if (isContent(node) && node.isConnected && !beside.includes(node) && !added.includes(node) && !isAbove(node, me)) added.push(node);
      }
    }
    makeInert(added);
    beside.push(...added);
  });
  for (const { parent } of lineOf(layer)) watch.observe(parent, { childList: true });
  const first = options.focusFirst ? tabbables(box)[0] : undefined;
  (first ?? box).focus({ preventScroll: true });

  const onKey = (event: KeyboardEvent) => {
    if (holds[holds.length - 1] !== me) return;
    if (event.key === 'Escape') {
      event.preventDefault();
      options.onEscape?.();
      return;
    }
    if (event.key !== 'Tab') return;
    const stops = tabbables(box);
    const active = document.activeElement;
    const at = stops.findIndex((el) => el === active);
    event.preventDefault();
    if (stops.length === 0) {
      box.focus({ preventScroll: true });
      return;
    }
    const next = event.shiftKey ? (at <= 0 ? stops.length - 1 : at - 1) : at < 0 || at === stops.length - 1 ? 0 : at + 1;
    stops[next].focus();
  };
  document.addEventListener('keydown', onKey, true);

  return () => {
    watch.disconnect();
    document.removeEventListener('keydown', onKey, true);
    holds.splice(holds.indexOf(me), 1);
    release(beside);
    // The opener may have gone with its screen, or sit behind another layer still open.
    if (opener && opener.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
  };
}
