/**
 * Host lists that decide who gets the learner's token, camera or microphone, and what the app
 * frames. Plain data and pure functions: the build reads the same defaults and settings to write
 * the page's content policy (vite.config.ts), so a host trusted here is a host framed there.
 *
 * A deployment overrides a list with a key of the environment asset
 * (lib/config/envs/production.env), hosts separated by commas: an entry matches that host
 * exactly; "*.example.com" matches its subdomains (not the domain itself).
 */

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

/** The environment asset's keys of the lists. */
export const HOST_SETTINGS = {
  meetingHosts: 'MEETING_HOSTS',
  externalPlatformHosts: 'EXTERNAL_PLATFORM_HOSTS',
  /**
   * More sources the app may frame, as a content policy writes them ("https://cdn.example.com",
   * "http://127.0.0.1:5173"): the hosts of web materials and packaged content.
   */
  frameSources: 'FRAME_SOURCES',
} as const;

/** The live meeting's web client: Zoom's own domain and its subdomains. */
export const DEFAULT_MEETING_HOSTS: readonly string[] = ['zoom.us', '*.zoom.us'];

/**
 * The bootcamps' external learning platform, the only site that receives the learner's token in
 * its address. None by default: a deployment names its platform.
 */
export const DEFAULT_EXTERNAL_PLATFORM_HOSTS: readonly string[] = [];

/** The Prakerja programme's verification pages. */
export const DEFAULT_VERIFICATION_HOSTS: readonly string[] = ['prakerja.go.id'];

/** The YouTube player's embed host. */
export const YOUTUBE_EMBED_HOST = 'www.youtube.com';

const LABEL = /^(?!-)[a-z0-9-]{1,63}(?<!-)$/;

/** A host name or "*." + host name, lower case; anything else (ports, paths, schemes) is not. */
function isPattern(entry: string): boolean {
  const name = entry.startsWith('*.') ? entry.slice(2) : entry;
  const labels = name.split('.');
  return labels.length >= 2 && labels.every((label) => LABEL.test(label));
}

/** A setting's text as host patterns; entries that are no host are dropped. */
export function parseHostList(text: string): string[] {
  return text
    .split(/[\s,]+/)
    .map((entry) => entry.trim().toLowerCase())
    .filter((entry) => entry !== '' && isPattern(entry));
}

/** A host against one pattern: equal, or a subdomain of a "*." pattern's domain. */
export function matchesHost(host: string, pattern: string): boolean {
  const h = host.toLowerCase();
  if (!pattern.startsWith('*.')) return h === pattern;
  const domain = pattern.slice(1);
  return h.endsWith(domain) && h.length > domain.length;
}

/**
 * The address when it is https, with no user name, password or port, on one of the hosts;
 * otherwise null. The host is read from the parsed address, so "zoom.us@attacker.example",
 * "zoom.us.attacker.example" and look-alikes in other scripts (which the parser turns into
 * punycode) are not taken for a listed host.
 */
export function httpsOn(address: string, hosts: readonly string[]): URL | null {
  let url: URL;
  try {
    url = new URL(address.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.username !== '' || url.password !== '' || url.port !== '') {
    return null;
  }
  return hosts.some((pattern) => matchesHost(url.hostname, pattern)) ? url : null;
}

/** The sources a content policy names for the patterns: "https://host" or "https://*.domain". */
export const policySources = (hosts: readonly string[]): string[] =>
  hosts.map((host) => `https://${host}`);
