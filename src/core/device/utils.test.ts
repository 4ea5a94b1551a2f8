import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLog } from '../base/debug-log';
import type { UrlLauncherPort } from './url-launcher-port';
import { Utils } from './utils';
import type { BadgePort } from './badge-port';

function launcher(answers: { can: boolean; external: boolean }) {
  const calls: string[] = [];
  const port: UrlLauncherPort = {
    canLaunch: (url) => (calls.push(`can ${url}`), Promise.resolve(answers.can)),
    launchExternal: (url) => (calls.push(`external ${url}`), Promise.resolve(answers.external)),
    launchDefault: (url) => (calls.push(`default ${url}`), Promise.resolve(true)),
  };
  return { port, calls };
}

const quietBadge: BadgePort = { set: () => Promise.resolve(), clear: () => Promise.resolve() };

let utils: Utils;

describe('Utils', () => {
  afterEach(() => {
    setDebugLog(undefined);
  });

  it.each([
    [{ can: true, external: true }, ['can', 'external']],
    [{ can: true, external: false }, ['can', 'external', 'default']],
  ])('launchURL with %j asks %j', async (answers, steps) => {
    const { port, calls } = launcher(answers);
    utils = new Utils({ badge: quietBadge, urlLauncher: port });
    await utils.launchURL('https://example.com/store/apps/details?id=x');
    expect(calls.map((c) => c.split(' ')[0])).toEqual(steps);
  });

  it('refuses an address nothing can open, naming it', async () => {
    const { port, calls } = launcher({ can: false, external: true });
    utils = new Utils({ badge: quietBadge, urlLauncher: port });
    await expect(utils.launchURL('market://details?id=x')).rejects.toThrow(
      'Could not launch market://details?id=x',
    );
    expect(calls).toHaveLength(1);
  });

  it('sets the badge to 1 and logs badge failures instead of throwing', async () => {
    const lines: string[] = [];
    setDebugLog((line) => lines.push(line));
    const set = vi.fn(() => Promise.resolve());
    utils = new Utils({
      badge: { set, clear: () => Promise.reject(new Error('no badge')) },
      urlLauncher: launcher({ can: true, external: true }).port,
    });
    await utils.addBadge();
    await utils.removeBadge();
    expect(set).toHaveBeenCalledWith(1);
    expect(lines).toEqual(['Hata remove Badge kısmında + Error: no badge']);
  });
});
