/*
 * Runs the injected script as text in a separate context that holds little more than a fake window
 * and body. The tests play the browser: they set the scroll position and fire the listeners, then
 * run the queued animation frames by hand. Whatever the script posts to the app is collected, so
 * the number and content of messages can be checked frame by frame.
 */
import vm from 'node:vm';

import { parseScrollMessage } from './webviewHeaderFade';
import { WEBVIEW_PAGE_SCRIPT } from './webviewPageScript';

/** A page window just rich enough for the script: scrolling, animation frames and the app's post. */
function runInPage() {
  const scrollListeners: (() => void)[] = [];
  const frames: (() => void)[] = [];
  const posted: unknown[] = [];
  const body = { style: {} as Record<string, string> };
  const window = {
    scrollY: 0,
    addEventListener: (type: string, listener: () => void) => {
      if (type === 'scroll') scrollListeners.push(listener);
    },
    requestAnimationFrame: (frame: () => void) => frames.push(frame),
    ReactNativeWebView: { postMessage: (data: unknown) => posted.push(data) },
  };
  const result: unknown = vm.runInNewContext(WEBVIEW_PAGE_SCRIPT, { window, document: { body } });
  const scrollTo = (y: number) => {
    window.scrollY = y;
    scrollListeners.forEach((listener) => listener());
  };
  // The queue is emptied before its callbacks run, so a frame requested by a callback would wait
  // for the next call.
  const nextFrame = () => frames.splice(0).forEach((frame) => frame());
  return { result, body, frames, posted, scrollTo, nextFrame };
}

describe('the script injected into each page', () => {
  it('moves the page below the header and hands back a plain value', () => {
    const page = runInPage();
    expect(page.body.style.marginTop).toBe('92px');
    // The value of the script's last statement.
    expect(page.result).toBe(true);
  });

  it('posts at most one message a frame, with the latest position', () => {
    const page = runInPage();
    page.scrollTo(10);
    page.scrollTo(40);
    page.scrollTo(75);
    // The first scroll requests the frame; the next two only update the position it will post.
    expect(page.frames).toHaveLength(1);
    expect(page.posted).toEqual([]);
    page.nextFrame();
    expect(page.posted).toEqual(['{"scrollY":75}']);
    expect(parseScrollMessage(page.posted[0])).toBe(75);

    page.scrollTo(120);
    expect(page.frames).toHaveLength(1);
    page.nextFrame();
    // With no scroll since the last frame, the queue is empty and nothing is posted.
    page.nextFrame();
    expect(page.posted).toEqual(['{"scrollY":75}', '{"scrollY":120}']);
  });
});
