/** The longest message the room takes: messages are short, and a row never outgrows the screen. */
export const CHAT_MAX_LENGTH = 500;

export const TOO_LONG_MESSAGE = `Keep it under ${String(CHAT_MAX_LENGTH)} characters.`;

// Control characters other than the line break and tab (C0, DEL, C1), and the bidirectional
// embeddings, overrides and isolates, which reorder the text drawn after them.
// eslint-disable-next-line no-control-regex
const UNSAFE = /[\u0000-\u0008\u000b-\u001f\u007f-\u009f\u202a-\u202e\u2066-\u2069]/g;

/** A message without the characters that hide or reorder text. */
export const cleanChatText = (text: string): string => text.replace(UNSAFE, '');

/** A message as a row draws it: cleaned, and cut at the room's length. */
export function shownChatText(text: string): string {
  const clean = cleanChatText(text);
  return clean.length <= CHAT_MAX_LENGTH ? clean : `${clean.slice(0, CHAT_MAX_LENGTH)}…`;
}
