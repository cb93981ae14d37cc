// Types for the parts of lib.mjs that TypeScript code imports.
export declare const ROOT: string;
/** Chromium from the CHROMIUM_PATH setting or PATH, installed with apt-get when missing. */
export declare function EnsureChromium(): string;
