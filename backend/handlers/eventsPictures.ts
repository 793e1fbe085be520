/** Colour pairs the drawn pictures pick from by name. */
const PAIRS: readonly (readonly [string, string])[] = [
  ['#570A58', '#D3753D'],
  ['#0B4F6C', '#01BAEF'],
  ['#1B5E20', '#A5D6A7'],
  ['#BF1E2E', '#F4A259'],
  ['#311B92', '#7986CB'],
  ['#37474F', '#90A4AE'],
];

/**
 * The running sum starts at 7 and is multiplied by 31 before each character code is added; ">>> 0"
 * keeps it an unsigned 32-bit integer, so the modulo in eventsSvg can't go negative. For "a" that
 * is 7 * 31 + 97 = 314, and 314 % 6 = 2 picks the third pair. The same name gets the same colours
 * on each request.
 */
const hash = (text: string) =>
  Array.from(text).reduce((sum, c) => (sum * 31 + c.charCodeAt(0)) >>> 0, 7);

/**
 * One pass over the text, so the "&" of an inserted entity is not escaped a second time.
 */
const escape = (text: string) =>
  text.replace(
    /[<>&"]/g,
    (c) => ({ '<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;' })[c] ?? c,
  );

/**
 * The events module's pictures, drawn by name: event covers, logos, backgrounds, menu icons,
 * booths, hotels and banners. A name it does not know ("missing-...") is not found.
 */
export function eventsSvg(name: string): string | null {
  // Needs at least one character and admits only lowercase letters, digits and hyphens, so a name
  // that still has its ".svg" ending is refused.
  if (!/^[a-z0-9-]+$/.test(name) || name.startsWith('missing')) return null;
  const [from, to] = PAIRS[hash(name) % PAIRS.length] ?? ['#570A58', '#D3753D'];
  if (name.startsWith('logo')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="80" viewBox="0 0 300 80"><rect x="4" y="8" width="64" height="64" rx="18" fill="${to}"/><circle cx="36" cy="40" r="16" fill="#fff"/><text x="84" y="52" font-family="sans-serif" font-size="34" font-weight="800" fill="#fff">FEST 2027</text></svg>`;
  }
  if (name.startsWith('background')) {
    return `<svg xmlns="http://www.w3.org/2000/svg" width="390" height="900" viewBox="0 0 390 900"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="390" height="900" fill="url(#g)"/><g fill="#fff" opacity="0.18"><circle cx="60" cy="140" r="90"/><circle cx="330" cy="420" r="140"/><circle cx="120" cy="760" r="110"/></g></svg>`;
  }
  if (name.startsWith('menu-')) {
    // The letter in the circle is the first one after "menu-": "menu-tickets" shows "T".
    return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96"><circle cx="48" cy="48" r="44" fill="${to}"/><circle cx="48" cy="48" r="28" fill="none" stroke="#fff" stroke-width="6"/><text x="48" y="58" text-anchor="middle" font-family="sans-serif" font-size="28" font-weight="800" fill="#fff">${escape(name.slice(5, 6).toUpperCase())}</text></svg>`;
  }
  // Names with none of the prefixes above end here with their own words as the title: "booth-12"
  // becomes "BOOTH 12".
  const label = escape(name.replace(/-/g, ' ').toUpperCase());
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs><rect width="640" height="360" fill="url(#g)"/><circle cx="520" cy="90" r="70" fill="#fff" opacity="0.2"/><rect x="40" y="250" width="360" height="24" rx="12" fill="#fff" opacity="0.35"/><text x="40" y="220" font-family="sans-serif" font-size="44" font-weight="800" fill="#fff">${label}</text></svg>`;
}
