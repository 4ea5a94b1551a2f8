import { describe, expect, it } from 'vitest';
import { Navigator } from './navigator';

const page = () => null;

describe('Navigator', () => {
  it('settles a pushed route with the result it is popped with', async () => {
    const nav = new Navigator(page);
    const result = nav.push<string>(page);
    expect(nav.routes).toHaveLength(2);
    nav.pop('done');
    await expect(result).resolves.toBe('done');
    expect(nav.routes).toHaveLength(1);
  });

  it('never pops the home route and reports it to the back action', () => {
    const nav = new Navigator(page);
    expect(nav.pop()).toBe(false);
    expect(nav.back()).toBe('atRoot');
    expect(nav.routes).toHaveLength(1);
  });

  it('replaces the top route so that back skips it', async () => {
    const nav = new Navigator(page);
    const ready = nav.push(page);
    const [, readyRoute] = nav.routes;
    void nav.replace(page);
    await expect(ready).resolves.toBeUndefined();
    expect(nav.routes).toHaveLength(2);
    expect(nav.isOnStack(readyRoute!)).toBe(false);
    nav.back();
    expect(nav.routes).toHaveLength(1);
  });

  it('clears the whole stack for a new home, settling every removed route', async () => {
    const nav = new Navigator(page);
    const first = nav.push(page);
    const dialog = nav.push(page, { kind: 'dialog' });
    void nav.resetTo(page);
    await expect(Promise.all([first, dialog])).resolves.toEqual([undefined, undefined]);
    expect(nav.routes).toHaveLength(1);
    expect(nav.canPop).toBe(false);
  });

  it('marks pages covered by another page inactive, but not those under a dialog', () => {
    const nav = new Navigator(page);
    const [home] = nav.routes;
    void nav.push(page, { kind: 'dialog' });
    expect(nav.isActive(home!)).toBe(true);
    expect(nav.isCurrent(home!)).toBe(false);
    void nav.push(page);
    expect(nav.isActive(home!)).toBe(false);
    nav.pop();
    expect(nav.isActive(home!)).toBe(true);
  });

  it('lets a route refuse the back action while it blocks it', () => {
    const nav = new Navigator(page);
    void nav.push(page, { kind: 'dialog' });
    const unblock = nav.refuseBack(nav.top);
    expect(nav.back()).toBe('refused');
    expect(nav.routes).toHaveLength(2);
    expect(nav.pop()).toBe(true);
    unblock();
  });

  it('notifies once per stack change', () => {
    const nav = new Navigator(page);
    let changes = 0;
    nav.subscribe(() => changes++);
    void nav.push(page);
    nav.pop();
    nav.pop();
    expect(changes).toBe(2);
  });
});
