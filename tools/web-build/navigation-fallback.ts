/**
 * Navigations the offline worker leaves to the network instead of answering with the app.
 * Workbox matches these against a navigation's path and query. The app itself lives at `/`
 * and changes no path, so only an address of the site's other kinds can be asked for here:
 * the well-known files that stores, browsers and operating systems fetch about the site
 * (`/.well-known/assetlinks.json`, `apple-app-site-association`, `security.txt`), and pages
 * and files published beside the app (`/privacy-policy.html`, `/robots.txt`). Answered with
 * the app, each of those would be wrong, and for the well-known ones silently so.
 */
export const navigationFallbackDenylist: RegExp[] = [
  /^\/\.well-known\//,
  // A last path segment with an extension: a file, not a screen of the app.
  /^\/(?:[^/?#]+\/)*[^/?#]+\.[^/?#.]+(?:[?#].*)?$/,
];

/** Whether the worker answers a navigation to `pathAndQuery` with the app. */
export function answersWithApp(pathAndQuery: string): boolean {
  return !navigationFallbackDenylist.some((pattern) => pattern.test(pathAndQuery));
}
