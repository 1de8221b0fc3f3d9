/** A browser build has no store, so it never reports a newer version. */
export async function versionStatus(): Promise<null> {
  return null;
}
