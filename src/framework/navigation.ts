/**
 * The app's routes, each with the argument it is opened with (`undefined` where it takes none).
 * The app fills it in where its route table is (declaring the same interface in this module), so
 * this layer knows no page of the app and still checks every call against the app's routes.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteArgs {}

/** What a route hands back to the one who pushed it, for the routes that hand something back. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app
export interface RouteResults {}

export type RouteName = keyof RouteArgs & string;
/** The argument a route is opened with. */
export type RouteArg<N extends RouteName> = RouteArgs[N];
/** What pushing the route resolves with when it comes back by `back`: nothing for most routes. */
export type RouteResult<N extends RouteName> = N extends keyof RouteResults ? RouteResults[N] : undefined;
/** The argument may be left out only where the route takes none, or takes one optionally. */
type ArgOf<N extends RouteName> = undefined extends RouteArgs[N] ? [arg?: RouteArgs[N]] : [arg: RouteArgs[N]];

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
  toNamed<N extends RouteName>(name: N, ...[arg]: ArgOf<N>): Promise<RouteResult<N> | undefined> {
    const resultId = nextResultId++;
    const result = new Promise<RouteResult<N> | undefined>((resolve) => {
      pending.set(resultId, resolve as (result: unknown) => void);
    });
    current().push(name, { arg, resultId });
    return result;
  },

  /** Replaces the current route. */
  offNamed<N extends RouteName>(name: N, ...[arg]: ArgOf<N>): void {
    current().replace(name, { arg });
  },

  /** Replaces the whole stack with one route. */
  offAllNamed<N extends RouteName>(name: N, ...[arg]: ArgOf<N>): void {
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
