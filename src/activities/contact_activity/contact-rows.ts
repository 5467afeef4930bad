import type { ContactActivityConfig } from '../../config';
import { CONTACT_TEXTS, translator, type Translate } from '../../ui';

export const EMAIL_ICON = 0xe22a;
export const WEBSITE_ICON = 0xe4f0;
export const MAP_ICON = 0xe3ab;
export const COPY_ICON = 0xe190;

/** One row of the contact list: what it shows, its icon and the address it opens. */
export interface ContactRow {
  readonly title: string;
  readonly icon: number;
  readonly url: string;
  readonly label: string;
}

// Characters a full URI keeps as they are; everything else is percent-encoded as UTF-8.
const URI_KEEPS = /[A-Za-z0-9!#$&'()*+,\-./:;=?@_~]/;

/** Percent-encodes every character a full URI may not carry, with upper-case hex digits. */
export function encodeFullUri(text: string): string {
  let out = '';
  for (const char of text) {
    if (URI_KEEPS.test(char)) {
      out += char;
      continue;
    }
    for (const byte of new TextEncoder().encode(char)) {
      out += `%${byte.toString(16).toUpperCase().padStart(2, '0')}`;
    }
  }
  return out;
}

export function contactRows(
  contact: ContactActivityConfig,
  t: Translate<keyof typeof CONTACT_TEXTS.en> = translator(CONTACT_TEXTS, 'en'),
): readonly ContactRow[] {
  return [
    {
      title: contact.email,
      icon: EMAIL_ICON,
      url: `mailto:${contact.email}`,
      label: t('contact.email'),
    },
    {
      title: contact.website,
      icon: WEBSITE_ICON,
      url: contact.website,
      label: t('contact.website'),
    },
    {
      title: contact.address,
      icon: MAP_ICON,
      url: encodeFullUri(`geo:0,0?q=${contact.address}`),
      label: t('contact.map'),
    },
  ];
}
