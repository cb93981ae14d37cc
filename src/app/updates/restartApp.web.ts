/** A fresh page load fetches the newest build. */
export function RestartApp(): void {
  window.location.reload();
}
