/*
 * The bridge script of the demo's H5 pages. The app's web view is an iframe here: the page posts
 * bridge records to the app with window.ZekJsBridge.postMessage(text) and receives the app's in
 * window.jsBridge.receiveMessage(record). Messages go to and come from the app's origin only.
 */
(function () {
  var CHANNEL = 'ZekJsBridge';
  // The demo site lives on the app's own origin.
  var APP_ORIGIN = window.location.origin;
  window.jsBridge = window.jsBridge || { receiveMessage: function () {} };
  window[CHANNEL] = {
    postMessage: function (text) {
      if (window.parent === window) return;
      window.parent.postMessage({ zekBridge: CHANNEL, text: String(text) }, APP_ORIGIN);
    },
  };
  window.addEventListener('message', function (event) {
    if (event.source !== window.parent || event.origin !== APP_ORIGIN) return;
    var data = event.data;
    if (!data || data.zekBridge !== CHANNEL || typeof data.text !== 'string') return;
    var record;
    try {
      record = JSON.parse(data.text);
    } catch (e) {
      return;
    }
    window.jsBridge.receiveMessage(record);
  });
})();
