import type { ActivityConfig, AppConfig } from '../config';
import type { NavigationDispatcher } from './dispatcher';
import { NavigatorObserver, type Route } from './navigator';

/**
 * Runs the interceptors for the page being left when back pops it, so that leaving a
 * page is a navigation too. Pages pushed without a name (further archive pages) count
 * as the activity whose name was recorded last.
 */
export class ActivityRouteObserver extends NavigatorObserver {
  readonly activitiesByRoute: ReadonlyMap<string, ActivityConfig>;
  currentRouteName: string | undefined;

  constructor(
    config: Pick<AppConfig, 'activities'>,
    private readonly dispatcher: Pick<NavigationDispatcher, 'dispatchNavigation'>,
  ) {
    super();
    this.activitiesByRoute = new Map(config.activities.map((r) => [r.config.route, r.config]));
  }

  /** A named page that is no activity's (the search page): neither recorded nor a navigation. */
  private isOtherPage(route: Route): boolean {
    return route.name !== undefined && !this.activitiesByRoute.has(route.name);
  }

  override didPush(route: Route): void {
    if (route.name !== undefined && !this.isOtherPage(route)) this.currentRouteName = route.name;
  }

  override didPop(route: Route, previousRoute: Route | undefined): void {
    if (this.isOtherPage(route)) return;
    if (route.name !== undefined) this.currentRouteName = route.name;
    const activity =
      this.currentRouteName === undefined
        ? undefined
        : this.activitiesByRoute.get(this.currentRouteName);
    if (previousRoute && activity && route.kind === 'page') {
      void this.dispatcher.dispatchNavigation(activity, () => undefined);
    }
  }
}
