/** What the navigation service needs of a stack navigator; the app wires React Navigation in. */
export interface Navigator {
  push(name: string, params: RouteParams): void;
  replace(name: string, params: RouteParams): void;
  reset(name: string, params: RouteParams): void;
  pop(): void;
  canGoBack(): boolean;
  /** Key of the route instance on top of the stack. */
  currentKey(): string | undefined;
}

/** Route params carry the argument in memory and the id of the caller waiting for a result. */
export interface RouteParams {
  arg?: unknown;
  resultId?: number;
}

let navigator: Navigator | null = null;
const pending = new Map<number, (result: unknown) => void>();
const resultIdOfKey = new Map<string, number>();
let nextResultId = 1;

function current(): Navigator {
  if (!navigator) throw new Error('navigation used before the navigator was mounted');
  return navigator;
}

function settle(resultId: number | undefined, result: unknown): void {
  if (resultId === undefined) return;
  const resolve = pending.get(resultId);
  pending.delete(resultId);
  resolve?.(result);
}

export const navigation = {
  setNavigator(value: Navigator | null): void {
    navigator = value;
  },

  setNavigatorForTest(value: Navigator | null): void {
    navigator = value;
    pending.clear();
    resultIdOfKey.clear();
  },

  /** Pushes a route; resolves with what the route gives back to `back`, or undefined when it goes otherwise. */
  toNamed<T = unknown>(name: string, arg?: unknown): Promise<T | undefined> {
    const resultId = nextResultId++;
    const result = new Promise<T | undefined>((resolve) => {
      pending.set(resultId, resolve as (result: unknown) => void);
    });
    current().push(name, { arg, resultId });
    return result;
  },

  /** Replaces the current route. */
  offNamed(name: string, arg?: unknown): void {
    current().replace(name, { arg });
  },

  /** Replaces the whole stack with one route. */
  offAllNamed(name: string, arg?: unknown): void {
    current().reset(name, { arg });
  },

  /** Pops the current route, handing `result` to whoever pushed it. */
  back(result?: unknown): void {
    const nav = current();
    const key = nav.currentKey();
    if (key !== undefined) {
      const resultId = resultIdOfKey.get(key);
      resultIdOfKey.delete(key);
      settle(resultId, result);
    }
    if (nav.canGoBack()) nav.pop();
  },

  /** @internal the navigator host reports each route instance with its params. */
  routeSeen(key: string, params: RouteParams | undefined): void {
    if (params?.resultId !== undefined && !resultIdOfKey.has(key)) resultIdOfKey.set(key, params.resultId);
  },

  /** @internal a route instance left the stack without `back`: its caller gets undefined. */
  routeGone(key: string): void {
    const resultId = resultIdOfKey.get(key);
    resultIdOfKey.delete(key);
    settle(resultId, undefined);
  },
};
