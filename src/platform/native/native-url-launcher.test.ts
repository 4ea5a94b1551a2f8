import { describe, expect, it } from 'vitest';
import { Utils } from '../../core/device/utils';
import { createNativeUrlLauncher, type UrlLauncherPlugin } from './native-url-launcher';

const page = 'https://play.google.com/store/apps/details?id=app.abforge.tarvel';

/** The app-launcher plugin answering as told, recording each call. */
function fakePlugin(answers: { canOpen: boolean; opens: boolean }) {
  const calls: string[] = [];
  const plugin: UrlLauncherPlugin = {
    canOpenUrl: ({ url }) => (calls.push(`canOpenUrl ${url}`), Promise.resolve({ value: answers.canOpen })),
    openUrl: ({ url }) => (calls.push(`openUrl ${url}`), Promise.resolve({ completed: answers.opens })),
  };
  return { plugin, calls };
}

function launchThrough(plugin: UrlLauncherPlugin, url: string): Promise<void> {
  const utils = new Utils({
    urlLauncher: createNativeUrlLauncher(plugin),
    badge: { set: () => Promise.resolve(), clear: () => Promise.resolve() },
  });
  return utils.launchURL(url);
}

describe('the native URL launcher', () => {
  it('asks the plugin first, then opens the address once', async () => {
    const { plugin, calls } = fakePlugin({ canOpen: true, opens: true });
    await launchThrough(plugin, page);
    expect(calls).toEqual([`canOpenUrl ${page}`, `openUrl ${page}`]);
  });

  it('has no second way to try when opening reports that nothing opened', async () => {
    const { plugin, calls } = fakePlugin({ canOpen: true, opens: false });
    await launchThrough(plugin, page);
    expect(calls).toEqual([`canOpenUrl ${page}`, `openUrl ${page}`]);
    expect(await createNativeUrlLauncher(plugin).launchDefault(page)).toBe(false);
    expect(calls).toHaveLength(2);
  });

  it('refuses an address the device cannot open, opening nothing', async () => {
    const { plugin, calls } = fakePlugin({ canOpen: false, opens: true });
    await expect(launchThrough(plugin, page)).rejects.toThrow(`Could not launch ${page}`);
    expect(calls).toEqual([`canOpenUrl ${page}`]);
  });
});
