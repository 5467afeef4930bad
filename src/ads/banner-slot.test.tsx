// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bannerAdUnit, type ActivityConfig } from '../config';
import { about, welcomeArchive } from '../config/project/activities';
import { debugLog } from '../platform';
import { logAnalyticsEvent } from '../telemetry';
import { adHarness } from './ad-harness.testing';
import { BannerSlot } from './banner-slot';

vi.mock('../telemetry', async (original) => ({
  ...(await original<object>()),
  logAnalyticsEvent: vi.fn(),
}));
vi.mock('../platform', async (original) => ({
  ...(await original<object>()),
  debugLog: vi.fn(),
}));

afterEach(cleanup);

function mountSlot(activity: ActivityConfig = welcomeArchive, units = ['ca-app-pub-0/1']) {
  const h = adHarness();
  units.forEach((id) => h.ads.bannerPool.append(bannerAdUnit(id)));
  const view = render(
    <h.Providers>
      <BannerSlot activity={activity} />
    </h.Providers>,
  );
  const box = () => view.container.querySelector<HTMLElement>('.banner-ad');
  return { ...h, view, box, banners: h.platform.mobileAds.banners };
}

describe('BannerSlot', () => {
  it('keeps 320 × 50 of room while loading, then shows the loaded banner in it', async () => {
    const { box, banners } = mountSlot();
    expect(banners).toHaveLength(1);
    expect(banners[0]).toMatchObject({
      unitId: 'ca-app-pub-0/1',
      size: { width: 320, height: 50 },
      loads: 1,
    });
    expect(box()?.style.width).toBe('320px');
    expect(box()?.style.height).toBe('50px');

    await act(() => banners[0]!.fill());

    expect(banners[0]!.shownIn).toBe(box());
  });

  it('collapses at once when the banner fails, and disposes it', async () => {
    const { box, banners, view } = mountSlot();
    await act(() => banners[0]!.fail());
    expect(box()).toBeNull();
    expect(view.container.querySelector('.banner-slot__line')).not.toBeNull();
    expect(banners[0]!.disposed).toBe(true);
  });

  it('disposes its banner when the page goes', async () => {
    const { banners, view } = mountSlot();
    await act(() => view.unmount());
    expect(banners[0]!.disposed).toBe(true);
  });

  it('keeps its ad across rebuilds', async () => {
    const h = mountSlot(welcomeArchive, ['a', 'b', 'c']);
    for (let i = 0; i < 5; i++) {
      h.view.rerender(
        <h.Providers>
          <BannerSlot activity={welcomeArchive} />
        </h.Providers>,
      );
    }
    expect(h.banners).toHaveLength(1);
  });

  it.each([
    {
      name: 'placements without "adMobBanner"',
      activity: { ...welcomeArchive, bannerPlacements: ['otherBanner'] },
      units: ['u'],
    },
    { name: 'an empty pool', activity: welcomeArchive, units: [] },
    { name: 'banners not enabled', activity: about, units: ['u'] },
  ])('shows only the line with $name, and loads nothing', ({ activity, units }) => {
    const { view, banners } = mountSlot(activity, units);
    expect(banners).toHaveLength(0);
    expect(view.container.querySelector('.banner-slot__line')).not.toBeNull();
    expect(view.container.querySelector('.banner-ad')).toBeNull();
  });

  it('logs one analytics event and one developer-log line per impression', async () => {
    const { banners } = mountSlot();
    await act(() => banners[0]!.fill());
    banners[0]!.impress();
    expect(logAnalyticsEvent).toHaveBeenCalledExactlyOnceWith('v3-imp-banner-ad', {
      name: 'adMobBanner',
    });
    expect(debugLog).toHaveBeenCalledExactlyOnceWith(
      'Admob banner imp FakeBanner(ca-app-pub-0/1) loaded: FakeAdapter',
    );
  });
});
