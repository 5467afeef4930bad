import type { MessageSection } from '../define';

const en = {
  'dashboard.carousel': 'Carousel {n} of {total}',
} as const;

/** The dashboard's own names: a strip of tiles without a heading of its own. */
export const DASHBOARD_TEXTS: MessageSection<keyof typeof en> = {
  en,
  id: {
    'dashboard.carousel': 'Deret {n} dari {total}',
  },
};
