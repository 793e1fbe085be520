// Serves unpacked content packages from the origin's private file system: a request for
// /scorm/<path> answers the file data/scorm/<path> (where the app's files layer keeps them; the
// query is ignored), and a missing file is a 404, never the app's page.
const TYPES = {
  html: 'text/html; charset=utf-8',
  htm: 'text/html; charset=utf-8',
  js: 'text/javascript; charset=utf-8',
  css: 'text/css; charset=utf-8',
  json: 'application/json',
  xml: 'application/xml',
  xsd: 'application/xml',
  dtd: 'application/xml-dtd',
  txt: 'text/plain; charset=utf-8',
  svg: 'image/svg+xml',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  gif: 'image/gif',
  webp: 'image/webp',
  mp3: 'audio/mpeg',
  mp4: 'video/mp4',
  webm: 'video/webm',
  woff: 'font/woff',
  woff2: 'font/woff2',
  swf: 'application/x-shockwave-flash',
};

self.addEventListener('install', () => {
  self.skipWaiting();
});

self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

async function fileAt(parts) {
  let folder = await navigator.storage.getDirectory();
  const name = parts.pop();
  for (const part of parts) folder = await folder.getDirectoryHandle(part);
  return (await folder.getFileHandle(name)).getFile();
}

async function answer(url) {
  const parts = url.pathname
    .split('/')
    .filter((part) => part !== '')
    .map((part) => decodeURIComponent(part));
  if (parts[0] !== 'scorm' || parts.length < 2 || parts.some((p) => p === '..' || p === '.')) {
    return new Response('Not found', { status: 404 });
  }
  try {
    const file = await fileAt(['data', ...parts]);
    const extension = (parts[parts.length - 1].split('.').pop() || '').toLowerCase();
    return new Response(file, {
      headers: {
        'Content-Type': TYPES[extension] || 'application/octet-stream',
        'Cache-Control': 'no-store',
      },
    });
  } catch {
    return new Response('Not found', { status: 404 });
  }
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith('/scorm/')) return;
  if (url.pathname === '/scorm/sw.js') return;
  event.respondWith(answer(url));
});
