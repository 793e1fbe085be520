/**
 * The product's web hosts (deployment settings). The web site mirrors the app's paths; links to
 * it open in the app.
 */
export const linkHosts = {
  webDomain: 'vyrio.id',
  wwwHost: 'www.vyrio.id',
  devHost: 'dev.vyrio.id',
  corporateHost: 'corporate.vyrio.id',
} as const;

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

/**
 * Hosts of the Prakerja programme's verification pages (a deployment setting). Development
 * builds and tests also trust their own origin, where the local back end plays the programme.
 */
export const verificationHosts: readonly string[] = [
  'prakerja.go.id',
  ...(import.meta.env.DEV && typeof location !== 'undefined' ? [location.host] : []),
];

/** The programme's government site, where learners register. */
export const PRAKERJA_SITE = 'https://www.prakerja.go.id';
