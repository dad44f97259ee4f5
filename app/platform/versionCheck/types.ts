/** What the home relies on: whether the store holds a newer version, and the store page to update from. */
export interface VersionCheckResult {
  needsUpdate: boolean;
  /** The app's store page; given with `needsUpdate`. */
  url?: string;
}

/** The app-store version check of the running app as installed. */
export interface VersionCheck {
  /** Never rejects: a listing that cannot be read, or no answer in time, is "no update" and is asked again next time. */
  check(): Promise<VersionCheckResult>;
}
