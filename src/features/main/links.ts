import type { RouteName } from '../../routes/routeNames';

export type LinkRoute = Extract<RouteName, '/vacancyView' | '/workerInfo'>;

/** Routes an opened link may name; the id must be a whole number of digits. */
const LINK_ROUTES: ReadonlySet<string> = new Set<LinkRoute>(['/vacancyView', '/workerInfo']);

export interface OpenedLink {
  route: LinkRoute;
  id: number;
}

/**
 * Reads a shared posting link: only an address under the app's link prefix whose path names one of
 * the two posting routes, with a query; a missing "id" means 0. The long form that the app shares
 * (the prefix itself, with the deep link in its "link" parameter) is unwrapped once and its deep
 * link checked the same way. Anything else opens nothing.
 */
export function parseOpenedLink(url: string, prefix: string): OpenedLink | null {
  return parseLink(url, prefix, true);
}

function parseLink(url: string, prefix: string, unwrap: boolean): OpenedLink | null {
  let link: URL;
  let base: URL;
  try {
    link = new URL(url);
    base = new URL(prefix);
  } catch {
    return null;
  }
  if (link.origin !== base.origin) return null;
  const basePath = base.pathname.replace(/\/+$/, '');
  if (unwrap && (link.pathname === basePath || link.pathname === `${basePath}/`)) {
    const inner = link.searchParams.get('link');
    return inner === null ? null : parseLink(inner, prefix, false);
  }
  if (!link.pathname.startsWith(`${basePath}/`)) return null;
  const route = link.pathname.slice(basePath.length);
  if (!isLinkRoute(route)) return null;
  if (link.search === '' || link.search === '?') return null;
  const id = link.searchParams.get('id') ?? '0';
  if (!/^\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? { route, id: value } : null;
}

function isLinkRoute(route: string): route is LinkRoute {
  return LINK_ROUTES.has(route);
}

export interface LinkSource {
  initialLink(): Promise<string | null>;
  subscribe(listener: (url: string) => void): () => void;
}

/**
 * The link that opened the app is handled and nothing after it; without one, every link that
 * arrives is handled until the returned stop is called.
 */
export function readLinks(source: LinkSource, handle: (url: string) => void): () => void {
  let stopped = false;
  let unsubscribe: (() => void) | undefined;
  source
    .initialLink()
    .catch(() => null)
    .then((initial) => {
      if (stopped) return;
      if (initial) handle(initial);
      else unsubscribe = source.subscribe(handle);
    });
  return () => {
    stopped = true;
    unsubscribe?.();
  };
}
