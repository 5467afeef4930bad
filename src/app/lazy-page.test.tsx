// @vitest-environment happy-dom
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { lazyPage } from './lazy-page';

const Hello = ({ name }: { name: string }) => <p>Hello {name}</p>;
const root = document.createElement('div');
afterEach(() => render(null, root));

describe('lazyPage', () => {
  it('fills in once its code arrives, and draws at once when it was preloaded', async () => {
    let arrive!: () => void;
    const page = lazyPage(
      'Hello',
      () => new Promise<typeof Hello>((r) => (arrive = () => r(Hello))),
    );
    await act(() => render(<page.Page name="Ana" />, root));
    expect(root.textContent).toBe('');
    await act(async () => {
      arrive();
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(root.textContent).toBe('Hello Ana');

    const early = lazyPage('Hello', async () => Hello);
    await early.preload();
    render(<early.Page name="Budi" />, root);
    expect(root.textContent).toBe('Hello Budi');
  });

  it('says so when its code fails to load, and asks again on the next opening', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<typeof Hello>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(Hello);
    const page = lazyPage('Hello', load);
    await page.preload();
    expect(error).toHaveBeenCalledWith('The Hello page could not be loaded: Error: offline');
    await act(() => render(<page.Page name="Citra" />, root));
    await act(async () => undefined);
    expect(root.textContent).toBe('Hello Citra');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
