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

// A package of thousands of small files keeps them together in bundles, with an index of where
// each lies, in its folder's ".vy-pack" (the player's unpacking writes them): a path that is not
// a file of its own is looked up there. Each index is read once for each time it is written.
const PACK = '.vy-pack';
const packIndexes = new Map();

async function packedFileAt(parts) {
  const folder = parts.slice(0, 3);
  const index = await fileAt([...folder, PACK, 'index.json']);
  const key = `${folder.join('/')}\n${index.lastModified}\n${index.size}`;
  let places = packIndexes.get(key);
  if (!places) {
    places = JSON.parse(await index.text()).files;
    packIndexes.set(key, places);
  }
  const path = parts.slice(3).join('/');
  const place = Object.hasOwn(places, path) ? places[path] : null;
  if (!Array.isArray(place) || !place.every(Number.isInteger)) throw new Error('Not packed');
  const bundle = await fileAt([...folder, PACK, `${place[0]}.bin`]);
  return bundle.slice(place[1], place[1] + place[2]);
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
    const file = await fileAt(['data', ...parts]).catch(() => packedFileAt(['data', ...parts]));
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
