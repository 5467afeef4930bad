// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { ERRORS_CAPTURED_EVENT, holdEarlyErrors } from './early-errors';

describe('holdEarlyErrors', () => {
  it('hands the errors from before the capture to it once it listens, each once', () => {
    holdEarlyErrors(window, ERRORS_CAPTURED_EVENT);
    const early = new Error('before the app');
    window.dispatchEvent(new ErrorEvent('error', { message: early.message, error: early }));
    // A picture that failed to load: no error of the page's script.
    window.dispatchEvent(new ErrorEvent('error'));
    const seen: unknown[] = [];
    const capture = (event: Event) => seen.push((event as ErrorEvent).error);
    addEventListener('error', capture);
    document.dispatchEvent(new Event(ERRORS_CAPTURED_EVENT));
    expect(seen).toEqual([early]);

    const late = new Error('after');
    window.dispatchEvent(new ErrorEvent('error', { message: late.message, error: late }));
    document.dispatchEvent(new Event(ERRORS_CAPTURED_EVENT));
    expect(seen).toEqual([early, late]);
    removeEventListener('error', capture);
  });
});
