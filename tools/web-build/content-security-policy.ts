import { loadEnv, type Plugin } from 'vite';
import { firebaseDeployment } from '../../src/platform/firebase-settings.ts';

type Env = Readonly<Record<string, string | undefined>>;

/**
 * Where the Firebase web SDK reaches when analytics is configured: it loads the Google tag
 * script, registers an installation, fetches the stream's measurement id and sends events.
 */
const firebaseOrigins = {
  script: ['https://www.googletagmanager.com'],
  connect: [
    'https://firebaseinstallations.googleapis.com',
    'https://firebase.googleapis.com',
    'https://*.google-analytics.com',
    'https://*.analytics.google.com',
    'https://www.googletagmanager.com',
  ],
  img: ['https://*.google-analytics.com', 'https://www.googletagmanager.com'],
} as const;

/**
 * The page's Content-Security-Policy. Everything the app runs, shows and plays is its own
 * file; the only other origins are the analytics service's, and only in builds that set it
 * up.
 */
export function contentSecurityPolicy(env: Env): string {
  const firebase = firebaseDeployment('web', env).web !== undefined;
  const extra = (list: readonly string[]) => (firebase ? list : []);
  const directives: [string, ...string[]][] = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...extra(firebaseOrigins.script)],
    ['style-src', "'self'"],
    ['img-src', "'self'", ...extra(firebaseOrigins.img)],
    ['font-src', "'self'"],
    ['media-src', "'self'"],
    ['connect-src', "'self'", ...extra(firebaseOrigins.connect)],
    ['worker-src', "'self'"],
    // No manifest-src: WebKit does not know it and warns on every load; the manifest falls
    // under default-src, which allows the app's own, as manifest-src 'self' did.
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
    ['form-action', "'none'"],
  ];
  return directives.map((directive) => directive.join(' ')).join('; ');
}

/**
 * Writes the policy into the built index.html as a meta element: the phone shells serve the
 * files themselves, so a header from a web host would not reach them. The development server
 * is left without it, since its hot reloading runs inline scripts.
 */
export function contentSecurityPolicyPlugin(): Plugin {
  let policy = '';
  return {
    name: 'abforge-content-security-policy',
    apply: 'build',
    configResolved(config) {
      policy = contentSecurityPolicy(loadEnv(config.mode, config.envDir || config.root, 'VITE_'));
    },
    transformIndexHtml() {
      return [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
          injectTo: 'head-prepend',
        },
      ];
    },
  };
}
