// @vitest-environment happy-dom
import { render } from 'preact';
import { useLayoutEffect } from 'preact/hooks';
import { act } from 'preact/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { Navigator } from './navigator';
import { NavigatorView } from './navigator-view';

const pages = (root: HTMLElement) =>
  [...root.querySelectorAll('[data-route]')].map((el) => el.getAttribute('data-route'));

describe('NavigatorView', () => {
  let root: HTMLElement;
  afterEach(() => {
    render(null, root);
    root.remove();
  });

  it.each([
    // A tap handled in the frame that first shows the page, before the view's effects ran.
    ['before the first paint', 'layout'],
    // Right after the first render, before any effect at all.
    ['as soon as it is drawn', 'render'],
  ] as const)('draws a page pushed %s', async (_when, moment) => {
    root = document.createElement('div');
    document.body.append(root);
    const nav = new Navigator((name) => () => <p>{name}</p>);
    nav.pushNamed('/first');
    function PushInLayout() {
      useLayoutEffect(() => void nav.pushNamed('/second'), []);
      return null;
    }
    // No act(): effects run when the browser would run them, not all at once.
    render(
      <>
        <NavigatorView navigator={nav} />
        {moment === 'layout' && <PushInLayout />}
      </>,
      root,
    );
    if (moment === 'render') nav.pushNamed('/second');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect(pages(root)).toEqual(['/first', '/second']);
  });
});
