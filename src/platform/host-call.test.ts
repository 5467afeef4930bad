import { describe, expect, it } from 'vitest';
import { guardPlugin, hostCall, isHostAbsent } from './host-call';
import { UnavailableError } from './unavailable';

const rejecting = (error: unknown) => () => Promise.reject(error);

describe('hostCall', () => {
  it.each(['UNIMPLEMENTED', 'UNAVAILABLE'])('turns %s into UnavailableError', async (code) => {
    const failure = await hostCall('Share.share', rejecting({ code, message: 'not here' })).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(UnavailableError);
    expect(failure).toMatchObject({ code: 'UNAVAILABLE', message: 'Share.share: not here' });
  });

  it('turns a throw before any promise (the proxy of a plugin without header) the same way', async () => {
    await expect(
      hostCall('X.y', () => {
        throw Object.assign(new Error('"X" plugin is not implemented on android'), {
          code: 'UNIMPLEMENTED',
        });
      }),
    ).rejects.toBeInstanceOf(UnavailableError);
  });

  it.each([
    ['a plugin code', { code: 'OS-PLUG-GLOC-0007', message: 'off' }],
    ['no code', new Error('Share canceled')],
    ['not an object', 'boom'],
  ])('passes %s on unchanged', async (_case, error) => {
    await expect(hostCall('X.y', rejecting(error))).rejects.toBe(error);
    expect(isHostAbsent(error)).toBe(false);
  });
});

describe('guardPlugin', () => {
  const plugin = {
    echo: async (options: { text: string }) => ({ value: options.text }),
    missing: undefined as unknown as () => Promise<void>,
  };

  it('calls the plugin’s method with its own `this` and answers what it answers', async () => {
    const guarded = guardPlugin('Echo', {
      prefix: '>',
      async echo(this: { prefix: string }, { text }: { text: string }) {
        return { value: this.prefix + text };
      },
    });
    await expect(guarded.echo({ text: 'salam' })).resolves.toEqual({ value: '>salam' });
  });

  it('answers a method the plugin lacks with UnavailableError', async () => {
    await expect(guardPlugin('Echo', plugin).missing()).rejects.toBeInstanceOf(UnavailableError);
  });

  it('is not a thenable, so a promise can hand it over', async () => {
    const guarded = guardPlugin('Echo', plugin);
    await expect(Promise.resolve(guarded)).resolves.toBe(guarded);
  });
});
