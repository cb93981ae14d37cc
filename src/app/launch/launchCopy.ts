/** Phones draw their own launch screen: there is no page copy to take over from. */
export function DropLaunchCopy(): void {}

export function TakeLaunchTap(): string | null {
  return null;
}
