import { existsSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import {
  activityEquals,
  checkProject,
  copyWebViewActivity,
  findActivityByRoute,
  pageName,
  resolveTileRef,
  type AppConfig,
  type CarouselGroup,
} from '..';
import { buildAppConfig } from '.';

const config = buildAppConfig();
const route = (r: string) => findActivityByRoute(config, r)!.config;

describe('the generated project', () => {
  it('is built once and shared', () => {
    expect(buildAppConfig()).toBe(config);
  });

  it('starts at the dashboard, which the project lists second to last', () => {
    expect(config.activities.at(-2)?.config.kind).toBe('dashboard_activity');
    expect(config.initialRoute).toBe('/dashboard_1699886126_87d140cfdc');
  });

  it('shares one record between the activity list, the drawer and the tile', () => {
    const qibla = route('/qibla_1700634410_1b379c612e');
    const entry = config.navigation.entries.find(
      (e) => e.type === 'menuEntry' && e.activity.route === qibla.route,
    );
    const tile = findActivityByRoute(config, qibla.route)!.tiles.get(
      '/carouselgroup_1700634393_b44917c725',
    );
    expect(entry?.type === 'menuEntry' && entry.activity).toBe(qibla);
    expect(tile?.type === 'activityTile' && tile.activity).toBe(qibla);
  });

  it('keys an activity tile with a leading "/" and the dashboard group without', () => {
    const group = resolveTileRef(config, {
      ownerRoute: config.initialRoute,
      placementKey: 'carouselgroup_1699887134_886cc3fca0',
    }) as CarouselGroup;
    expect(group.tiles[0]).toEqual({
      ownerRoute: '/htmlarchive_1699887169_10a92577f3',
      placementKey: '/carouselgroup_1699887134_886cc3fca0',
    });
    // The native ad card in a group belongs to the dashboard, not to an activity.
    expect(group.tiles[3]!.ownerRoute).toBe(config.initialRoute);
    expect(resolveTileRef(config, group.tiles[3]!)?.type).toBe('nativeAdCard');
  });

  it('gives About no leading control (the project\'s "null"), no banner and no theme', () => {
    const about = route('/about');
    expect(about.leadingControl).toBeUndefined();
    expect(about.bannerEnabled).toBe(false);
    expect(about.theme).toBeUndefined();
    expect(pageName(about)).toBe('About page');
  });

  it('marks interstitial pages as the project table does', () => {
    const withInterstitial = config.activities
      .filter((r) => r.config.interstitialEnabled)
      .map((r) => r.config.title);
    expect(withInterstitial).toEqual([
      'Tarivel',
      'Tafsir Al-Quran',
      'Ilmu Tajwid',
      'Buku Doa Harian',
      'Doa Acara Formal',
      'Adab Rumah Tangga',
      'Adab Suami Istri',
      'Amalan Mahnet Rezeki',
      'Contact',
    ]);
  });

  it('has records that cannot be changed', () => {
    const qibla = route('/qibla_1700634410_1b379c612e') as { title: string };
    expect(() => (qibla.title = 'x')).toThrow(TypeError);
  });
});

describe('record equality and copies', () => {
  const archive = route('/htmlarchive_1699887169_10a92577f3');
  if (archive.kind !== 'web_view_activity') throw new Error('not a web view record');

  it('compares every field, not identity', () => {
    const copy = copyWebViewActivity(archive, {});
    expect(copy).not.toBe(archive);
    expect(copy.actions).not.toBe(archive.actions);
    expect(activityEquals(copy, archive)).toBe(true);
    expect(activityEquals(copyWebViewActivity(archive, { localFile: 'x.html' }), archive)).toBe(
      false,
    );
  });

  it('keeps every other field of a copy with another page', () => {
    const copy = copyWebViewActivity(archive, { localFile: 'downloaded_assets/a/b.html' });
    expect({ ...copy, localFile: archive.localFile }).toEqual(archive);
  });
});

describe('the project check', () => {
  const assets = path.resolve(import.meta.dirname, '../../assets');
  const exists = (key: string) => existsSync(path.join(assets, key));

  it('accepts the project structurally', () => {
    expect(checkProject(config, () => true)).toEqual([]);
  });

  it('finds every packaged asset the project names', () => {
    expect(checkProject(config, exists)).toEqual([]);
  });

  it('names the record and field of a broken reference and a duplicate route', () => {
    const [first, ...rest] = config.activities;
    const broken: AppConfig = {
      ...config,
      activities: [first!, { ...first!, tiles: new Map() }, ...rest],
    };
    const problems = checkProject(broken, () => true);
    expect(problems).toContain(
      'activity /htmlarchive_1699886707_f44ebd9385 (web_view_activity): route is not unique',
    );
    const missing = checkProject(config, (key) => !key.endsWith('file_1700634460503.png'));
    expect(missing).toEqual([
      'activity /qibla_1700634410_1b379c612e (qibla_activity) tile /carouselgroup_1700634393_b44917c725: image "downloaded_assets/qibla_1700634410_1b379c612e/file_1700634460503.png" is not packaged',
    ]);
  });
});
