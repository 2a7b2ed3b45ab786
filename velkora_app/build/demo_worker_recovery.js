/* global activeClientIds, handleRequest */
// Put before the demo API's service worker (msw's mockServiceWorker.js) in a demo
// build. The worker keeps the windows that mock their requests in memory only; a browser that
// stopped the worker and started it again (a loaded phone, a long pause) has forgotten them, and
// the worker then sent those windows' demo API requests to the network, where the demo's hosts do
// not exist. A demo call is never sent there:
// - A window starts the mocking (and waits for the worker's answer) before its first demo call, so
//   a window that makes one and is unknown was forgotten by a restart: it is known again at once,
//   as its own activation made it, and its call is answered by its demo.
// - A frame inside a window is never known itself and is answered through a known window; with
//   none known yet, its call waits for the next keep-alive or demo call of one (every few seconds
//   from each live window), however long that takes on a loaded machine, instead of going out.
const DEMO_HOSTS = /^https:\/\/[^/]*\.velkora\.invalid\//;
const DEMO_PICTURES = 'https://static.velkora.cn/demo/';
const waitingFor = new Set();

/** Whether the demo answers `url`: its API hosts and its sample pictures, nothing else. */
function demoAnswers(url) {
  return DEMO_HOSTS.test(url) || url.startsWith(DEMO_PICTURES);
}

// Every other request of a window (the app's own code and styles, its pictures, fonts) is the
// browser's to fetch as if no worker were there. msw's listener would first ask the window's
// page whether to mock it, and a page busy starting the app answers late: its next chunks then
// waited behind its own work, one round of imports after another. Registered first, so it runs
// before the listeners below and msw's.
addEventListener('fetch', (event) => {
  if (!demoAnswers(event.request.url)) event.stopImmediatePropagation();
});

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

function makeKnown(id) {
  activeClientIds.add(id);
  for (const check of [...waitingFor]) check();
}

/** Until `known()` holds, checked whenever a window makes itself known. */
function until(known) {
  if (known()) return Promise.resolve();
  return new Promise((resolve) => {
    const check = () => {
      if (!known()) return;
      waitingFor.delete(check);
      resolve();
    };
    waitingFor.add(check);
  });
}

addEventListener('message', (event) => {
  const id = event.source && event.source.id;
  if (!id) return;
  if (event.data === 'KEEPALIVE_REQUEST' || event.data === 'MOCK_ACTIVATE') makeKnown(id);
});

addEventListener('fetch', (event) => {
  const id = event.clientId;
  if (!id || !demoAnswers(event.request.url) || knownClient(id)) return;
  // The worker's own listener (registered after this one) sends the request of a window it does
  // not know to the network.
  event.stopImmediatePropagation();
  const interceptedAt = Date.now();
  event.respondWith(
    self.clients.get(id).then(async (client) => {
      if (client && client.frameType === 'top-level') makeKnown(id);
      else await until(anyKnown);
      return handleRequest(event, crypto.randomUUID(), interceptedAt);
    }),
  );
});
