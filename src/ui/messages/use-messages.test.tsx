// @vitest-environment happy-dom
import { render } from '@testing-library/preact';
import { act } from 'preact/test-utils';
import { describe, expect, it } from 'vitest';
import type { DeviceLocalePort } from '../../platform';
import { DeviceLocaleContext, useMessages } from './use-messages';

const TEXTS = Object.freeze({
  en: Object.freeze({ 'menu.open': 'Open navigation menu' }),
  id: Object.freeze({ 'menu.open': 'Buka menu navigasi' }),
});

function Menu({ port }: { readonly port: DeviceLocalePort }) {
  const { t } = useMessages(port, TEXTS);
  return <button type="button" aria-label={t('menu.open')} />;
}

const answering = (value: string | undefined): DeviceLocalePort => ({
  getLocale: async () => ({ value }),
});
const failing: DeviceLocalePort = { getLocale: async () => Promise.reject(new Error('no host')) };
const silent: DeviceLocalePort = { getLocale: () => new Promise(() => undefined) };

const nameOf = (container: Element) =>
  container.querySelector('button')?.getAttribute('aria-label');

describe('useMessages', () => {
  it.each([
    ['an English device', answering('en-US'), 'Open navigation menu'],
    ['an Indonesian device', answering('in_ID'), 'Buka menu navigasi'],
    ['a device with no locale', answering(undefined), 'Buka menu navigasi'],
    ['a failing port', failing, 'Buka menu navigasi'],
  ])(
    'speaks the app’s own language in the first frame, then that of %s',
    async (_, port, named) => {
      const { container } = render(<Menu port={port} />);
      // The first frame, which takes over the first screen drawn at build time.
      expect(nameOf(container)).toBe('Buka menu navigasi');
      await act(async () => undefined);
      expect(nameOf(container)).toBe(named);
    },
  );

  it('speaks the locale the app root has heard from the first frame of a part mounted later', () => {
    const { container } = render(
      <DeviceLocaleContext.Provider value="en-GB">
        <Menu port={silent} />
      </DeviceLocaleContext.Provider>,
    );
    expect(nameOf(container)).toBe('Open navigation menu');
  });
});
