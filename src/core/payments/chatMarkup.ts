/** Texts placed in the operations team's chat-markup notes. */

/** A typed text, so that it reads as itself and cannot open a link or a mention. */
export function EscapeChatText(text: string): string {
  return text.replaceAll('&', '&amp;').replaceAll('<', '&lt;').replaceAll('>', '&gt;');
}

/** A field value as the note shows it: texts as they are, records as JSON, nothing as "". */
export function NoteValue(value: unknown): string {
  if (value === null || value === undefined) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return JSON.stringify(value) ?? '';
}

/** The phone and its click-to-chat link, the second and third lines of every order note. */
export function PhoneLines(phone: string, clickToChatBase: string): string[] {
  return [`Phone: ${phone}`, `WhatsApp: <${clickToChatBase}${phone} | ${phone}>`];
}

/** An order note: a first line break, each line after two blanks, and a last line of blanks. */
export function NoteFrame(lines: readonly string[]): string {
  return `\n${lines.map((l) => `  ${l}`).join('\n')}\n  `;
}
