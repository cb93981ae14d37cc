/** Phones bundle their fonts natively. */
export function LoadWebFonts(): void {}

export function LoadFacesFor(_text: string): void {}
