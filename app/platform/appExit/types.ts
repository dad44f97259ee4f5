/** Ends the app at once where the platform lets an app end itself; false where it cannot (the caller then closes what it showed). */
export type ExitApp = () => boolean;
