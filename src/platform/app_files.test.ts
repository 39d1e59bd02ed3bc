import { describe, expect, it } from 'vitest';
import { appPagePatterns } from './app_files';

describe('appPagePatterns', () => {
  const patterns = appPagePatterns(['/splash', '/login'], '/payment-result');
  const isAppPage = (path: string) => patterns.some((p) => p.test(path));

  it('takes the app\'s own addresses, with or without a query', () => {
    for (const path of ['/', '/?from=sms', '/index.html', '/verify?guid=g-1', '/splash', '/login', '/payment-result?status=success']) expect(isAppPage(path), path).toBe(true);
  });

  it('leaves every other address to the network, wherever the back end sits', () => {
    for (const path of ['/pay/wallet/50000/1001', '/backend/pay/wallet/50000/1001', '/backend/api/customer/v3/public/trip/direct-payment/5/u', '/charge/7', '/api/pages/rules', '/splash/x', '/loginx', '/verifyx'])
      expect(isAppPage(path), path).toBe(false);
  });
});
