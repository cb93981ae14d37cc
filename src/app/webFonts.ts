/** Phones bundle their fonts natively. */
export function LoadWebFonts(): void {}
