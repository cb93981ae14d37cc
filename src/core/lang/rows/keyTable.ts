// The language table's keys: the English wording of every text, the main rows then the app's own.
import extra from './extra/keys.json';
import main from './keys.json';

export type TextKeys = Readonly<{ main: readonly string[]; extra: readonly string[] }>;

export const TEXT_KEYS: TextKeys = Object.freeze({ main, extra });
