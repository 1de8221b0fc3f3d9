/** Routes an opened link may name; the id must be a whole number of digits. */
const LINK_ROUTES = new Set(['/vacancyView', '/workerInfo']);

export interface OpenedLink {
  route: string;
  id: number;
}

/**
 * Reads a shared posting link: only an address under the app's link prefix whose path names one of
 * the two posting routes, with a query; a missing "id" means 0. Anything else opens nothing.
 */
export function parseOpenedLink(url: string, prefix: string): OpenedLink | null {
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
  if (!link.pathname.startsWith(`${basePath}/`)) return null;
  const route = link.pathname.slice(basePath.length);
  if (!LINK_ROUTES.has(route)) return null;
  if (link.search === '' || link.search === '?') return null;
  const id = link.searchParams.get('id') ?? '0';
  if (!/^\d+$/.test(id)) return null;
  const value = Number(id);
  return Number.isSafeInteger(value) ? { route, id: value } : null;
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
