/*
 * What the app tells a guide: "topHeight", how high its bar over the page is, and "bgUrl", the
 * reader's level picture. Only an http(s) picture is shown, and only as an image's address.
 */
(function () {
  var params = new URLSearchParams(window.location.search);
  var top = Number(params.get('topHeight'));
  if (Number.isFinite(top) && top > 0 && top <= 200) {
    document.documentElement.style.setProperty('--top-height', top + 'px');
  }
  var picture = params.get('bgUrl');
  var level = document.querySelector('header .level');
  if (!picture || !level) return;
  try {
    var url = new URL(picture);
    if (url.protocol !== 'https:' && url.protocol !== 'http:') return;
    level.src = url.href;
    level.hidden = false;
  } catch (e) {
    // Not an address: the head keeps its plain green.
  }
})();
