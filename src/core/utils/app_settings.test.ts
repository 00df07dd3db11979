import { describe, expect, it } from 'vitest';
import { developVariant, outsideOrigins, productionVariant } from './app_settings';

const page = { self: 'http://localhost:4100', outside: 'http://localhost:4101' };

describe('build variants', () => {
  it("point a development build's web view and media at the simulator's outside origin, not the app's", () => {
    const variant = developVariant({}, page);
    expect(variant.baseUrl).toBe('http://localhost:4100/api/');
    expect(variant).toMatchObject({
      quelmUrl: 'http://localhost:4101',
      siteUrl: 'http://localhost:4101/site',
      mediaUrl: 'http://localhost:4101',
      paymentUrls: ['http://localhost:4101'],
    });
    expect(outsideOrigins(variant)).toEqual(['http://localhost:4101']);
  });

  it('take the outside origin of a VITE_ variable', () => {
    const variant = developVariant({ VITE_DEVELOP_OUTSIDE_URL: 'http://10.0.0.2:9001' }, page);
    expect(outsideOrigins(variant)).toEqual(['http://10.0.0.2:9001']);
    expect(variant.mediaUrl).toBe('http://10.0.0.2:9001');
  });

  it('list the production web view origins: listings, site and payment pages', () => {
    expect(outsideOrigins(productionVariant({}))).toEqual([
      'https://quelm.app',
      'https://palvero.app',
      'https://www.zarinpal.com',
      'https://gateway.palvero.app',
    ]);
  });
});
