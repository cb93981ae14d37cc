/** Phones draw their own launch screen: there is no page copy to take over from, or to keep. */
export function DropLaunchCopy(): void {}

export function LaunchCopyOnReady(_route: string | undefined): void {}

export function LaunchCopyOnRoute(_route: string | undefined): void {}

export function TakeLaunchTap(): string | null {
  return null;
}

export function useLaunchScreen(_active: boolean, _scopeTestId: string): void {}

export function ForgetLaunchCopy(): void {}
