import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content-security-policy';

const firebaseWeb = {
  VITE_FIREBASE_API_KEY_WEB: 'key',
  VITE_FIREBASE_APP_ID_WEB: '1:2:web:3',
  VITE_FIREBASE_PROJECT_ID: 'abforge',
};

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split('; ').map((directive) => {
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows only the app itself when no service is configured', () => {
    const policy = directives(contentSecurityPolicy({}));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('base-uri')).toEqual(["'none'"]);
    const origins = [...policy.values()].flat().filter((source) => !source.startsWith("'"));
    expect(origins).toEqual([]);
  });

  it('adds the analytics origins only when the web analytics app is configured', () => {
    const policy = directives(contentSecurityPolicy(firebaseWeb));
    expect(policy.get('script-src')).toEqual(["'self'", 'https://www.googletagmanager.com']);
    expect(policy.get('connect-src')).toContain('https://firebaseinstallations.googleapis.com');
    // Keys for the phone shells alone change nothing on the web.
    const phonesOnly = contentSecurityPolicy({ ...firebaseWeb, VITE_FIREBASE_API_KEY_WEB: '' });
    expect(phonesOnly).toBe(contentSecurityPolicy({}));
  });

  it('names only directives every engine the app ships in knows, so none warns on a load', () => {
    // manifest-src is one WebKit reports as unknown; default-src covers the manifest.
    const known = new Set([
      'default-src',
      'script-src',
      'style-src',
      'img-src',
      'font-src',
      'media-src',
      'connect-src',
      'worker-src',
      'object-src',
      'base-uri',
      'form-action',
    ]);
    for (const env of [{}, firebaseWeb]) {
      const policy = directives(contentSecurityPolicy(env));
      expect([...policy.keys()].filter((name) => !known.has(name))).toEqual([]);
      expect(policy.get('default-src')).toEqual(["'self'"]);
    }
  });

  it('never allows inline or evaluated scripts', () => {
    for (const env of [{}, firebaseWeb]) {
      const script = directives(contentSecurityPolicy(env)).get('script-src') ?? [];
      expect(script).not.toContain("'unsafe-inline'");
      expect(script).not.toContain("'unsafe-eval'");
    }
  });
});
