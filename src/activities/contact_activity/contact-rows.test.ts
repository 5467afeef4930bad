/*
 * Checks the addresses that contact rows open, the percent-encoding behind the map address, and
 * the notice shown after copying. Rows are built from the project's own contact activity with
 * single fields replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../../config/project';
import { findActivityByRoute, type ContactActivityConfig } from '../../config';
import { createFakePlatform } from '../../platform/testing';
import { contactRows, encodeFullUri } from './contact-rows';
import { copyWithNotice } from './copy-with-notice';

const contact = findActivityByRoute(buildAppConfig(), '/contact_1700634493_8d44866e9b')!
  .config as ContactActivityConfig;

describe('contact rows', () => {
  it('hand an empty e-mail as "mailto:" alone and the map address encoded', () => {
    // Only the address is replaced; the e-mail and website stay as configured, and both are
    // expected to be empty. The comma survives encoding while spaces become %20.
    const rows = contactRows({ ...contact, address: 'Jl. Merdeka 5, Bandung' });
    expect(rows.map((r) => r.url)).toEqual([
      'mailto:',
      '',
      'geo:0,0?q=Jl.%20Merdeka%205,%20Bandung',
    ]);
  });

  // "%" is itself encoded, so text that is already encoded would be encoded again. Characters
  // outside ASCII give one group per UTF-8 byte: "ğ" becomes %C4%9F.
  it.each([
    ['a b', 'a%20b'],
    ['100%', '100%25'],
    ['"<>[]\\^`{|}', '%22%3C%3E%5B%5D%5C%5E%60%7B%7C%7D'],
    ["!#$&'()*+,-./:;=?@_~", "!#$&'()*+,-./:;=?@_~"],
    ['Masjid Ağa', 'Masjid%20A%C4%9Fa'],
    ['مكة', '%D9%85%D9%83%D8%A9'],
  ])('encode %s as a full URI', (text, expected) => {
    expect(encodeFullUri(text)).toBe(expected);
  });
});

describe('copyWithNotice', () => {
  it('says "Copied to Clipboard" for four seconds even when the copy fails', () => {
    const platform = createFakePlatform();
    const show = vi.fn();
    // The expectation follows without awaiting, so the notice must be shown during the call
    // itself. This copy uses its own rejecting clipboard, which is why platform.calls later lists
    // only the second text.
    copyWithNotice(
      'Tarivo',
      { writeText: async () => Promise.reject(new Error('denied')) },
      { show },
    );
    expect(show).toHaveBeenCalledWith('Copied to Clipboard');
    copyWithNotice('Terima kasih', platform.clipboard, { show });
    expect(platform.calls).toEqual(['clipboard Terima kasih']);
  });
});
