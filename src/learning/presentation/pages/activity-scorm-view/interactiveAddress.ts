import { Environment } from '../../../../foundation/http/Environment';
import { linkHosts } from '../../../../foundation/router/linkHosts';

/** Hosts that may see the learner's token: the back end's and the product's own. */
function trustedHosts(): Set<string> {
  const hosts = new Set<string>([linkHosts.webDomain, linkHosts.wwwHost, linkHosts.devHost]);
  try {
    if (Environment.isLoaded) hosts.add(new URL(Environment.baseUrl).host);
  } catch {
    // no back end known yet
  }
  return hosts;
}

/**
 * The address a web material opens at: an HTML5 material's document address as it stands; any
 * other its own query replaced by "token", "id" (the course) and "cid" (the material), the token
 * only for the back end's and the product's hosts. Null for anything but http(s).
 */
export function interactiveAddress(
  document: string,
  token: string,
  courseId: string,
  materialId: string,
  isHtml5 = false,
): string | null {
  let url: URL;
  try {
    url = new URL(document);
  } catch {
    return null;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
  if (isHtml5) return url.href;
  const query = new URLSearchParams();
  if (trustedHosts().has(url.host)) query.set('token', token);
  query.set('id', courseId);
  query.set('cid', materialId);
  url.search = query.toString();
  return url.href;
}
