import { materialIcon } from '../config';
import { SAVED_TEXTS, translator, type InterfaceLanguage } from '../messages';
import type { PageContext, TitleBarAction } from '../shell';
import { SAVED_ICON, SAVED_ROUTE } from './saved-names';

/** Opens the Saved page; its code is fetched only now. */
export function openSaved({ navigator }: PageContext): void {
  const from = navigator.top;
  if (from?.name === SAVED_ROUTE) return;
  void import('./saved-route')
    .then(({ savedRoute }) => {
      // A second tap while the code was on its way, or a page change: nothing to open.
      if (navigator.top !== from) return;
      navigator.push(savedRoute());
    })
    .catch((error: unknown) => console.error('The Saved page could not be loaded', error));
}

/** The title-bar action of the archive pages and the search that opens the Saved page (#26). */
export function savedAction(language: InterfaceLanguage): TitleBarAction {
  const label = translator(SAVED_TEXTS, language)('saved.action');
  return Object.freeze({
    id: 'saved',
    icon: materialIcon(SAVED_ICON),
    tooltip: label,
    menuLabel: label,
    run: (context: PageContext) => openSaved(context),
  });
}
