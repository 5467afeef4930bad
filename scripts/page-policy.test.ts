import { readFileSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { deploymentHeaders, pagePolicyOf, withFirebaseScripts } from './first-screen-plugin';

const html = readFileSync(path.join(import.meta.dirname, '..', 'index.html'), 'utf8');
const scriptSources = (page: string) => /script-src ([^;]*)/.exec(pagePolicyOf(page)!)![1]!;

describe('the page policy', () => {
  it.each([undefined, '', '  '])(
    'names no tag host when the Firebase options are %j',
    (options) => {
      expect(scriptSources(withFirebaseScripts(html, options))).not.toContain('googletagmanager');
    },
  );

  it('names the Google tag host in script-src when Firebase options are built in', () => {
    const sources = scriptSources(withFirebaseScripts(html, '{"apiKey":"k"}'));
    expect(sources.split(' ')).toContain('https://www.googletagmanager.com');
    expect(sources.startsWith("'self'")).toBe(true);
  });

  it("sends the page's policy with frame-ancestors and the other headers", () => {
    const headers = deploymentHeaders(pagePolicyOf(html));
    expect(headers['Content-Security-Policy']).toBe(
      `${pagePolicyOf(html)}; frame-ancestors 'none'`,
    );
    expect(headers).toMatchObject({
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    });
    expect(deploymentHeaders(undefined)['Content-Security-Policy']).toBe("frame-ancestors 'none'");
  });
});
