import { canLoadInPage, getSecureUrl, isWebAddress } from './webviewAddress';

describe('the address the web view loads', () => {
  type Case = [stored: string, loaded: string];
  it.each<Case>([
    ['https://example.org/a?b=c', 'https://example.org/a?b=c'],
    ['HTTPS://Example.org/', 'HTTPS://Example.org/'],
    ['http://example.org/news', 'https://example.org/news'],
    ['HTTP://example.org/news', 'https://example.org/news'],
    // Only the leading scheme changes, not an address further on.
    ['http://example.org/?next=http://b.org', 'https://example.org/?next=http://b.org'],
    ['example.org/news', 'https://example.org/news'],
    // A page served on the device itself (a local server) has no secure form and keeps its own.
    ['http://127.0.0.1:8123/search?q=a', 'http://127.0.0.1:8123/search?q=a'],
    ['http://localhost/page', 'http://localhost/page'],
    ['http://127.0.0.1.example.org/', 'https://127.0.0.1.example.org/'],
    // Host names that begin with "http" are host names, not schemes.
    ['httpbin.org/get', 'https://httpbin.org/get'],
    ['httpsnews.org', 'https://httpsnews.org'],
    // Any other scheme ends up as a (broken) secure address, never run or handed on.
    ['javascript:alert(1)', 'https://javascript:alert(1)'],
    ['file:///sdcard/notes.txt', 'https://file:///sdcard/notes.txt'],
  ])('%s loads as %s', (stored, loaded) => {
    expect(getSecureUrl(stored)).toBe(loaded);
  });
});

describe('which addresses may leave the launcher or load in the page', () => {
  type Case = [url: string, web: boolean, inPage: boolean];
  it.each<Case>([
    ['https://example.org', true, true],
    ['http://example.org', true, true],
    ['HtTpS://example.org', true, true],
    ['about:blank', false, true],
    ['example.org', false, false],
    ['httpbin.org/get', false, false],
    [' https://example.org', false, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
    ['market://details?id=app', false, false],
    ['javascript:alert(1)', false, false],
    ['file:///sdcard/notes.txt', false, false],
    ['about:srcdoc', false, false],
    ['', false, false],
  ])('%j: web address %s, loads in the page %s', (url, web, inPage) => {
    expect(isWebAddress(url)).toBe(web);
    expect(canLoadInPage(url)).toBe(inPage);
  });
});
