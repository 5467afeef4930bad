import type { RouteSpec } from '../navigation';
import { SAVED_ROUTE } from './saved-names';
import { SavedPage } from './saved-page';

export function savedRoute(): RouteSpec {
  return {
    name: SAVED_ROUTE,
    kind: 'page',
    build: () => <SavedPage />,
  };
}
