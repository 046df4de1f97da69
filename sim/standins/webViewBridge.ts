// The script every page of the sites stand-in loads first. The device's web view gives any page
// the app's message channel and runs the app's scripts in it; a page of another origin than the
// simulator's cannot be reached from outside its frame, so these pages carry a small bridge of
// their own. It answers only its frame's parent (the simulator's web view stand-in): it tells it
// where the page is, runs the scripts the parent injects, and carries the page's messages out.
// The parent checks each address it is told against the origin the browser gives the message.

/** The address the pages load the bridge from, on the sites stand-in. */
export const WEB_VIEW_BRIDGE_PATH = '/web-view-bridge.js';

export const WEB_VIEW_BRIDGE_SCRIPT = `(function () {
  'use strict';
  var parent = window.parent;
  if (!parent || parent === window) return;
  function post(message) {
    parent.postMessage(message, '*');
  }
  Object.defineProperty(window, 'ReactNativeWebView', {
    configurable: false,
    value: Object.freeze({
      postMessage: function (data) {
        post({ simWebView: 'message', data: String(data), url: window.location.href });
      },
    }),
  });
  window.addEventListener('message', function (event) {
    if (event.source !== parent) return;
    var message = event.data;
    if (!message || typeof message !== 'object') return;
    if (message.simWebView === 'where') {
      post({ simWebView: 'here', id: message.id, url: window.location.href });
    } else if (message.simWebView === 'inject' && typeof message.script === 'string') {
      (0, eval)(message.script);
    }
  });
})();
`;
