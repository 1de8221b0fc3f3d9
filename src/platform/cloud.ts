/**
 * The cloud services client shared by push messaging and links. Nothing here talks to a hosted
 * service: push and links arrive through the platform adapters, so initialising only marks them ready.
 */
let available = false;

export async function initializeCloud(): Promise<void> {
  available = true;
}

export function cloudAvailable(): boolean {
  return available;
}
