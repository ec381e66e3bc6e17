import { paymentNavigationRule } from '@/checkout/paymentNavigationRule';
import { liveChatAllows } from './liveChatNavigation';

const CHAT_LINK = 'https://chat.curamelo.example/chat/direct?license=42';

// On the phone `URL` is React Native's own class, in jest and the browser it is the standard one:
// every rule about hosts must answer the same under both.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the class ships without type declarations
const ReactNativeURL = (require('react-native/Libraries/Blob/URL') as { URL: typeof URL }).URL;
const urlClasses: [string, typeof URL][] = [
  ["Node's URL", URL],
  ["React Native's URL", ReactNativeURL],
];

describe.each(urlClasses)('host rules under %s', (_name, urlClass) => {
  const standard = globalThis.URL;
  beforeAll(() => {
    globalThis.URL = urlClass;
  });
  afterAll(() => {
    globalThis.URL = standard;
  });

  it.each([
    [CHAT_LINK, true],
    ['https://chat.curamelo.example/chat/widget/frame?lang=en', true],
    ['https://CHAT.Curamelo.Example/chat', true],
    ['https://chat.curamelo.example:443/chat', true],
    ['about:blank', true],
    ['https://evil.example/?u=a@chat.curamelo.example/', false],
    ['https://evil.example/#a@chat.curamelo.example', false],
    ['https://chat.curamelo.example@evil.example/', false],
    ['https://chat.curamelo.example:443@evil.example/', false],
    ['https://evil.example/chat.curamelo.example', false],
    ['https://chat.curamelo.example.evil.example/chat', false],
    ['https://evil.example/?next=https://chat.curamelo.example/', false],
    ['javascript:location="https://chat.curamelo.example/"', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['', false],
  ])('the chat lets %p load: %p', (address, allowed) => {
    expect(liveChatAllows(address, CHAT_LINK)).toBe(allowed);
  });

  it.each([
    ['http://127.0.0.1:4010/api/v1/payment/status?status=successful', 'success'],
    ['HTTP://127.0.0.1:4010/api/v1/payment/status?status=successful', 'success'],
    ['http://evil.example/?u=a@127.0.0.1:4010/api/v1/payment/status?status=successful', 'allow'],
    ['http://127.0.0.1:4010@evil.example/api/v1/payment/status?status=successful', 'allow'],
  ])('the payment page takes %p as %p', (address, decision) => {
    expect(
      paymentNavigationRule(address, 'http://127.0.0.1:4010/api/v1/payment/status?status=successful'),
    ).toBe(decision);
  });
});
