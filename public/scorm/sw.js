// The content origin's server of unpacked packages: a request for /scorm/<path> is answered with
// the file the app gives for it. The files are the app's (on the app's origin); the app keeps a
// page of this origin, the relay (/scorm/relay.html), in a hidden frame, and the relay carries
// each request to the app over a message port. What the app does not give is a 404.
const RELAY = '/scorm/relay.html';
const CACHE = 'vyrio-package-relay-1';
// a relay that does not answer in this time has gone with its app page
const ANSWER_MS = 15000;

self.addEventListener('install', (event) => {
  // the relay page must open with no network: it is kept from the first start
  event.waitUntil(
    caches
      .open(CACHE)
      .then((cache) => cache.add(RELAY))
      .then(() => self.skipWaiting()),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(
          names
            .filter((name) => name.startsWith('vyrio-package-relay-') && name !== CACHE)
            .map((name) => caches.delete(name)),
        ),
      )
      .then(() => self.clients.claim()),
  );
});

async function relayPage(request) {
  const cache = await caches.open(CACHE);
  const kept = await cache.match(RELAY);
  const fresh = fetch(request).then(
    (reply) => {
      if (reply.ok) void cache.put(RELAY, reply.clone());
      return reply;
    },
    () => null,
  );
  if (kept) return kept;
  return (await fresh) || new Response('Offline', { status: 503 });
}

function ask(relay, parts) {
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => resolve(null), ANSWER_MS);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      resolve(event.data);
    };
    relay.postMessage({ type: 'read', parts }, [channel.port2]);
  });
}

async function answer(url) {
  let parts;
  try {
    parts = url.pathname
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    return new Response('Not found', { status: 404 });
  }
  if (parts.length < 2 || parts.some((part) => part === '..' || part === '.')) {
    return new Response('Not found', { status: 404 });
  }
  const all = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
  const relays = all.filter((client) => new URL(client.url).pathname === RELAY);
  for (const relay of relays) {
    const reply = await ask(relay, parts.slice(1));
    if (reply && reply.status === 200 && reply.body instanceof Blob) {
      return new Response(reply.body, {
        headers: {
          'Content-Type': String(reply.type || 'application/octet-stream'),
          'Cache-Control': 'no-store',
          'X-Content-Type-Options': 'nosniff',
        },
      });
    }
  }
  return new Response('Not found', { status: 404 });
}

self.addEventListener('fetch', (event) => {
  const url = new URL(event.request.url);
  if (url.origin !== self.location.origin || !url.pathname.startsWith('/scorm/')) return;
  if (url.pathname === '/scorm/sw.js') return;
  if (url.pathname === RELAY) {
    event.respondWith(relayPage(event.request));
    return;
  }
  event.respondWith(answer(url));
});
