import { describe, expect, it } from 'vitest';
import { LiveFrameBudget, type ParkableView } from './live-frames';

class View implements ParkableView {
  live = true;
  constructor(public onScreen = false) {}
  park() {
    this.live = false;
  }
}

describe('LiveFrameBudget', () => {
  it('parks the views shown longest ago, never one on screen', () => {
    const budget = new LiveFrameBudget(2);
    const [a, b, c] = [new View(true), new View(), new View()];
    const top = new View(true);
    for (const view of [a, b, c]) budget.shown(view);
    // a is on screen (a page in transition): b goes instead.
    expect([a.live, b.live, c.live]).toEqual([true, false, true]);
    a.onScreen = false;
    budget.shown(top);
    expect([a.live, b.live, c.live, top.live]).toEqual([false, false, true, true]);
  });

  it('counts a rebuilt view as shown last and forgets disposed ones', () => {
    const budget = new LiveFrameBudget(1);
    const [a, b] = [new View(), new View(true)];
    budget.shown(a);
    budget.shown(b);
    expect(a.live).toBe(false);
    budget.forget(b);
    a.live = true;
    budget.shown(a);
    expect(a.live).toBe(true);
  });
});
