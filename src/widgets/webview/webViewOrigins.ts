import { linkHosts } from '../../foundation/router/linkHosts';

/**
 * The origins the in-app web view may load and accept "Toaster" messages from: a deployment
 * setting. VITE_WEBVIEW_ORIGINS (comma-separated origins) replaces the default, the product's
 * own web hosts.
 */
function configuredOrigins(): readonly string[] {
  const fromEnv = (import.meta.env.VITE_WEBVIEW_ORIGINS as string | undefined)?.trim();
  if (fromEnv) {
    return fromEnv
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean);
  }
  return [linkHosts.webDomain, linkHosts.wwwHost, linkHosts.devHost].map((h) => `https://${h}`);
}

export const webViewOrigins: ReadonlySet<string> = new Set(
  configuredOrigins().flatMap((o) => {
    try {
      return [new URL(o).origin];
    } catch {
      return [];
    }
  }),
);

/** Whether the web view may load this address in the app. */
export function isAllowedWebViewUrl(url: string): boolean {
  try {
    const parsed = new URL(url);
    return (
      (parsed.protocol === 'https:' || parsed.protocol === 'http:') &&
      webViewOrigins.has(parsed.origin)
    );
  } catch {
    return false;
  }
}

export const isAllowedWebViewOrigin = (origin: string): boolean => webViewOrigins.has(origin);

/** An http(s) address (one the system browser may open), or null. */
export function webAddress(url: string): string | null {
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
