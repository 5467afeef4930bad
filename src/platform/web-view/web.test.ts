// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WebViewWeb } from './web';

const ROOT = new URL('http://app.test/');
const LIST = {
  files: ['downloaded_assets/a/index.html', 'downloaded_assets/a/s.css'],
  uses: { 0: [1] },
};

/** The app's window as far as the view waits on it: its load and its idle moments. */
function appWindow(readyState: DocumentReadyState) {
  const listeners: (() => void)[] = [];
  const idle: (() => void)[] = [];
  const win = {
    document: { readyState },
    addEventListener: (_: string, listener: () => void) => listeners.push(listener),
    requestIdleCallback: (run: () => void) => idle.push(run),
  };
  return {
    win: win as unknown as Window,
    load: () => listeners.splice(0).forEach((run) => run()),
    idle: () => idle.splice(0).forEach((run) => run()),
  };
}

function stubFetch() {
  const asked: string[] = [];
  vi.stubGlobal('fetch', async (input: RequestInfo | URL) => {
    const url = new URL(String(input));
    asked.push(url.pathname);
    return url.pathname === '/packaged-files.json'
      ? new Response(JSON.stringify(LIST))
      : new Response('<link rel="stylesheet" href="s.css">', {
          headers: { 'content-type': 'text/html' },
        });
  });
  return asked;
}

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the browser web view', () => {
  it('reads the list of packaged files once the app has loaded and is idle, and only once', async () => {
    const asked = stubFetch();
    const app = appWindow('loading');
    const port = new WebViewWeb(() => ROOT, app.win);
    app.idle();
    expect(asked).toEqual([]);
    app.load();
    expect(asked).toEqual([]);
    app.idle();
    expect(asked).toEqual(['/packaged-files.json']);
    // A page's first file then comes with what it uses, and the list is not asked again.
    port.prepare('downloaded_assets/a/index.html');
    await vi.waitFor(() => expect(asked).toHaveLength(3));
    expect(asked.slice(1).sort()).toEqual([
      '/downloaded_assets/a/index.html',
      '/downloaded_assets/a/s.css',
    ]);
  });

  it('waits only for an idle moment when the app has loaded already', () => {
    const asked = stubFetch();
    const app = appWindow('complete');
    new WebViewWeb(() => ROOT, app.win);
    app.idle();
    expect(asked).toEqual(['/packaged-files.json']);
  });
});
