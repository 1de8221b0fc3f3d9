import { memo, type ComponentType } from 'react';

/** Every counted render so far, in order, as "<name> <id>" ("vacancy 10012"). */
export const renders: string[] = [];

/** Forgets the renders counted so far. */
export function clearRenders(): void {
  renders.length = 0;
}

/** The ids of `name`'s renders from `from` on, in order. */
export function rendersOf(name: string, from = 0): string[] {
  const prefix = `${name} `;
  return renders.slice(from).filter((r) => r.startsWith(prefix)).map((r) => r.slice(prefix.length));
}

const MEMO = Symbol.for('react.memo');

interface MemoLike {
  $$typeof: symbol;
  type: unknown;
  compare: ((a: object, b: object) => boolean) | null;
}

/**
 * The module `actual` with its component `exportName` counted: each time React runs the component's
 * own render function, "<name> <id of its props>" is added to `renders`. The component's memo
 * boundary and its comparison are kept as they are, so a render that React skips is not counted;
 * the body that runs is the component's own. For `jest.mock` factories:
 *
 *     jest.mock('../src/x/Card', () =>
 *       jest.requireActual('../test/renderCounts').countedModule(jest.requireActual('../src/x/Card'), 'Card', 'card', (p) => p.item.id));
 */
export function countedModule<M extends Record<string, unknown>>(
  actual: M,
  exportName: keyof M & string,
  name: string,
  idOf: (props: never) => unknown,
): M {
  const component: unknown = actual[exportName];
  const countedRender = (render: (props: object) => unknown) => {
    function Counted(props: object) {
      renders.push(`${name} ${String(idOf(props as never))}`);
      return render(props);
    }
    Counted.displayName = exportName;
    return Counted;
  };
  let counted: unknown;
  if (typeof component === 'function') {
    counted = countedRender(component as (props: object) => unknown);
  } else if (component && (component as MemoLike).$$typeof === MEMO && typeof (component as MemoLike).type === 'function') {
    const inner = component as MemoLike;
    counted = memo(countedRender(inner.type as (props: object) => unknown) as ComponentType<object>, inner.compare ?? undefined);
  } else {
    throw new Error(`${exportName} is neither a function component nor a memo of one: its renders cannot be counted`);
  }
  return { ...actual, __esModule: true, [exportName]: counted };
}

/** The function React runs for `component` (a memo's inner one), to find its drawn instances by type. */
export function renderFunctionOf(component: unknown): ComponentType<never> {
  const memoised = component as MemoLike;
  return (memoised && memoised.$$typeof === MEMO ? memoised.type : component) as ComponentType<never>;
}
