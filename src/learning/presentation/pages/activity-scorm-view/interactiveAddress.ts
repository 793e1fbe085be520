import { Environment } from '../../../../foundation/http/Environment';
import { productHosts } from '../../../../foundation/router/linkHosts';
import { httpsOn } from '../../../../foundation/router/trustedHosts';

/**
 * Whether the address may see the learner's token: the product's own hosts over https, exactly,
 * or the back end's own origin (https, or the local development server's).
 */
function isTrusted(url: URL): boolean {
  if (httpsOn(url.href, productHosts) !== null) return true;
  try {
    return Environment.isLoaded && url.origin === new URL(Environment.baseUrl).origin;
  } catch {
    // no back end known yet
    return false;
  }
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
  if (isTrusted(url)) query.set('token', token);
  query.set('id', courseId);
  query.set('cid', materialId);
  url.search = query.toString();
  return url.href;
}
