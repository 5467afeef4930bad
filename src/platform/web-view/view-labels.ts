import { APP_LANGUAGE, READING_TEXTS, translator } from '../../messages';
import type { WebViewLabels, WebViewOptions } from './definitions';

/** The view's own names as its page gives them, else in the app's own language. */
export function viewLabels({ labels }: Pick<WebViewOptions, 'labels'>): () => WebViewLabels {
  if (labels) return labels;
  const t = translator(READING_TEXTS, APP_LANGUAGE);
  const own = Object.freeze({ page: t('reading.frame'), refreshing: t('reading.refreshing') });
  return () => own;
}
