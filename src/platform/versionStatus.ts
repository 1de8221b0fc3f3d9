/** The installed version against the one the store offers, and where the store shows the app. */
export interface VersionStatus {
  installed: string;
  store: string;
  storeUrl: string;
}
