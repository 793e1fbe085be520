import {
  type OpenPackage,
  type PackageServer,
  PAGE_SCRIPT,
  PLAYER_PAGE,
  type PlayerPage,
  RELAY_PAGE,
  SCORM_ROOT,
} from './types';

/*
 * Packages run on an origin of their own (the content origin). Its service worker (public/scorm/
 * sw.js) answers a frame's requests for /scorm/<path>, but the files are the app's, on the app's
 * origin: the worker asks a small page of the content origin (the relay), which the app keeps in
 * a hidden frame and which hands each request to the app over a message port. The app answers
 * only for the folders a player has opened. The frame the app shows holds the player page, which
 * carries the run time and frames the launch page: a package looks for its API up its chain of
 * windows (its own first, which its scripts may declare themselves), and finds it there before
 * it reaches the app's window, which it cannot read.
 *
 * Whatever runs on the content origin can reach the relay, so the app trusts nothing it sends:
 * a request names path segments, and the answer is a file of an open folder, or nothing.
 */

/** What the app answers a file request with. */
export interface ServedReply {
  status: number;
  type: string;
  body: Blob | null;
}

/** Reads a file of the files facility; null when it is not there. */
export type FileReader = (path: string) => Promise<Blob | null>;

const TYPES: Readonly<Record<string, string>> = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  xhtml: 'application/xhtml+xml',
  js: 'text/javascript; charset=utf-8',
  mjs: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  xml: 'application/xml',
  xsd: 'application/xml',
  dtd: 'application/xml-dtd',
  txt: 'text/plain; charset=utf-8',
  vtt: 'text/vtt',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  ico: 'image/x-icon',
  mp3: 'audio/mpeg',
  wav: 'audio/wav',
  ogg: 'audio/ogg',
  mp4: 'video/mp4',
  webm: 'video/webm',
  woff: 'font/woff',
  woff2: 'font/woff2',
  ttf: 'font/ttf',
  pdf: 'application/pdf',
  swf: 'application/x-shockwave-flash',
};

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot === -1 ? '' : name.slice(dot + 1).toLowerCase();
};

export const contentTypeOf = (name: string) =>
  TYPES[extensionOf(name)] ?? 'application/octet-stream';

const NOT_FOUND: ServedReply = { status: 404, type: 'text/plain; charset=utf-8', body: null };

/** The segments of a path below `root`, or null when it is not a file inside it. */
function segmentsBelow(root: string, path: string): string[] | null {
  const prefix = `${root.replace(/\/+$/, '')}/`;
  if (!path.startsWith(prefix)) return null;
  const parts = path
    .slice(prefix.length)
    .split('/')
    .filter((part) => part !== '');
  if (parts.length === 0 || parts.some((part) => part === '.' || part === '..')) return null;
  return parts;
}

/**
 * The served address (path and query) of a file of the player's folder `root`. A launch page's
 * query ("page.html?x=1") is the page's own input: it stays a query, never part of the file name.
 */
export function servedPathIn(root: string, path: string): string {
  const mark = path.indexOf('?');
  const file = mark === -1 ? path : path.slice(0, mark);
  const query = mark === -1 ? '' : path.slice(mark);
  const parts = segmentsBelow(root, file);
  if (!parts) throw new Error(`Not a package path: ${path}`);
  return `/${SCORM_ROOT}/${parts.map(encodeURIComponent).join('/')}${query === '?' ? '' : query}`;
}

const escapeHtml = (text: string) =>
  text
    .replaceAll('&', '&amp;')
    .replaceAll('"', '&quot;')
    .replaceAll('<', '&lt;')
    .replaceAll('>', '&gt;');

/** The player page: the run-time script first, then the launch page filling a frame. */
export function playerPage(launch: string, script: boolean): string {
  const api = script ? `<script src="${PAGE_SCRIPT}"></script>` : '';
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>SCORM</title>
<style>html,body{margin:0;height:100%;overflow:hidden;background:#fff}iframe{display:block;width:100%;height:100%;border:0}</style>
${api}
</head>
<body><iframe id="package" data-testid="scorm-package" title="SCORM package" src="${escapeHtml(launch)}" allow="fullscreen; autoplay"></iframe></body>
</html>
`;
}

const isSegment = (part: unknown): part is string =>
  typeof part === 'string' &&
  part !== '' &&
  part !== '.' &&
  part !== '..' &&
  !part.includes('/') &&
  !part.includes('\\') &&
  !part.includes('\0');

/** An open folder: its segments below the player's folder, and its player page. */
export interface OpenFolder {
  readonly parts: readonly string[];
  readonly page: PlayerPage;
}

/**
 * The answer to a request for `parts` (segments below the player's folder): a file of an open
 * folder, that folder's player page or run-time script, or "not found" for anything else.
 */
export async function answerRead(
  parts: unknown,
  open: readonly OpenFolder[],
  root: string,
  read: FileReader,
): Promise<ServedReply> {
  if (!Array.isArray(parts) || parts.length === 0 || !parts.every(isSegment)) return NOT_FOUND;
  const folder = open.find(
    (candidate) =>
      parts.length > candidate.parts.length &&
      candidate.parts.every((part, index) => parts[index] === part),
  );
  if (!folder) return NOT_FOUND;
  const inside = parts.slice(folder.parts.length);
  const { script, launch } = folder.page;
  if (inside.length === 1 && inside[0] === PLAYER_PAGE) {
    const page = playerPage(launch, script !== null);
    return { status: 200, type: contentTypeOf(PLAYER_PAGE), body: new Blob([page]) };
  }
  if (inside.length === 1 && inside[0] === PAGE_SCRIPT && script) {
    return { status: 200, type: contentTypeOf(PAGE_SCRIPT), body: new Blob([script()]) };
  }
  const name = parts[parts.length - 1] ?? '';
  let file: Blob | null;
  try {
    file = await read(`${root.replace(/\/+$/, '')}/${parts.join('/')}`);
  } catch {
    file = null;
  }
  if (!file) return NOT_FOUND;
  return { status: 200, type: contentTypeOf(name), body: file };
}

/** The first message the app sends the relay, with the port requests come back on. */
export const CONNECT = 'vyrio-package-server';

/** How long the relay may take to start its worker before the server counts as unreachable. */
const READY_TIMEOUT_MS = 20_000;
/** How long a clean-up of the content origin may take before the app goes on without it. */
const CLEAR_TIMEOUT_MS = 5_000;

export interface ContentServerOptions {
  /** The content origin: a deployment setting, never the app's own origin. */
  origin: string;
  /** The files-facility path of the player's folder. */
  root: () => Promise<string>;
  read: FileReader;
  /** Runs before the relay is first loaded. */
  beforeConnect?: () => Promise<void>;
}

/** Whether `origin` can hold packages apart from the app: an http(s) origin other than the app's. */
export function isContentOrigin(origin: string, appOrigin: string): boolean {
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  return (url.protocol === 'https:' || url.protocol === 'http:') && url.origin !== appOrigin;
}

/** A package server on the content origin `origin`, for files `read` gives. */
export function createContentServer(options: ContentServerOptions): PackageServer {
  const { read } = options;
  const origin = options.origin;
  const opened: OpenFolder[] = [];
  let connection: Promise<void> | null = null;
  let port: MessagePort | null = null;

  const handle = async (port: MessagePort, parts: unknown) => {
    const root = await options.root();
    let reply: ServedReply;
    try {
      reply = await answerRead(parts, opened, root, read);
    } catch {
      reply = NOT_FOUND;
    }
    port.postMessage(reply);
  };

  const connect = () =>
    new Promise<void>((resolve, reject) => {
      if (!isContentOrigin(origin, location.origin)) {
        reject(new Error(`Packages need a content origin of their own, not ${origin}`));
        return;
      }
      const frame = document.createElement('iframe');
      frame.hidden = true;
      frame.tabIndex = -1;
      frame.title = 'Package server';
      frame.setAttribute('aria-hidden', 'true');
      frame.dataset.testid = 'package-server';
      const channel = new MessageChannel();
      const fail = (error: Error) => {
        clearTimeout(timer);
        channel.port1.close();
        frame.remove();
        reject(error);
      };
      const timer = setTimeout(() => {
        fail(new Error(`The package server at ${origin} did not answer`));
      }, READY_TIMEOUT_MS);
      channel.port1.onmessage = (event: MessageEvent<unknown>) => {
        const data = event.data as { type?: unknown; parts?: unknown; message?: unknown } | null;
        if (typeof data !== 'object' || data === null) return;
        if (data.type === 'ready') {
          clearTimeout(timer);
          port = channel.port1;
          resolve();
        } else if (data.type === 'failed') {
          fail(new Error(`The package server could not start: ${String(data.message)}`));
        } else if (data.type === 'read' && event.ports[0]) {
          void handle(event.ports[0], data.parts);
        }
      };
      frame.addEventListener(
        'load',
        () => {
          frame.contentWindow?.postMessage({ type: CONNECT }, origin, [channel.port2]);
        },
        { once: true },
      );
      frame.src = `${origin}${RELAY_PAGE}`;
      document.body.append(frame);
    });

  const ready = (): Promise<void> => {
    connection ??= (async () => {
      await options.beforeConnect?.();
      await connect();
    })().catch((error: unknown) => {
      connection = null;
      throw error;
    });
    return connection;
  };

  return {
    origin,
    ready,
    frameUrl: async (path) => {
      const served = servedPathIn(await options.root(), path);
      await ready();
      return `${origin}${served}`;
    },
    clear: () =>
      new Promise<void>((resolve) => {
        if (!port) {
          resolve();
          return;
        }
        const reply = new MessageChannel();
        const timer = setTimeout(resolve, CLEAR_TIMEOUT_MS);
        reply.port1.onmessage = () => {
          clearTimeout(timer);
          resolve();
        };
        port.postMessage({ type: 'clear' }, [reply.port2]);
      }),
    async serve(folder, page): Promise<OpenPackage> {
      const parts = segmentsBelow(await options.root(), folder);
      if (!parts) throw new Error(`Not a package folder: ${folder}`);
      if (!page.launch.startsWith(`${origin}/${SCORM_ROOT}/`)) {
        throw new Error(`Not a package page: ${page.launch}`);
      }
      const entry: OpenFolder = { parts, page };
      opened.push(entry);
      return {
        url: `${origin}/${SCORM_ROOT}/${[...parts, PLAYER_PAGE].map(encodeURIComponent).join('/')}`,
        close() {
          const index = opened.indexOf(entry);
          if (index !== -1) opened.splice(index, 1);
        },
      };
    },
  };
}
