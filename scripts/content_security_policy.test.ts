/*
 * Checks which sources the content security policy allows in production and development builds. A
 * variant flag and a set of variables become origins, these become one policy string, and the
 * helpers split that string back into directives so that a test can compare them one by one. An
 * empty set of variables exercises the defaults.
 */
import { describe, expect, it } from 'vitest';
import { policyText, variantOrigins } from './content_security_policy';

/**
 * `img-src 'self' data:` becomes the key `img-src` with the value `'self' data:`. The sources stay
 * one string in their original order, so the expectations below depend on that order too.
 */
const directives = (policy: string) =>
  Object.fromEntries(policy.split('; ').map((d) => [d.split(' ')[0], d.split(' ').slice(1).join(' ')]));

/** The directives of the build's policy for a variant and its VITE_ variables. */
const policyOf = (develop: boolean, values: Record<string, string> = {}) =>
  directives(policyText(variantOrigins(develop, values)));

describe('the content security policy of the production build', () => {
  it('allows exactly the production gateway, media and outside origins, all https', () => {
    const policy = policyOf(false);
    // The whole map is compared, so a directive that is added or dropped fails here as well as a
    // changed source.
    expect(policy).toEqual({
      'default-src': "'self'",
      'script-src': "'self'",
      'style-src': "'self' 'unsafe-inline'",
      'img-src': "'self' data: blob: https://media.palvero.app",
      'font-src': "'self' data:",
      'connect-src':
        "'self' https://gateway.palvero.app https://quelm.app https://palvero.app https://www.zarinpal.com",
      'frame-src':
        'https://quelm.app https://palvero.app https://www.zarinpal.com https://gateway.palvero.app',
      'media-src': "'self' blob: data:",
      'base-uri': "'none'",
      'object-src': "'none'",
      'form-action': "'self'",
    });
  });

  it('follows the configured production origins', () => {
    const policy = policyOf(false, {
      VITE_PRODUCTION_BASE_URL: 'https://api.example.com/api/',
      VITE_PRODUCTION_MEDIA_URL: 'https://cdn.example.com/files/',
      VITE_PRODUCTION_QUELM_URL: 'https://ads.example.com',
      VITE_PRODUCTION_SITE_URL: 'https://example.com/site',
      VITE_PRODUCTION_PAYMENT_URLS: 'https://pay.example.com https://api.example.com',
    });
    expect(policy['connect-src']).toBe(
      "'self' https://api.example.com https://ads.example.com https://example.com https://pay.example.com",
    );
    expect(policy['img-src']).toBe("'self' data: blob: https://cdn.example.com");
    // The base URL's origin comes last here, after the outside ones, as it does with the defaults.
    expect(policy['frame-src']).toBe(
      'https://ads.example.com https://example.com https://pay.example.com https://api.example.com',
    );
  });

  it.each(['VITE_PRODUCTION_BASE_URL', 'VITE_PRODUCTION_MEDIA_URL', 'VITE_PRODUCTION_SITE_URL'])(
    'refuses a plain http origin in %s of a production build',
    (name) => {
      // The error comes from `variantOrigins` itself, before any policy text is made.
      expect(() => variantOrigins(false, { [name]: 'http://example.com/api/' })).toThrow(/https/);
    },
  );

  it('a development build names its configured origins exactly', () => {
    const policy = policyOf(true, {
      VITE_DEVELOP_BASE_URL: 'http://10.0.0.2:8080/api/',
      VITE_DEVELOP_OUTSIDE_URL: 'http://10.0.0.2:8081',
    });
    // The port is part of an origin and stays, while the path `/api/` is dropped.
    expect(policy['connect-src']).toBe("'self' http://10.0.0.2:8080 http://10.0.0.2:8081");
    // With only these two variables set, the outside origin is allowed for images and frames too,
    // while the base origin is allowed for connections alone.
    expect(policy['img-src']).toBe("'self' data: blob: http://10.0.0.2:8081");
    expect(policy['frame-src']).toBe('http://10.0.0.2:8081');
  });

  it("a development build's defaults, which follow the page, allow the app itself and loopback hosts only", () => {
    const policy = policyText(variantOrigins(true, {}));
    // `:*` stands for any port, so a local server can change ports without a change of policy.
    expect(directives(policy)['connect-src']).toBe("'self' http://localhost:* http://127.0.0.1:*");
    expect(directives(policy)['frame-src']).toBe('http://localhost:* http://127.0.0.1:*');
    // Never a whole scheme.
    expect(policy).not.toMatch(/(^|\s)(https?|ws|wss):(\s|;|$)/);
  });
});
