/** The browser build has no cloud services: no push, and links arrive as page addresses. */
export function pushFilesInBuild(): boolean {
  return false;
}

export async function initializeCloud(): Promise<void> {}

export function cloudAvailable(): boolean {
  return false;
}
