import { HttpError, type Ctx } from './http';

const MAX_PAGE_SIZE = 1000;

/**
 * One page of a list in the back-end's envelope. A page number past the last page is refused with
 * 404: the app keeps asking for the next page until a request fails, so this is its only end mark.
 * Page 1 of an empty list is an empty page, not an error.
 */
export function paginate<T, R>(ctx: Ctx, items: T[], defaultSize: number, write: (item: T) => R) {
  const size = pageSize(ctx.url.searchParams.get('page_size'), defaultSize);
  const pageText = ctx.url.searchParams.get('page');
  const page = pageText === null ? 1 : /^\d+$/.test(pageText) ? Number(pageText) : NaN;
  const last = Math.max(1, Math.ceil(items.length / size));
  if (!Number.isSafeInteger(page) || page < 1 || page > last) {
    throw new HttpError(404, { detail: 'Invalid page.' });
  }
  const start = (page - 1) * size;
  return {
    count: items.length,
    next: page < last ? pageLink(ctx, page + 1) : null,
    previous: page > 1 ? pageLink(ctx, page - 1) : null,
    results: items.slice(start, start + size).map(write),
  };
}

function pageSize(text: string | null, fallback: number): number {
  if (text === null || !/^\d+$/.test(text)) return fallback;
  const size = Number(text);
  return size < 1 ? fallback : Math.min(size, MAX_PAGE_SIZE);
}

function pageLink(ctx: Ctx, page: number): string {
  const link = new URL(ctx.url.pathname + ctx.url.search, ctx.origin);
  if (page === 1) link.searchParams.delete('page');
  else link.searchParams.set('page', String(page));
  return link.toString();
}
