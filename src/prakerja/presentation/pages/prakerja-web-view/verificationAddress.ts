import { isHostOf, linkHosts, verificationHosts } from '../../../../foundation/router/linkHosts';

/** Where an address the verification view reaches leads. */
export type VerificationTarget =
  | { readonly kind: 'class'; readonly url: string }
  | { readonly kind: 'stay' }
  | { readonly kind: 'outside'; readonly address: string }
  | { readonly kind: 'refuse' };

const CLASS_PATH = /^\/prakerja\/class\/([^/]+)\/?$/;

function parse(address: string): URL | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

const onProductSite = (url: URL) => isHostOf(url.hostname, linkHosts.webDomain);
const onVerificationHost = (url: URL, hosts: readonly string[]) =>
  hosts.some((h) => isHostOf(url.host, h) || isHostOf(url.hostname, h));

/** Whether the view may show this page (and grant it the camera and its messages). */
export function isTrustedVerificationPage(
  address: string,
  hosts: readonly string[] = verificationHosts,
): boolean {
  const url = parse(address);
  return url !== null && (onProductSite(url) || onVerificationHost(url, hosts));
}

/** Whether the redeem reply's address is one of the programme's verification pages. */
export function isVerificationAddress(
  address: string,
  hosts: readonly string[] = verificationHosts,
): boolean {
  const url = parse(address);
  return url !== null && onVerificationHost(url, hosts);
}

/**
 * Read from the parsed address only: the product site's class page closes the view for the
 * class, other trusted pages stay, other web pages leave the app, anything else is not followed.
 */
export function verificationTarget(
  address: string,
  hosts: readonly string[] = verificationHosts,
): VerificationTarget {
  const url = parse(address);
  if (url === null) return { kind: 'refuse' };
  if (onProductSite(url)) {
    const segment = CLASS_PATH.exec(url.pathname)?.[1];
    if (segment === undefined) return { kind: 'stay' };
    try {
      const decoded = decodeURIComponent(segment);
      return decoded === '' ? { kind: 'stay' } : { kind: 'class', url: decoded };
    } catch {
      return { kind: 'stay' };
    }
  }
  if (onVerificationHost(url, hosts)) return { kind: 'stay' };
  return { kind: 'outside', address: url.href };
}

/** An address for the log: no query or fragment, which may carry the learner's codes. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}
