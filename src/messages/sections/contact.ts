/*
 * Supplies the labels of a contact page in both languages, with the keys typed from the English
 * table and no placeholders to fill.
 */
import type { MessageSection } from '../define';

const en = {
  'contact.email': 'E-mail',
  'contact.website': 'Website',
  'contact.map': 'Map',
  'contact.notes': 'Notes',
  'contact.copyNotes': 'Copy notes',
} as const;

/** The Contact page. */
export const CONTACT_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'contact.email': 'Surel',
    'contact.website': 'Situs web',
    'contact.map': 'Peta',
    'contact.notes': 'Catatan',
    'contact.copyNotes': 'Salin catatan',
  },
};
