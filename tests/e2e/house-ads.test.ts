/*
 * Follows the ads through a visit: an interstitial after choosing a day, a banner on the pause
 * screen and a rewarded ad opened from the banana counter. Expected texts are loaded from the
 * app's own catalogues for the locale under test. An ad becomes ready in two stages, first its
 * load time on the page's controlled clock and then a log line polled in real time, so each test
 * waits for both before it triggers the ad. The last test switches to the demo layers and expects
 * their plain names.
 */
import { expect, test } from '@playwright/test';
import { loadAccessibleNames } from '../../src/core/i18n/accessible-names/lookup-accessible-names';
import { ScreenTexts } from '../../src/core/i18n/language-texts';
import { openApp, snap } from './support/app';
import { worstTextContrast } from './support/contrast';
import { adBanner, adLayer, closeAd, demoAdLoadMs, expectReadyScreen, pass } from './support/journeys';

// The web build has no ad network: its ads promote the two apps of "Top Apps", in the screen
// language, at the moments and with the timing of the real ones.

const tarvelUrl = 'https://play.google.com/store/apps/details?id=app.abforge.tarvel';
const korinthUrl = 'https://play.google.com/store/apps/details?id=app.abforge.korinth';

for (const { locale, width, height } of [
  { locale: 'en-US', width: 412, height: 732 },
  { locale: 'de-DE', width: 360, height: 640 },
  { locale: 'ru-RU', width: 412, height: 732 },
  { locale: 'ja-JP', width: 360, height: 640 },
]) {
  test(`in ${locale} at ${width} x ${height} the ads are house ads in the screen language`, async ({
    browser,
  }) => {
    const context = await browser.newContext({ locale, viewport: { width, height } });
    const page = await context.newPage();
    // The catalogues are keyed by language alone, so 'de-DE' is cut to 'de'.
    const texts = await ScreenTexts.load(locale.slice(0, 2));
    const names = await loadAccessibleNames(locale.slice(0, 2));
    // Capitals follow the rules of the screen's language, since upper-casing differs between
    // languages. It is applied only to labels shown in capitals; the day word and the app names
    // are matched as they are.
    const upper = (text: string) => text.toLocaleUpperCase(texts.localeName);
    const seen = await openApp(page);
    // Only the page's clock jumps ahead here; the network request that follows takes real time,
    // hence the poll.
    await page.clock.runFor(demoAdLoadMs);
    // The ad's own code arrives over the network once its load time is up.
    await expect
      .poll(() => seen.current().some((line) => line.startsWith('InterstitialAd ataması')))
      .toBe(true);
    await page.getByRole('button', { name: new RegExp(`^${upper(texts.stage1)}`) }).click();
    // The word boundary ends the number, so "1" cannot match the start of a number such as 10.
    await page.getByRole('button', { name: new RegExp(`^${texts.day} 1\\b`) }).click();

    // The day's interstitial: the first app, its name, tagline and store page.
    const ad = page.getByRole('dialog', { name: `${texts.houseAdBadge}: ${texts.funCardio}` });
    await expect(ad).toBeVisible();
    await expect(ad.getByText(texts.theMostFun)).toBeVisible();
    await expect(ad.getByRole('link', { name: upper(texts.install) })).toHaveAttribute('href', tarvelUrl);
    // Neither of the demo layers' labels, "Test ad" and "Test banner", may appear beside a house
    // ad.
    await expect(page.getByText(/Test (ad|banner)/)).toHaveCount(0);
    // 4.5 to 1 is the WCAG AA minimum for text of normal size, and the worst spot behind each text
    // has to reach it.
    for (const text of [ad.getByText(texts.funCardio), ad.getByText(texts.theMostFun)]) {
      expect(await worstTextContrast(page, text)).toBeGreaterThanOrEqual(4.5);
    }
    await snap(page, `house-interstitial-${locale}-${width}`);
    await ad.getByRole('button', { name: texts.closeAd }).click();
    await expect(ad).toHaveCount(0);
    await expect(page.getByText(upper(texts.readyToGo))).toBeVisible();

    // The workout's banner, once loaded, on the pause screen: the other app's turn.
    await page.getByRole('button', { name: upper(texts.start) }).click();
    await pass(page, 2);
    // The pause button's name comes from the accessible names, not from the screen texts that
    // supply the visible labels.
    await page.getByRole('button', { name: names.pause, exact: true }).click();
    const banner = page.getByRole('region', { name: `${texts.houseAdBadge}: ${texts.korinthCard}` });
    await expect(banner).toBeVisible();
    // 300 by 250 is the standard medium rectangle of ad banners, and the house banner has to keep
    // it on the 360 pixel wide phone too.
    await expect(banner).toHaveCSS('width', '300px');
    await expect(banner).toHaveCSS('height', '250px');
    await expect(banner.getByRole('link', { name: upper(texts.install) })).toHaveAttribute(
      'href',
      korinthUrl,
    );
    await expect(page.getByText(/Test (ad|banner)/)).toHaveCount(0);
    await snap(page, `house-banner-${locale}-${width}`);
    await context.close();
  });
}

test('the rewarded house ad counts down and still pays its bananas', async ({ page }) => {
  const seen = await openApp(page);
  await page.clock.runFor(demoAdLoadMs);
  // Tapping the counter before this line is logged could ask for an ad that has not loaded yet.
  await expect.poll(() => seen.current().some((line) => line.startsWith('Rewarded Ad yüklendi'))).toBe(true);
  await page.getByRole('button', { name: 'Bananas 0', exact: true }).click();
  await page.getByRole('button', { name: 'Watch an ad for bananas' }).click();
  await expect(adLayer(page)).toHaveAccessibleName(/^Ad: /);
  await expect(adLayer(page).getByRole('timer')).toHaveText('5');
  // The timer shows 5, so 5000 ms on the page's clock carries the countdown to its end before the
  // ad is closed.
  await page.clock.runFor(5000);
  await closeAd(page);
  // The counter goes from 0 to 2, and exact matching keeps a number such as 20 from passing.
  await expect(page.getByRole('button', { name: 'Bananas 2', exact: true })).toBeVisible();
});

test('?ads=demo shows the plain test layers instead', async ({ page }) => {
  const seen = await openApp(page, { adsDemo: true });
  await page.clock.runFor(demoAdLoadMs);
  await expect
    .poll(() => seen.current().some((line) => line.startsWith('InterstitialAd ataması')))
    .toBe(true);
  await page.getByRole('button', { name: /^STAGE 1\b/ }).click();
  await page.getByRole('button', { name: /^Day 1\b/ }).click();
  // The demo layer is named plainly "Test ad", with no app name after it, unlike the house ads
  // above.
  await expect(page.getByRole('dialog', { name: 'Test ad' })).toBeVisible();
  await closeAd(page);
  await expectReadyScreen(page);
  await page.getByRole('button', { name: 'START' }).click();
  await pass(page, 2);
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(adBanner(page)).toHaveAccessibleName('Test banner');
});
