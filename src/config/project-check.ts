import type { AppConfig } from './app-config';
import { resolveTileRef } from './app-config';
import type { ActivityConfig } from './activity-config';
import type { DashboardComponent } from './dashboard-components';

const ROUTE_SHAPE = /^\/[a-z]+_\d{10}_[0-9a-f]{10}$/;
const GROUP_SHAPE = /^(titlecarouselgroup|carouselgroup|nativeadcard)_\d{10}_[0-9a-f]{10}$/;
const IMAGE_SHAPE = /^downloaded_assets\/([a-z]+_\d{10}_[0-9a-f]{10}\/)?file_\d{13}\.(png|jpg)$/;

/**
 * Checks that a generated project is consistent: unique, well-formed routes and keys,
 * every reference resolvable, every asset present. Answers one line per problem, each
 * naming the record and field.
 */
export function checkProject(config: AppConfig, assetExists: (key: string) => boolean): string[] {
  const problems: string[] = [];
  const seen = new Set<string>();
  const where = (a: ActivityConfig) => `activity ${a.route} (${a.kind})`;

  const checkImage = (place: string, field: string, key: string) => {
    if (!IMAGE_SHAPE.test(key)) problems.push(`${place}: ${field} "${key}" is not an image key`);
    else if (!assetExists(key)) problems.push(`${place}: ${field} "${key}" is not packaged`);
  };

  const checkComponent = (place: string, key: string, c: DashboardComponent) => {
    if (c.type === 'activityTile') checkImage(`${place} tile ${key}`, 'image', c.image);
    if (c.type === 'carouselGroup') {
      c.tiles.forEach((ref, i) => {
        if (!resolveTileRef(config, ref))
          problems.push(
            `${place} group ${key}: tiles[${i}] ${ref.ownerRoute} ${ref.placementKey} does not resolve`,
          );
      });
    }
    if (c.type !== 'activityTile' && !GROUP_SHAPE.test(key))
      problems.push(`${place}: component key "${key}" has not the shape of an identifier`);
  };

  for (const { config: activity, tiles } of config.activities) {
    if (seen.has(activity.route)) problems.push(`${where(activity)}: route is not unique`);
    seen.add(activity.route);
    if (activity.route !== '/about' && !ROUTE_SHAPE.test(activity.route))
      problems.push(`${where(activity)}: route has not the shape "/kind_time_digits"`);
    if (activity.kind === 'web_view_activity') {
      if (!activity.localFile.startsWith(`downloaded_assets/${activity.route.slice(1)}/`))
        problems.push(`${where(activity)}: localFile lies outside the activity's folder`);
      else if (!assetExists(activity.localFile))
        problems.push(`${where(activity)}: localFile "${activity.localFile}" is not packaged`);
    }
    if (activity.kind === 'contact_activity')
      checkImage(where(activity), 'headerImage', activity.headerImage);
    if (activity.kind === 'dashboard_activity') {
      activity.components.forEach((ref, i) => {
        if (!resolveTileRef(config, ref))
          problems.push(
            `${where(activity)}: components[${i}] ${ref.ownerRoute} ${ref.placementKey} does not resolve`,
          );
      });
    }
    for (const [key, component] of tiles) checkComponent(where(activity), key, component);
  }
  if (!seen.has(config.initialRoute))
    problems.push(`AppConfig: initialRoute "${config.initialRoute}" names no activity`);
  checkImage('NavigationConfig', 'headerImage', config.navigation.headerImage);
  config.navigation.entries.forEach((entry, i) => {
    if (entry.type === 'menuEntry' && !seen.has(entry.activity.route))
      problems.push(
        `NavigationConfig: entries[${i}] names the unknown route ${entry.activity.route}`,
      );
  });
  return problems;
}
