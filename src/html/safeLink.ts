const SCHEME = /^([a-z][a-z0-9+.-]*):/;
const ALLOWED = new Set(['http', 'https', 'mailto', 'tel']);

/**
 * Whether a link of server HTML may be followed: in-app paths, anchors and http(s), mail and phone
 * links. Script, data and every other scheme are refused. Browsers ignore tabs, line feeds and
 * control characters inside a scheme, so they are ignored here too.
 */
export function isSafeLink(href: string): boolean {
  // eslint-disable-next-line no-control-regex
  const compact = href.replace(/[\u0000-\u0020\u007f-\u009f]/g, '').toLowerCase();
  if (compact === '') return false;
  const scheme = SCHEME.exec(compact)?.[1];
  return scheme === undefined || ALLOWED.has(scheme);
}
