import { describe, expect, it, vi } from 'vitest';
import { buildAppConfig } from '../config/project';
import { createFakePlatform } from '../platform/testing';
import type { NavigationInterceptor, NavigationInterceptors } from '../navigation';
import { runStartup, type StartupDeps } from './startup';

const tracker: NavigationInterceptor = {
  beforeNavigate: async () => false,
  afterNavigate: () => undefined,
};

function deps(overrides: Partial<StartupDeps> = {}) {
  const log: string[] = [];
  let interceptors: NavigationInterceptors | undefined;
  let finishAds: () => void = () => undefined;
  let finishFirebase: (ok: boolean) => void = () => undefined;
  const d: StartupDeps = {
    ensurePlatform: async () => {
      log.push('platform');
      return createFakePlatform();
    },
    buildAppConfig: () => {
      log.push('config');
      return buildAppConfig();
    },
    setDiagnosticHook: () => void log.push('diagnostic hook'),
    initErrorReporting: async (_config, runner) => {
      log.push('error reporting');
      runner();
      log.push('error reporting ready');
    },
    configureErrorScope: () => void log.push('scope'),
    startAds: (_config, registry) => {
      log.push('ads');
      interceptors = registry;
      return new Promise((resolve) => (finishAds = () => resolve(undefined)));
    },
    initFirebase: () => {
      log.push('firebase');
      return new Promise((resolve, reject) => {
        finishFirebase = (ok) => (ok ? resolve(tracker) : reject(new Error('no options')));
      });
    },
    mount: () => void log.push('mount'),
    setUpAnalytics: () => void log.push('analytics'),
    logEvent: () => undefined,
    reportError: async () => undefined,
    debugLog: (text) => void log.push(`debugLog ${text}`),
    ...overrides,
  };
  return {
    d,
    log,
    interceptors: () => interceptors,
    finishAds: () => finishAds(),
    finishFirebase: (ok: boolean) => finishFirebase(ok),
  };
}

describe('runStartup', () => {
  it('mounts the app only after the ads start-up, then Firebase joins last', async () => {
    const s = deps();
    await runStartup(s.d);
    expect(s.log).toEqual([
      'platform',
      'config',
      'diagnostic hook',
      'error reporting',
      'ads',
      'error reporting ready',
      'scope',
    ]);
    s.finishAds();
    await vi.waitFor(() => expect(s.log).toContain('analytics'));
    expect(s.log.slice(7)).toEqual(['firebase', 'mount', 'analytics']);
    s.finishFirebase(true);
    await vi.waitFor(() => expect(s.interceptors()?.entries()).toEqual([tracker]));
  });

  it('still starts when Firebase fails, with the two developer-log lines', async () => {
    const s = deps();
    await runStartup(s.d);
    s.finishAds();
    await vi.waitFor(() => expect(s.log).toContain('mount'));
    s.finishFirebase(false);
    await vi.waitFor(() =>
      expect(s.log.slice(-2)).toEqual([
        'debugLog Firebase init(analytics) failed',
        'debugLog Error: no options',
      ]),
    );
    expect(s.interceptors()?.length).toBe(0);
  });

  it('gives the main thread back after the ports are chosen and before it mounts', async () => {
    const s = deps();
    const yields: (() => void)[] = [];
    s.d.yieldToMain = () =>
      new Promise((resolve) => {
        s.log.push('yield');
        yields.push(resolve);
      });
    const started = runStartup(s.d);
    await vi.waitFor(() => expect(s.log).toEqual(['platform', 'yield']));
    yields.shift()!();
    await started;
    s.finishAds();
    await vi.waitFor(() => expect(s.log.slice(-2)).toEqual(['firebase', 'yield']));
    yields.shift()!();
    await vi.waitFor(() => expect(s.log.slice(-2)).toEqual(['mount', 'analytics']));
  });

  it('mounts even when the ads start-up breaks its promise not to fail', async () => {
    const s = deps({ startAds: async () => Promise.reject(new Error('boom')) });
    await runStartup(s.d);
    await vi.waitFor(() => expect(s.log).toContain('mount'));
  });
});
