/** Phones draw their own launch screen: there is no page copy to take over from, or to keep. */
export function DropLaunchCopy(): void {}

export function DropLaunchCopyUnlessHeld(): void {}

export function TakeLaunchTap(): string | null {
  return null;
}

export function useLaunchScreen(_complete: boolean): void {}

export function ForgetLaunchCopy(): void {}
