/** The header every registration route registers with; the overview keeps it in English. */
export const REGISTRATION_TITLE = 'Property Registration';
