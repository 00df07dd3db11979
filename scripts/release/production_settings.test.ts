import { describe, expect, it } from 'vitest';
import { productionSettingProblems, pushProjectProblems } from './production_settings';
import { productionSettings } from './production_settings_fixture';

const problemsWith = (changes: Record<string, string | undefined>) =>
  productionSettingProblems({ ...productionSettings, ...changes });

describe('the production settings guard', () => {
  it('lets real settings through', () => {
    expect(productionSettingProblems(productionSettings)).toEqual([]);
  });

  it('names each value missing when nothing is given, so the defaults never ship', () => {
    expect(productionSettingProblems({}).map((problem) => problem.split(':')[0])).toEqual([
      'VITE_PRODUCTION_BASE_URL',
      'VITE_PRODUCTION_QUELM_URL',
      'VITE_PRODUCTION_SITE_URL',
      'VITE_PRODUCTION_MEDIA_URL',
      'VITE_PRODUCTION_PAYMENT_URLS',
      'VITE_PRODUCTION_FIREBASE_API_KEY',
      'VITE_PRODUCTION_FIREBASE_APP_ID',
      'VITE_PRODUCTION_FIREBASE_SENDER_ID',
      'VITE_PRODUCTION_FIREBASE_PROJECT_ID',
    ]);
  });

  it.each([
    ['VITE_PRODUCTION_BASE_URL', '  ', 'not set'],
    ['VITE_PRODUCTION_BASE_URL', 'http://api.vornal-homes.ir/api/', 'is not https'],
    ['VITE_PRODUCTION_BASE_URL', 'https://localhost:8080/api/', 'placeholder host'],
    ['VITE_PRODUCTION_SITE_URL', 'https://example.com', 'placeholder host'],
    ['VITE_PRODUCTION_MEDIA_URL', 'https://media.example', 'placeholder host'],
    ['VITE_PRODUCTION_QUELM_URL', 'https://listings.test', 'placeholder host'],
    ['VITE_PRODUCTION_QUELM_URL', 'listings.vornal-homes.ir', 'is not an address'],
    ['VITE_PRODUCTION_PAYMENT_URLS', 'https://www.zarinpal.com, http://127.0.0.1:8081', 'is not https'],
    ['VITE_PRODUCTION_PAYMENT_URLS', ' , ', 'not set'],
    ['VITE_PRODUCTION_FIREBASE_API_KEY', 'AIzaSyP-production-key-not-configured00', 'placeholder'],
    ['VITE_PRODUCTION_FIREBASE_API_KEY', 'my-api-key', 'not a Firebase value'],
    ['VITE_PRODUCTION_FIREBASE_APP_ID', '1:200000000002:android:0000000000000000000002', 'placeholder'],
    ['VITE_PRODUCTION_FIREBASE_APP_ID', '1:734215908462:android:0000000000', 'placeholder'],
    ['VITE_PRODUCTION_FIREBASE_APP_ID', '1:734215908462:ios:5f2c9a71e0d3b84c', 'not a Firebase value'],
    ['VITE_PRODUCTION_FIREBASE_APP_ID', '1:111111111111:android:5f2c9a71e0d3b84c6a19e2', 'another project'],
    ['VITE_PRODUCTION_FIREBASE_SENDER_ID', '200000000002', 'placeholder'],
    ['VITE_PRODUCTION_FIREBASE_PROJECT_ID', 'palvero-production', 'placeholder'],
    ['VITE_PRODUCTION_FIREBASE_PROJECT_ID', 'Vornal Homes', 'not a Firebase value'],
  ])('refuses %s = "%s" (%s)', (name, value, reason) => {
    const problems = problemsWith({ [name]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(new RegExp(`^${name}: .*${reason}`));
  });

  it('names a push project by the names of the file it came from', () => {
    const names = {
      apiKey: 'api_key',
      appId: 'mobilesdk_app_id',
      senderId: 'project_number',
      projectId: 'project_id',
    };
    expect(pushProjectProblems({ apiKey: 'AIzaSyB3kq9Zt4mW7xR2vN8pL5cH1dF6gJ0sTuE' }, names)).toEqual([
      'mobilesdk_app_id: not set',
      'project_number: not set',
      'project_id: not set',
    ]);
  });
});
