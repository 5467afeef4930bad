import type { ComponentChildren } from 'preact';
import type { ActivityConfig, ActivityKind, AppConfig } from '../config';

/** Builds the page of one activity kind for its record. */
export type PageBuilder = (activity: ActivityConfig) => ComponentChildren;

/** The page builder of every activity kind; the app layer supplies them. */
export type PageBuilders = Readonly<Record<ActivityKind, PageBuilder>>;

/**
 * Route text → page builder, from the project's activities in list order (a later
 * registration with the same route would replace an earlier one). No other name exists.
 */
export class RouteTable {
  private readonly table = new Map<string, ActivityConfig>();

  constructor(
    config: Pick<AppConfig, 'activities'>,
    private readonly builders: PageBuilders,
  ) {
    for (const { config: activity } of config.activities) this.table.set(activity.route, activity);
  }

  has(name: string): boolean {
    return this.table.has(name);
  }

  /** The builder of a named page, or undefined for a name the table lacks. */
  resolve(name: string): (() => ComponentChildren) | undefined {
    const activity = this.table.get(name);
    if (!activity) return undefined;
    return () => this.builders[activity.kind](activity);
  }
}
