/** Rewrites typed text: receives the new and the previous text, returns what the field keeps. */
export type InputFormatter = (next: string, previous: string) => string;

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'multiline';

export const KEYBOARD: Record<
  KeyboardType,
  { type: string; inputMode: 'text' | 'email' | 'numeric' | 'tel'; autoComplete: string }
> = {
  text: { type: 'text', inputMode: 'text', autoComplete: 'off' },
  multiline: { type: 'text', inputMode: 'text', autoComplete: 'off' },
  emailAddress: { type: 'email', inputMode: 'email', autoComplete: 'email' },
  number: { type: 'text', inputMode: 'numeric', autoComplete: 'off' },
  phone: { type: 'tel', inputMode: 'tel', autoComplete: 'tel' },
};

/** Keeps digits only. */
export const digitsOnly: InputFormatter = (next) => next.replace(/\D+/g, '');

/** Keeps at most `max` characters. */
export const lengthLimit =
  (max: number): InputFormatter =>
  (next) =>
    next.slice(0, max);

/** The keyboard's "next" action: focus the following field of the page, if any. */
export function moveFocusToNext(from: HTMLElement): void {
  const fields = Array.from(
    document.querySelectorAll<HTMLElement>('input:not([disabled]), textarea:not([disabled])'),
  ).filter((element) => element.tabIndex >= 0);
  const index = fields.indexOf(from);
  const next = index >= 0 ? fields[index + 1] : undefined;
  if (next) next.focus();
  else from.blur();
}
