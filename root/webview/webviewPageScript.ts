/** Room left at the top of every page for the header, in CSS pixels. */
export const PAGE_TOP_MARGIN = 92;

/**
 * Injected into every page the web view loads: it moves the page below the header and reports the
 * window's scroll position as {"scrollY": position}, at most once per animation frame and always
 * the latest position. It ends with `true` so the web view has a plain value to hand back.
 */
export const WEBVIEW_PAGE_SCRIPT = `(function () {
  if (document.body) document.body.style.marginTop = '${PAGE_TOP_MARGIN}px';
  var latest = 0;
  var pending = false;
  window.addEventListener('scroll', function () {
    latest = window.scrollY;
    if (pending) return;
    pending = true;
    window.requestAnimationFrame(function () {
      pending = false;
      window.ReactNativeWebView.postMessage(JSON.stringify({ scrollY: latest }));
    });
  });
})();
true;
`;
