import { paymentNavigationRule } from './paymentNavigationRule';

const saved = { api: process.env.EXPO_PUBLIC_API_BASE_URL, site: process.env.EXPO_PUBLIC_MAIN_SITE_URL };

beforeAll(() => {
  // A backend address unlike the default, so the rule must read the configured one.
  process.env.EXPO_PUBLIC_API_BASE_URL = 'http://10.0.2.2:8321';
  process.env.EXPO_PUBLIC_MAIN_SITE_URL = 'https://www.curamelo.com/';
});

afterAll(() => {
  process.env.EXPO_PUBLIC_API_BASE_URL = saved.api;
  process.env.EXPO_PUBLIC_MAIN_SITE_URL = saved.site;
});

describe('paymentNavigationRule', () => {
  it.each([
    ['the success address itself', 'http://10.0.2.2:8321/api/v1/payment/status?status=successful'],
    [
      'the success address with a transaction reference',
      'http://10.0.2.2:8321/api/v1/payment/status?status=successful&reference=CUR-123',
    ],
    [
      'the success address with more query and a fragment',
      'http://10.0.2.2:8321/api/v1/payment/status?status=successful&tx=9&ref=a#done',
    ],
    ['upper-case scheme and host', 'HTTP://10.0.2.2:8321/api/v1/payment/status?status=successful'],
  ])('counts %s as success', (_case, url) => {
    expect(paymentNavigationRule(url)).toBe('success');
  });

  it.each([
    [
      'another port that begins with the same digits',
      'http://10.0.2.2:83210/api/v1/payment/status?status=successful',
    ],
    ['another port', 'http://10.0.2.2:8322/api/v1/payment/status?status=successful'],
    ['no port', 'http://10.0.2.2/api/v1/payment/status?status=successful'],
    [
      'a host that begins with the backend host',
      'http://10.0.2.2.evil.test:8321/api/v1/payment/status?status=successful',
    ],
    [
      'the backend as user name of another host',
      'http://10.0.2.2:8321@evil.test/api/v1/payment/status?status=successful',
    ],
    ['another scheme', 'https://10.0.2.2:8321/api/v1/payment/status?status=successful'],
    [
      'the prefix inside the query of another site',
      'http://evil.test/?next=http://10.0.2.2:8321/api/v1/payment/status?status=successful',
    ],
    ['a longer path', 'http://10.0.2.2:8321/api/v1/payment/status-check?status=successful'],
    ['a deeper path', 'http://10.0.2.2:8321/api/v1/payment/status/x?status=successful'],
    ['another API version', 'http://10.0.2.2:8321/api/v2/payment/status?status=successful'],
    ['a failed status', 'http://10.0.2.2:8321/api/v1/payment/status?status=failed'],
    [
      'a status that only begins with "successful"',
      'http://10.0.2.2:8321/api/v1/payment/status?status=successfulnot',
    ],
    ['the status as a later parameter', 'http://10.0.2.2:8321/api/v1/payment/status?x=1&status=successful'],
    ['the default backend address', 'http://127.0.0.1:4010/api/v1/payment/status?status=successful'],
    ['the main site with a path', 'https://www.curamelo.com/about'],
    ['the main site with a query', 'https://www.curamelo.com/?from=pay'],
    ['the main site without the closing "/"', 'https://www.curamelo.com'],
    ['the main site over plain http', 'http://www.curamelo.com/'],
    ['a page of the payment provider', 'https://checkout.example-pay.test/pay/abc?step=2'],
  ])('lets %s go on', (_case, url) => {
    expect(paymentNavigationRule(url)).toBe('allow');
  });

  it('takes exactly the main site address as a failed payment', () => {
    expect(paymentNavigationRule('https://www.curamelo.com/')).toBe('failure');
  });
});
