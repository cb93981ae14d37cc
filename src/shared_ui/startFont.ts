/** Phones bundle their fonts: the first-run screen draws with the theme's faces there. */
export const START_FONT_FAMILY: string | undefined = undefined;
