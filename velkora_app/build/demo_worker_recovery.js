/* global activeClientIds, handleRequest */
// Put before the demo API's service worker (msw's mockServiceWorker.js) in a demo
// build. The worker keeps the windows that mock their requests in memory only; a browser that
// stopped the worker and started it again (a loaded phone, a long pause) has forgotten them, and
// the worker then sent those windows' demo API requests to the network, where the demo's hosts do
// not exist. Each window's keep-alive (every few seconds) now tells the worker again, and a demo
// API request of a window it does not know waits for that, instead of going out unanswered: with
// two tabs open, the one whose keep-alive comes first does not make the other one known.
const DEMO_HOSTS = /^https:\/\/[^/]*\.velkora\.invalid\//;
const RECOVERY_WAIT_MS = 8000;
const waitingFor = new Set();

function knownClient(id) {
  try {
    return activeClientIds.has(id);
  } catch {
    return false; // before the worker's own part has run
  }
}

function anyKnown() {
  try {
    return activeClientIds.size > 0;
  } catch {
    return false;
  }
}

/** Until `known()` holds (checked whenever a window makes itself known), at most the wait. */
function until(known) {
  if (known()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!known()) return;
      waitingFor.delete(check);
      resolve();
    };
    waitingFor.add(check);
    setTimeout(() => {
      waitingFor.delete(check);
      resolve();
    }, RECOVERY_WAIT_MS);
  });
}

addEventListener('message', (event) => {
  const id = event.source && event.source.id;
  if (!id) return;
  if (event.data === 'KEEPALIVE_REQUEST' || event.data === 'MOCK_ACTIVATE') {
    activeClientIds.add(id);
    for (const check of [...waitingFor]) check();
  }
});

addEventListener('fetch', (event) => {
  const id = event.clientId;
  if (!id || !DEMO_HOSTS.test(event.request.url) || knownClient(id)) return;
  // The worker's own listener (registered after this one) sends the request of a window it does
  // not know to the network. A window starts the mocking before its first demo call, so an unknown
  // one was forgotten by a restart: its call waits for its keep-alive. A frame inside a window is
  // never known itself and is answered through its window, once the worker knows one.
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  event.respondWith(
    self.clients.get(id).then(async (client) => {
      await until(client && client.frameType === 'top-level' ? () => knownClient(id) : anyKnown);
      return handleRequest(event, crypto.randomUUID(), interceptedAt);
    }),
  );
});
