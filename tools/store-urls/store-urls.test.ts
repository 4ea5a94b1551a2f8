import { resolveConfig } from 'vite';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultStoreUrls, resolveStoreUrls, StoreUrlError } from './store-urls';

const good = 'https://play.google.com/store/apps/details?id=com.example.cardio';

describe('resolveStoreUrls', () => {
  it('takes the placeholders for settings that are unset or blank', () => {
    expect(resolveStoreUrls({ VITE_KORINTH_STORE_URL: '   ' })).toEqual(defaultStoreUrls);
  });

  it.each([good, 'https://play.google.com/store/apps/details?id=com.example.cardio&hl=de'])(
    'accepts %s as given',
    (url) => {
      expect(resolveStoreUrls({ VITE_TARVEL_STORE_URL: ` ${url} ` }).VITE_TARVEL_STORE_URL).toBe(url);
    },
  );

  it.each([
    ['http://play.google.com/store/apps/details?id=x', 'it uses http, not https'],
    ['market://details?id=x', 'it uses market, not https'],
    ['https://play.google.com/store/apps/details/?id=x', 'its path is /store/apps/details/'],
    ['https://play.google.com/store/apps?id=x', 'its path is /store/apps,'],
    ['https://play.google.com/STORE/apps/details?id=x', 'its path is /STORE/apps/details'],
    ['https://play.google.com/store/apps/details', 'it names no app (no id= query parameter)'],
    ['https://play.google.com/store/apps/details?id=', 'it names no app (no id= query parameter)'],
    ['play.google.com/store/apps/details?id=x', 'it is not a web address'],
    ['https://evil.example/store/apps/details?id=x', 'its host is evil.example, not play.google.com'],
    ['https://store.example.org/store/apps/details?id=x', 'its host is store.example.org'],
    [
      'https://play.google.com.evil.example/store/apps/details?id=x',
      'its host is play.google.com.evil.example',
    ],
    ['https://play.google.com:8443/store/apps/details?id=x', 'its host is play.google.com:8443'],
    ['https://me@play.google.com/store/apps/details?id=x', 'it carries a user name or password'],
  ])('refuses %s: %s', (url, problem) => {
    const attempt = () => resolveStoreUrls({ VITE_KORINTH_STORE_URL: url });
    expect(attempt).toThrow(StoreUrlError);
    expect(attempt).toThrow(`VITE_KORINTH_STORE_URL=${JSON.stringify(url)}: ${problem}`);
  });

  it('names every bad setting at once', () => {
    expect(() =>
      resolveStoreUrls({ VITE_TARVEL_STORE_URL: 'ftp://x', VITE_KORINTH_STORE_URL: 'nope' }),
    ).toThrow(
      /VITE_TARVEL_STORE_URL="ftp:\/\/x": it uses ftp[\s\S]*VITE_KORINTH_STORE_URL="nope": it is not/,
    );
  });
});

describe('the Vite configuration', () => {
  const saved = { tarvel: process.env.VITE_TARVEL_STORE_URL, korinth: process.env.VITE_KORINTH_STORE_URL };
  const restore = (name: string, value: string | undefined) => {
    if (value === undefined) delete process.env[name];
    else process.env[name] = value;
  };
  afterEach(() => {
    restore('VITE_TARVEL_STORE_URL', saved.tarvel);
    restore('VITE_KORINTH_STORE_URL', saved.korinth);
  });

  it('compiles the checked URLs in', async () => {
    process.env.VITE_TARVEL_STORE_URL = good;
    delete process.env.VITE_KORINTH_STORE_URL;
    const config = await resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build');
    expect(config.define).toMatchObject({
      'import.meta.env.VITE_TARVEL_STORE_URL': JSON.stringify(good),
      'import.meta.env.VITE_KORINTH_STORE_URL': JSON.stringify(defaultStoreUrls.VITE_KORINTH_STORE_URL),
    });
  });

  it('fails the build on a bad URL', async () => {
    process.env.VITE_TARVEL_STORE_URL = 'http://play.google.com/store/apps/details?id=x';
    await expect(
      resolveConfig({ configFile: 'vite.config.ts', logLevel: 'silent' }, 'build'),
    ).rejects.toThrow(/Invalid store URL setting[\s\S]*VITE_TARVEL_STORE_URL/);
  });
});
