/* global activeClientIds, handleRequest */
// Put before the demo API's service worker (msw's mockServiceWorker.js) in a demo
// build. The worker keeps the windows that mock their requests in memory only; a browser that
// stopped the worker and started it again (a loaded phone, a long pause) has forgotten them, and
// the worker then sent those windows' demo API requests to the network, where the demo's hosts do
// not exist. Each window's keep-alive (every few seconds) now tells the worker again, and a demo
// API request that comes while it knows no window waits for that, instead of going out unanswered.
const DEMO_HOSTS = /^https:\/\/[^/]*\.velkora\.invalid\//;
const RECOVERY_WAIT_MS = 8000;
const waitingFor = new Set();

function anyKnown() {
  try {
    return activeClientIds.size > 0;
  } catch {
    return false; // before the worker's own part has run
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
  if (!event.clientId || !DEMO_HOSTS.test(event.request.url) || anyKnown()) return;
  // A worker that knows no window at all has been restarted: its own listener (registered after
  // this one) would send the request to the network. It waits for the windows' keep-alives, then
  // is answered as the worker answers every request.
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  event.respondWith(until(anyKnown).then(() => handleRequest(event, crypto.randomUUID(), interceptedAt)));
});
