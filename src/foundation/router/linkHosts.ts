import { DEFAULT_VERIFICATION_HOSTS, httpsOn, linkHosts } from './trustedHosts';

export { linkHosts };

/** The web site's root URL. */
export const webRoot = `https://${linkHosts.webDomain}/`;

/** The corporate portal's root URL. */
export const corporateRoot = `https://${linkHosts.corporateHost}`;

/** The host is the domain itself or one of its subdomains (never a look-alike such as "xvyrio.id"). */
export function isHostOf(host: string, domain: string): boolean {
  const h = host.toLowerCase().replace(/\.$/, '');
  const d = domain.toLowerCase();
  return h === d || h.endsWith(`.${d}`);
}

/** The product's own web hosts, exactly: the ones whose pages may see the learner's token. */
export const productHosts: readonly string[] = [
  linkHosts.webDomain,
  linkHosts.wwwHost,
  linkHosts.devHost,
];

/** Hosts of the Prakerja programme's verification pages (a deployment setting), matched exactly. */
export const verificationHosts: readonly string[] = DEFAULT_VERIFICATION_HOSTS;

/**
 * Development builds and tests serve the local back end's stand-ins (the programme's verification
 * page) from the app's own origin, over plain http on localhost; a build trusts no such origin.
 */
export const devOrigin: string | null =
  import.meta.env.DEV && typeof location !== 'undefined' ? location.origin : null;

/** The programme's government site, where learners register. */
export const PRAKERJA_SITE = 'https://www.prakerja.go.id';

/**
 * Whether a link from outside the app (a push message, an app link the system hands over) may be
 * dispatched: an in-app path, or an https address of the product's own web hosts or its
 * corporate portal, matched exactly. Anything else (another site, http, other schemes) is not.
 */
export function isOwnLink(link: string): boolean {
  const text = link.trim();
  if (text === '') return true;
  if (!/^[a-z][a-z0-9+.-]*:/i.test(text)) return !text.startsWith('//') && !text.includes('\\');
  return httpsOn(text, [...productHosts, linkHosts.corporateHost]) !== null;
}
