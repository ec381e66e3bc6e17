import { startDevBackend, VERIFIED_USER, type DevBackend } from '../../dev-backend';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { registerController, resetRegistry } from '@/kit/registry';

import { log } from './log';

let backend: DevBackend;

beforeAll(async () => {
  backend = await startDevBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
});

afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  await new LocalStore().clear();
  registerController(new UserController(), { permanent: true });
});

afterEach(() => {
  resetRegistry();
  jest.restoreAllMocks();
});

const global = globalThis as { __DEV__?: boolean };

/** Every line written to the console while `run` runs, whatever its level. */
async function consoleLines(run: () => Promise<unknown>): Promise<string[]> {
  const lines: string[] = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      lines.push(args.map(String).join(' '));
    });
  }
  await run();
  return lines;
}

/** A sign-in, a read with its token, a refused call and a dropped connection, over HTTP. */
async function requestsOfEveryKind(): Promise<void> {
  const auth = new AuthRepository();
  const signIn = await auth.login(VERIFIED_USER.email, VERIFIED_USER.password);
  await new LocalStore().saveToken((signIn.data as { data: { token: string } }).data.token);
  await auth.resendVerificationCode();
  await new DashboardRepository().getProfile();
  backend.setFault('/auth/login', { kind: 'status', status: 422, body: { message: 'Invalid credentials' } });
  await auth.login(VERIFIED_USER.email, 'wrong');
  backend.setFault('/dashboard/history/mobile', { kind: 'abort' });
  await new DashboardRepository().getHistory();
}

describe('the development log', () => {
  it.each([
    ['a message that names the address', 'A new verification code has been sent to ngozi.obi@example.com'],
    ['a JSON body', { message: 'Sent to ngozi.obi@example.com', data: { note: 'cc ngozi.obi@example.com' } }],
    ['a text body', '<p>Contact NGOZI.OBI@Example.COM.NG for help</p>'],
    ['an address written for a form or a web address', 'to=ngozi.obi%40example.com'],
  ])('masks every e-mail address inside %s', async (_case, value) => {
    const lines = await consoleLines(async () => log('RESPONSE DATA ==============>  ', value));
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain('<e-mail address>');
    expect(lines[0].toLowerCase()).not.toMatch(/ngozi\.obi|example\.com/);
  });

  it('writes the lines of every request kind in a development build, without an address', async () => {
    const lines = await consoleLines(requestsOfEveryKind);
    const written = lines.join('\n');
    expect(written).toContain('REQUEST URI ==============> ');
    expect(written).toContain('RESPONSE STATUSCODE ==============>  200');
    expect(written).toContain('<e-mail address>');
    expect(written).not.toContain(VERIFIED_USER.email);
  });
});

describe('a release build', () => {
  const development = global.__DEV__;
  beforeEach(() => {
    global.__DEV__ = false;
  });
  afterEach(() => {
    global.__DEV__ = development;
  });

  it('writes no line at all, whatever the requests do', async () => {
    const lines = await consoleLines(requestsOfEveryKind);
    expect(backend.journal.length).toBeGreaterThanOrEqual(5);
    expect(lines).toEqual([]);
  });
});
