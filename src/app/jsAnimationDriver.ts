/** Phones run animations on the native driver where they ask for it. */
export {};
