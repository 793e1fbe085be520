import { createHash } from 'node:crypto';
import { existsSync, readFileSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Plugin } from 'vite';

import { parseEnvironment } from '../src/foundation/http/Environment';
import {
  DEFAULT_MEETING_HOSTS,
  DEFAULT_VERIFICATION_HOSTS,
  HOST_SETTINGS,
  linkHosts,
  parseHostList,
  policySources,
  YOUTUBE_EMBED_HOST,
} from '../src/foundation/router/trustedHosts';

/**
 * The page's content policy, its framing and sniffing headers. The policy goes into the app's
 * page as a meta element, so every shell that loads the built files (the Android web view among
 * them) has it; the anti-framing part can only be a header, which the preview server sends and a
 * deployment's web server must send too (README).
 */

export interface PolicyInputs {
  /** Everything the app frames besides its own origin. */
  readonly frameSources: readonly string[];
  /** Hashes ("'sha256-…'") of inline scripts the development server adds to the page. */
  readonly scriptHashes?: readonly string[];
}

export function contentPolicy({ frameSources, scriptHashes = [] }: PolicyInputs): string {
  return [
    "default-src 'self'",
    ['script-src', "'self'", ...scriptHashes].join(' '),
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' https: data: blob:",
    "media-src 'self' https: blob:",
    "font-src 'self' data:",
    "connect-src 'self' https:",
    ['frame-src', "'self'", ...new Set(frameSources)].join(' '),
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'self'",
  ].join('; ');
}

/** The headers of the app's page, its environment asset and its service worker. */
export const documentHeaders = (policy: string): Record<string, string> => ({
  'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
  'X-Frame-Options': 'DENY',
  ...commonHeaders,
});

/** The headers of every other file. */
export const commonHeaders: Record<string, string> = {
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'strict-origin-when-cross-origin',
};

const SOURCE = /^https?:\/\/(\*\.)?[a-z0-9-]+(\.[a-z0-9-]+)*(:\d{1,5}|:\*)?$/;

/**
 * The origin SCORM packages run on. The development asset names it by the serving host's content
 * port, known only once a server listens: any port of that host, which only local servers use.
 */
function contentOriginSources(value: string | undefined): string[] {
  const origin = value?.trim() ?? '';
  if (origin.includes('${DEV_CONTENT_HOST}')) return ['http://localhost:*'];
  return origin === '' ? [] : [origin.replace(/\/+$/, '')];
}

/**
 * What the app frames, from the same settings the app reads: the meeting hosts, the YouTube
 * player, the product's web-view pages, the programme's verification pages, the back end (web
 * materials) and the environment's further frame sources.
 */
export function frameSourcesOf(
  env: ReadonlyMap<string, string>,
  webViewOrigins?: string,
): string[] {
  const meeting = env.get(HOST_SETTINGS.meetingHosts);
  const webView = webViewOrigins?.trim()
    ? webViewOrigins.split(',').map((o) => o.trim())
    : [linkHosts.webDomain, linkHosts.wwwHost, linkHosts.devHost].map((h) => `https://${h}`);
  const backEnd = env.get('BASE_URL_V2')?.split('/')[0] ?? '';
  const extra = (env.get(HOST_SETTINGS.frameSources) ?? '').split(/[\s,]+/);
  return [
    ...policySources(meeting === undefined ? DEFAULT_MEETING_HOSTS : parseHostList(meeting)),
    `https://${YOUTUBE_EMBED_HOST}`,
    ...webView,
    ...policySources(DEFAULT_VERIFICATION_HOSTS),
    ...(/^[a-z0-9.-]+(:\d+)?$/i.test(backEnd) ? [`https://${backEnd}`] : []),
    ...contentOriginSources(env.get('SCORM_CONTENT_ORIGIN')),
    ...extra,
  ].filter((source) => SOURCE.test(source.toLowerCase()));
}

/** The environment asset a build ships: the deployment's, else the development one. */
function environmentOf(root: URL): Map<string, string> {
  const deployed = new URL('./public/lib/config/envs/production.env', root);
  const file = existsSync(deployed) ? deployed : new URL('./assets/env/development.env', root);
  return parseEnvironment(readFileSync(file, 'utf8'));
}

const INLINE_SCRIPT = /<script\b(?![^>]*\bsrc=)[^>]*>([\s\S]*?)<\/script>/gi;

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;

const ENV_ASSET = '/lib/config/envs/production.env';

/** Whether a request is for the app's page (its routes fall back to it), its asset or worker. */
function isDocument(url: string | undefined): boolean {
  const path = (url ?? '/').split('?')[0] ?? '/';
  if (path === ENV_ASSET || path.endsWith('/sw.js')) return true;
  if (/^\/(__backend|v2|@|node_modules|src|e2e)\b/.test(path)) return false;
  return path === '/' || path === '/index.html' || !/\.[a-z0-9]+$/i.test(path);
}

/** Adds the content policy to the app's page, and the headers to the servers' replies. */
export function contentPolicyPlugin(root: URL): Plugin {
  let policy = '';
  const headers = (req: IncomingMessage, res: ServerResponse, next: () => void) => {
    const set = isDocument(req.url) ? documentHeaders(policy) : commonHeaders;
    for (const [name, value] of Object.entries(set)) res.setHeader(name, value);
    next();
  };
  let frameSources: string[] = [];
  return {
    name: 'vyrio-content-policy',
    configResolved(config) {
      frameSources = frameSourcesOf(
        environmentOf(root),
        config.env.VITE_WEBVIEW_ORIGINS as string | undefined,
      );
      policy = contentPolicy({ frameSources });
    },
    configureServer(server) {
      // the development page carries the policy in its meta element (with the hashes of the
      // scripts the server adds); the header keeps other sites from framing it
      server.middlewares.use((req, res, next) => {
        if (isDocument(req.url)) res.setHeader('Content-Security-Policy', "frame-ancestors 'none'");
        if (isDocument(req.url)) res.setHeader('X-Frame-Options', 'DENY');
        for (const [name, value] of Object.entries(commonHeaders)) res.setHeader(name, value);
        next();
      });
    },
    configurePreviewServer(server) {
      server.middlewares.use(headers);
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (ctx.path !== '/index.html' && ctx.path !== '/') return html;
        const hashes = ctx.server
          ? [...html.matchAll(INLINE_SCRIPT)].map((match) => sha256(match[1] ?? ''))
          : [];
        const content = contentPolicy({ frameSources, scriptHashes: hashes });
        // right after the character set, which must come first, and before any script of the page
        const meta = `<meta http-equiv="Content-Security-Policy" content="${content.replaceAll('"', '&quot;')}" />`;
        return html.replace(
          /<meta charset="[^"]*"\s*\/?>/i,
          (charset) => `${charset}\n    ${meta}`,
        );
      },
    },
  };
}
