import { AppPages } from './app_pages';

/** Whether a route of that name is in the table (features push only routes that exist). */
export function hasRoute(name: string): boolean {
  return AppPages.pages.some((p) => p.name === name);
}
