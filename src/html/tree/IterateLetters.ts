export const IterateLetters = {
  /** The label after `s` in a, b, ..., z, aa, ab, ...; the input is lower-cased. */
  nextLetter(s: string): string {
    const text = s.toLowerCase();
    if (text === '') return 'a';
    if (text.endsWith('z')) return `${IterateLetters.nextLetter(text.slice(0, -1))}a`;
    return text.slice(0, -1) + String.fromCharCode(text.charCodeAt(text.length - 1) + 1);
  },
};

const ROMAN: readonly [number, string][] = [
  [1000, 'm'],
  [900, 'cm'],
  [500, 'd'],
  [400, 'cd'],
  [100, 'c'],
  [90, 'xc'],
  [50, 'l'],
  [40, 'xl'],
  [10, 'x'],
  [9, 'ix'],
  [5, 'v'],
  [4, 'iv'],
  [1, 'i'],
];

/** Lower-case Roman numeral of 1 to 3999; null outside that range. */
export function romanNumeral(n: number): string | null {
  if (!Number.isInteger(n) || n < 1 || n > 3999) return null;
  let rest = n;
  let out = '';
  for (const [value, letters] of ROMAN) {
    while (rest >= value) {
      out += letters;
      rest -= value;
    }
  }
  return out;
}
