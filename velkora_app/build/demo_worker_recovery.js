/* global activeClientIds, handleRequest */
// Put before the demo API's service worker (msw's mockServiceWorker.js) in a demo
// build. The worker keeps the windows that mock their requests in memory only; a browser that
// stopped the worker and started it again (a loaded phone, a long pause) has forgotten them, and
// the worker then sent those windows' demo API requests to the network, where the demo's hosts do
// not exist. Each window's keep-alive (every few seconds) now tells the worker again, and a demo
// API request of a window it does not know yet waits for that, instead of going out unanswered.
const DEMO_HOSTS = /^https:\/\/[^/]*\.velkora\.invalid\//;
const RECOVERY_WAIT_MS = 8000;
const waitingFor = new Map();

function knownClient(id) {
  try {
    return activeClientIds.has(id);
  } catch {
    return false; // before the worker's own part has run
  }
}

function learnt(id) {
  for (const resolve of waitingFor.get(id) ?? []) resolve(true);
  waitingFor.delete(id);
}

function untilKnown(id) {
  if (knownClient(id)) return Promise.resolve(true);
  return new Promise((resolve) => {
    const list = waitingFor.get(id) ?? [];
    list.push(resolve);
    waitingFor.set(id, list);
    setTimeout(() => resolve(knownClient(id)), RECOVERY_WAIT_MS);
  });
}

addEventListener('message', (event) => {
  const id = event.source && event.source.id;
  if (!id) return;
  if (event.data === 'KEEPALIVE_REQUEST' || event.data === 'MOCK_ACTIVATE') {
    activeClientIds.add(id);
    learnt(id);
  }
});

addEventListener('fetch', (event) => {
  const id = event.clientId;
  if (!id || !DEMO_HOSTS.test(event.request.url) || knownClient(id)) return;
  // The worker's own listener (registered after this one) would send it to the network.
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  event.respondWith(
    untilKnown(id).then((known) =>
      known ? handleRequest(event, crypto.randomUUID(), interceptedAt) : fetch(event.request),
    ),
  );
});
