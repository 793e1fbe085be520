import {
  devOrigin,
  productHosts,
  verificationHosts,
} from '../../../../foundation/router/linkHosts';
import { httpsOn } from '../../../../foundation/router/trustedHosts';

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

const onProductSite = (url: URL) => httpsOn(url.href, productHosts) !== null;
// https on a listed host exactly, or the development server's own origin
const onVerificationHost = (url: URL, hosts: readonly string[], own: string | null) =>
  httpsOn(url.href, hosts) !== null || (own !== null && url.origin === own);

/** Whether the view may show this page (and grant it the camera and its messages). */
export function isTrustedVerificationPage(
  address: string,
  hosts: readonly string[] = verificationHosts,
  own: string | null = devOrigin,
): boolean {
  const url = parse(address);
  return url !== null && (onProductSite(url) || onVerificationHost(url, hosts, own));
}

/** Whether the redeem reply's address is one of the programme's verification pages. */
export function isVerificationAddress(
  address: string,
  hosts: readonly string[] = verificationHosts,
  own: string | null = devOrigin,
): boolean {
  const url = parse(address);
  return url !== null && onVerificationHost(url, hosts, own);
}

/**
 * Read from the parsed address only: the product site's class page closes the view for the
 * class, other trusted pages stay, other web pages leave the app, anything else is not followed.
 */
export function verificationTarget(
  address: string,
  hosts: readonly string[] = verificationHosts,
  own: string | null = devOrigin,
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
  if (onVerificationHost(url, hosts, own)) return { kind: 'stay' };
  return { kind: 'outside', address: url.href };
}

/** An address for the log: no query or fragment, which may carry the learner's codes. */
export function withoutQuery(address: string): string {
  const cut = address.search(/[?#]/);
  return cut < 0 ? address : address.slice(0, cut);
}
