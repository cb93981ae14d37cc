/** The names the app's roots are registered under. */
export const APP_NAME = Object.freeze({ name: 'quorvel', displayName: 'quorvel' });

/** The browser's root of a new user's first start (see firstRun/FirstRunRoot). */
export const FIRST_RUN_APP_NAME = 'quorvel-first-run';
