import { describe, expect, it } from 'vitest';
import { answersWithApp } from './navigation-fallback';

describe('the offline worker’s navigation fallback', () => {
  it.each([
    ['/.well-known/assetlinks.json', false],
    ['/.well-known/apple-app-site-association', false],
    ['/.well-known/security.txt', false],
    ['/privacy-policy.html', false],
    ['/legal/terms.html?lang=de', false],
    ['/robots.txt', false],
    ['/sitemap.xml', false],
    ['/', true],
    ['/?platform=android', true],
    ['/?ads=demo&platform=ios', true],
    ['/workout', true],
    ['/some/deep/link', true],
    ['/?next=a.b', true],
  ])('%s is answered with the app: %s', (path, withApp) => {
    expect(answersWithApp(path)).toBe(withApp);
  });
});
