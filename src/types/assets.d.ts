/**
 * Types asset imports: a `?url` import gives an address string, an image either a number or a
 * string, so callers must accept both.
 */
declare module '*.ttf?url' {
  const url: string;
  export default url;
}
declare module '*.png' {
  const src: number | string;
  export default src;
}
declare module '*.jpg' {
  const src: number | string;
  export default src;
}
declare module '*.jpeg' {
  const src: number | string;
  export default src;
}

declare module '*.mjs?url' {
  const url: string;
  export default url;
}
