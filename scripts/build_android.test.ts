// @vitest-environment node
import { expect, it } from 'vitest';
import config from '../capacitor.config';
import { androidApiBase } from './build_android';

it.each<[string, string | undefined, string]>([
  ['unset', undefined, 'VITE_API_BASE_URL is not set'],
  ['blank', '  ', 'VITE_API_BASE_URL is not set'],
  ['a path on the app origin', '/prod-api', 'needs an absolute http(s) address'],
])('refuses an API address that is %s', (_name, value, message) => {
  expect(() => androidApiBase({ VITE_API_BASE_URL: value })).toThrow(message);
});

it('takes an absolute address', () => {
  expect(androidApiBase({ VITE_API_BASE_URL: 'https://api.example.com/prod-api' })).toBe(
    'https://api.example.com/prod-api',
  );
});

it('lets the Android host send requests natively', () => {
  expect(config.plugins?.['CapacitorHttp']).toEqual({ enabled: true });
});
