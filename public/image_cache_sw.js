// Disk cache of network pictures: cache-first, with an index of when each
// picture was stored. Entries older than MAX_AGE_MS are fetched again; the
// oldest go when there are more than MAX_ENTRIES. Pictures only, same origin
// or https.
const CACHE = 'libCachedImageData';
const INDEX_KEY = '/__libCachedImageData/index.json';
const MAX_AGE_MS = 30 * 24 * 60 * 60 * 1000;
const MAX_ENTRIES = 200;

self.addEventListener('install', () => self.skipWaiting());
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim().then(() => withIndex((index) => prune(index, Date.now()))));
});

function cacheable(request) {
  if (request.method !== 'GET' || request.destination !== 'image') return false;
  let url;
  try {
    url = new URL(request.url);
  } catch {
    return false;
  }
  return url.origin === self.location.origin || url.protocol === 'https:';
}

self.addEventListener('fetch', (event) => {
  if (!cacheable(event.request)) return;
  event.respondWith(cached(event.request));
});

// Index updates run one after the other.
let chain = Promise.resolve();
function withIndex(change) {
  const run = chain.then(async () => {
    const cache = await caches.open(CACHE);
    const hit = await cache.match(INDEX_KEY);
    let index = {};
    if (hit) {
      try {
        index = await hit.json();
      } catch {
        index = {};
      }
    }
    const next = await change(index, cache);
    if (next) {
      await cache.put(INDEX_KEY, new Response(JSON.stringify(next), { headers: { 'content-type': 'application/json' } }));
    }
  });
  chain = run.catch(() => undefined);
  return run;
}

async function prune(index, now) {
  const cache = await caches.open(CACHE);
  const urls = Object.keys(index);
  for (const url of urls) {
    if (now - index[url] > MAX_AGE_MS) {
      delete index[url];
      await cache.delete(url);
    }
  }
  const left = Object.keys(index).sort((a, b) => index[a] - index[b]);
  while (left.length > MAX_ENTRIES) {
    const url = left.shift();
    delete index[url];
    await cache.delete(url);
  }
  return index;
}

async function cached(request) {
  const cache = await caches.open(CACHE);
  const url = request.url;
  let storedAt;
  await withIndex((index) => {
    storedAt = index[url];
    return null;
  });
  const now = Date.now();
  if (storedAt !== undefined && now - storedAt <= MAX_AGE_MS) {
    const hit = await cache.match(url);
    if (hit) return hit;
  }
  const response = await fetch(request);
  if (response.ok || response.type === 'opaque') {
    try {
      await cache.put(url, response.clone());
      await withIndex(async (index) => {
        index[url] = now;
        return prune(index, now);
      });
    } catch {
      // quota or an uncacheable answer: the picture still shows
    }
  }
  return response;
}
