/** Phones have no page to drive; tests of the phone build need no hooks. */
export function InstallTestHooks(): void {}
