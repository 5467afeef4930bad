// @vitest-environment happy-dom
import { cleanup, render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DashboardGrid } from '../activities/dashboard_activity/dashboard-grid';
import { afterFirstPaint } from '../activities/dashboard_activity/first-paint.testing';
import { nativeAdUnit, type DashboardComponent } from '../config';
import { dashboardTiles } from '../config/project/dashboard';
import { adHarness } from './ad-harness.testing';
import { preloadAdSlots } from './index';

// The slots' code is a chunk of its own: at hand here, as in the app once it is live.
beforeAll(() => preloadAdSlots());

afterEach(cleanup);

const component = (key: string): DashboardComponent => dashboardTiles.get(key)!;

describe('native ad cards in the dashboard grid', () => {
  it('a direct card leaves the grid when its ad fails; one inside a carousel shows "Ad failed to load"', async () => {
    // The project places its cards in carousels only: one is put directly among the components here.
    const direct = component('nativeadcard_1700836090_1405379ca1');
    const carousel = component('carouselgroup_1699887134_886cc3fca0');
    const h = adHarness();
    h.ads.nativePool.append(nativeAdUnit('ca-app-pub-0/3'));
    const view = render(
      <h.Providers>
        <DashboardGrid components={[direct, carousel]} columns={2} />
      </h.Providers>,
    );
    await afterFirstPaint();
    const natives = h.platform.mobileAds.natives;
    expect(natives).toHaveLength(2);
    const slots = () => view.container.querySelectorAll('.native-ad-slot');
    expect(slots()).toHaveLength(2);

    await act(() => natives.forEach((ad) => ad.fail()));

    expect(slots()).toHaveLength(1);
    const left = slots()[0]!;
    expect(left.closest('[role="group"]')).not.toBeNull();
    expect(left.textContent).toContain('Ad failed to load');
  });
});
