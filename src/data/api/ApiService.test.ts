import { AxiosError } from 'axios';

import * as os from 'os';
import * as path from 'path';

import {
  startDevBackend,
  UNVERIFIED_USER,
  VERIFICATION_CODE,
  VERIFIED_USER,
  type DevBackend,
} from '../../../dev-backend';
import { readJson } from '@/data/json/readJson';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import { registerController, resetRegistry } from '@/kit/registry';

import { ApiService } from './ApiService';
import { pickedFile, type FormEntries } from './FormEntries';
import { handleRequestError } from './handleRequestError';
import { classifyFailure, type RequestFailure } from './requestFailure';
import { toApiResult } from './toApiResult';

let backend: DevBackend;
let logLines: string[];

beforeAll(async () => {
  backend = await startDevBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
});

afterAll(() => backend.close());

beforeEach(async () => {
  backend.reset();
  await new LocalStore().clear();
  registerController(new UserController(), { permanent: true });
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  resetRegistry();
  jest.restoreAllMocks();
});

const lastRequest = () => backend.journal[backend.journal.length - 1];

async function waitForRequest(p: string): Promise<void> {
  for (let tries = 0; tries < 100 && !backend.journal.some((entry) => entry.path === p); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

async function signIn(user: { email: string; password: string } = VERIFIED_USER): Promise<string> {
  const result = await new AuthRepository().login(user.email, user.password);
  const token = (result.data as { data: { token: string } }).data.token;
  await new LocalStore().saveToken(token);
  return token;
}

/** Lets the sign-in changes that the answers started finish. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('the request interceptor', () => {
  it('sends no Authorization header while no token is stored', async () => {
    await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
    expect(lastRequest().headers.authorization).toBeUndefined();
    expect(lastRequest().headers.accept).toBe('application/json');
  });

  it('sends "Bearer " and the stored token, read afresh for every request', async () => {
    const token = await signIn();
    const repository = new AuthRepository();
    await repository.resendVerificationCode();
    expect(lastRequest().headers.authorization).toBe(`Bearer ${token}`);

    await new LocalStore().saveToken('');
    await repository.resendVerificationCode();
    expect(lastRequest().headers.authorization).toBeUndefined();
  });

  it('empties both stored keys on a 401 while the call still fails with the server message', async () => {
    await signIn();
    await new LocalStore().saveUserDetails('{"id":1}');
    backend.setFault('/dashboard/logout', {
      kind: 'status',
      status: 401,
      body: { message: 'Unauthenticated.' },
    });

    const result = await new AuthRepository().logout();

    expect(result.success).toBe(false);
    expect(result.error.text).toBe('Unauthenticated.');
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await new LocalStore().getToken()).toBe('');
    expect(await new LocalStore().getUserDetails()).toBe('');
  });

  it('tells every answer the sign-in it was sent under, a failed one too', async () => {
    const unsigned = await new AuthRepository().resendVerificationCode();
    expect(unsigned.sentUnder?.carried('')).toBe(true);

    const token = await signIn();
    const signed = await new AuthRepository().resendVerificationCode();
    expect(signed.success).toBe(true);
    expect(signed.sentUnder?.carried(token)).toBe(true);
    expect(signed.sentUnder?.carried('')).toBe(false);
    backend.setFault('/email/resend', { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } });
    const refused = await new AuthRepository().resendVerificationCode();
    expect(refused.sentUnder?.carried(token)).toBe(true);
    expect(JSON.stringify(refused)).not.toContain(token);
  });

  it("leaves the next user's sign-in stored when a 401 answers the previous user's request", async () => {
    await signIn();
    // The profile request goes out under the first token and is answered after the user signed
    // out (which revokes that token, so the answer is a 401) and the next one signed in.
    backend.setFault('/dashboard/profile', { kind: 'delay', ms: 300 });
    const late = new DashboardRepository().getProfile();
    await waitForRequest('/api/v1/dashboard/profile');
    expect((await new AuthRepository().logout()).success).toBe(true);
    const next = await signIn(UNVERIFIED_USER);
    await new LocalStore().saveUserDetails('{"id":2}');

    const result = await late;
    expect(result.success).toBe(false);
    expect(result.status).toBe(401);
    await settle();
    expect(await new LocalStore().getToken()).toBe(next);
    expect(await new LocalStore().getUserDetails()).toBe('{"id":2}');
  });

  it('writes no token, password, code or e-mail address to the log', async () => {
    const token = await signIn();
    await new AuthRepository().verifyEmail(VERIFICATION_CODE);
    await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
    const newcomer = 'ngozi.balogun@example.com';
    await new AuthRepository().register({
      fullname: 'Ngozi Balogun',
      email: newcomer,
      password: 'Lagos2024',
      passwordConfirmation: 'Lagos2024',
      phoneNumber: '08051112233',
      gender: 'Female',
      age: '27',
    });

    const written = logLines.join('\n');
    expect(written).toContain('REQUEST URI ==============> ');
    expect(written).toContain('RESPONSE STATUSCODE ==============>  200');
    for (const secret of [
      token,
      VERIFIED_USER.password,
      `otp ${VERIFICATION_CODE}`,
      `"${VERIFICATION_CODE}"`,
      VERIFIED_USER.email,
      newcomer,
    ]) {
      expect(written).not.toContain(secret);
    }
  });

  it('keeps its 80 000-second time-out', () => {
    expect(new ApiService().client.defaults.timeout).toBe(80_000_000);
  });
});

describe('failures over HTTP', () => {
  it.each([
    [
      '422 with a message and errors',
      {
        kind: 'status',
        status: 422,
        body: { message: 'The email field is required.', errors: { email: ['required'] } },
      },
      'The email field is required.',
      422,
    ],
    [
      '422 without a body',
      { kind: 'status', status: 422, body: null },
      'An error occurred, please try again',
      422,
    ],
    [
      '401 with a message',
      { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } },
      'Unauthenticated.',
      401,
    ],
    [
      '401 without a body',
      { kind: 'status', status: 401, body: null },
      'An error occurred, please try again',
      401,
    ],
    [
      '500 with a message and errorCode',
      { kind: 'status', status: 500, body: { message: 'Server down', errorCode: 'E500' } },
      'Server down',
      500,
    ],
    ['500 without a body', { kind: 'status', status: 500, body: null }, 'null', 500],
    ['500 with an empty text body', { kind: 'status', status: 500, body: '' }, '', 500],
    ['an HTML 404', { kind: 'html404' }, 'HTML', 404],
    [
      'status 300, refused by the client',
      { kind: 'status', status: 300, body: { message: 'Moved' } },
      'Moved',
      300,
    ],
    ['a dropped connection', { kind: 'abort' }, 'Network connection issue', 0],
    [
      '500 whose message object holds numbers written with a fraction',
      {
        kind: 'status',
        status: 500,
        body: '{"message": {"code": 1.0, "limit": 2.50, "retry": [1e3, 7]}}',
        contentType: 'application/json',
      },
      '{code: 1.0, limit: 2.5, retry: [1000.0, 7]}',
      500,
    ],
  ] as const)(
    '%s fails with a readable message and the status answered',
    async (_name, fault, message, status) => {
      backend.setFault('/auth/login', fault);
      const result = await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
      expect(result.success).toBe(false);
      expect(result.status).toBe(status);
      if (message === 'HTML')
        expect(result.error.text).toMatch(/^<!DOCTYPE html>[\s\S]*404[\s\S]*<\/html>\s*$/);
      else expect(result.error.text).toBe(message);
    },
  );

  it('counts 299 as success and hands the body on', async () => {
    backend.setFault('/auth/login', {
      kind: 'status',
      status: 299,
      body: { status: true, message: 'odd but fine' },
    });
    const result = await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
    expect(result.success).toBe(true);
    expect(result.status).toBe(299);
    expect(result.data).toEqual({ status: true, message: 'odd but fine' });
  });

  it('waits for a slow answer instead of timing out, where a short time-out gives up', async () => {
    backend.setFault('/auth/login', { kind: 'delay', ms: 600 });
    const credentials: FormEntries = [
      ['email', VERIFIED_USER.email],
      ['password', VERIFIED_USER.password],
    ];
    const service = new ApiService();
    const timeouts: unknown[] = [];
    service.client.interceptors.response.use((response) => {
      timeouts.push(response.config.timeout);
      return response;
    });

    const answer = await service.postForm('/auth/login', credentials);
    expect(answer?.status).toBe(200);
    expect(timeouts).toEqual([80_000 * 1000]);

    // The transport keeps to the client's time-out: the same answer is too slow for 200 ms.
    const hasty = new ApiService();
    hasty.client.defaults.timeout = 200;
    const late = await hasty.postForm('/auth/login', credentials);
    expect(late?.body).toEqual({
      message: 'Something went wrong. Please try again later!',
      errorCode: '000',
    });
  });

  it('fails readably when an answer says JSON but is not', async () => {
    backend.setFault('/auth/login', {
      kind: 'status',
      status: 200,
      body: '{"status": true, "data": ',
      contentType: 'application/json',
    });
    const result = await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
    expect(result.success).toBe(false);
    expect(result.error.text).toBe(
      'The server sent an answer that could not be read. Please try again later.',
    );
  });

  it('hands a text answer on as text', async () => {
    backend.setFault('/auth/login', { kind: 'status', status: 200, body: '{"status": true, "data": ' });
    // A text body is sent as text/plain; the broken JSON then arrives as text, not as data.
    const result = await new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password);
    expect(result.success).toBe(true);
    expect(typeof result.data).toBe('string');
  });
});

describe('errors thrown on the way', () => {
  it.each([
    [
      'the key store cannot give the token',
      () => {
        const secureStore = jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };
        secureStore.getItemAsync.mockRejectedValueOnce(new Error('Could not decrypt the token'));
        return new AuthRepository().resendVerificationCode();
      },
      // No answer and a cause the table does not know: the error dialog's own text.
      undefined,
    ],
    [
      'a file part cannot be read (the phone reports a lost connection)',
      () =>
        new DashboardRepository().editProfilePicture({
          picture: pickedFile(`file://${path.join(os.tmpdir(), 'gone', 'portrait.jpg')}`),
        }),
      'Network connection issue',
    ],
  ])('end as a failed result when %s', async (_case, call, message) => {
    const result = await call();
    expect(result.success).toBe(false);
    expect(result.error.text).toBe(message);
    expect(backend.journal).toHaveLength(0);
  });
});

describe('the failure table', () => {
  const refused = (status: number, body?: unknown): RequestFailure => ({
    kind: 'badResponse',
    response: body === undefined ? { status, hasBody: false } : { status, body, hasBody: true },
  });

  it.each<[string, RequestFailure, boolean, string | undefined]>([
    ['a cancelled request', { kind: 'cancel' }, false, 'Request cancelled!'],
    ['a connection time-out', { kind: 'connectTimeout' }, false, 'Network connection timed out!'],
    [
      'a receive time-out',
      { kind: 'receiveTimeout' },
      false,
      'Something went wrong. Please try again later!',
    ],
    ['a send time-out', { kind: 'sendTimeout' }, false, 'Something went wrong. Please try again later'],
    ['a socket failure', { kind: 'socket' }, false, 'Network connection issue'],
    ['422 with a JSON body', refused(422, { message: 'Invalid', errors: { a: ['b'] } }), false, 'Invalid'],
    ['422 without a body', refused(422), false, 'An error occurred, please try again'],
    ['401 with a text body', refused(401, 'Token expired'), false, 'Token expired'],
    ['401 without a body', refused(401), false, 'An error occurred, please try again'],
    ['500 without a body', refused(500), false, 'null'],
    ['500 with an empty text', refused(500, ''), false, ''],
    [
      '503 with a nested message object',
      refused(503, { message: { reason: 'maintenance', eta: 5 } }),
      false,
      '{reason: maintenance, eta: 5}',
    ],
    ['404 with an HTML text', refused(404, '<html>nope</html>'), false, '<html>nope</html>'],
    ['300, refused by the client', refused(300, { message: 'Moved' }), false, 'Moved'],
    ['an unknown cause without answer', { kind: 'other', cause: new Error('?') }, false, undefined],
  ])('%s', (_name, failure, success, text) => {
    const result = toApiResult(handleRequestError(failure));
    expect(result.success).toBe(success);
    expect(result.error.text).toBe(text);
  });

  it('keeps the status of a refused answer and the body errorCode', () => {
    expect(handleRequestError(refused(500, { message: 'x', errorCode: 'E1' }))).toEqual({
      status: 500,
      refusedStatus: 500,
      hasBody: true,
      body: { message: { message: 'x', errorCode: 'E1' }, errorCode: 'E1' },
    });
    expect(handleRequestError(refused(422, { message: 'x' }))).toEqual({
      status: undefined,
      refusedStatus: 422,
      hasBody: true,
      body: { message: { message: 'x' }, errorCode: '422' },
    });
  });

  it('writes an errorCode of 1.0 as "1.0"', () => {
    const body = readJson('{"message": "Server down", "errorCode": 1.0}');
    expect(handleRequestError(refused(500, body))?.body).toEqual({ message: body, errorCode: '1.0' });
  });

  it.each([
    ['ERR_CANCELED', 'cancel'],
    ['ECONNABORTED', 'receiveTimeout'],
    ['ETIMEDOUT', 'connectTimeout'],
    ['ERR_NETWORK', 'socket'],
    ['ECONNREFUSED', 'socket'],
    ['ERR_BAD_OPTION', 'other'],
  ])('sorts the axios code %s as %s', (code, kind) => {
    const error = new AxiosError('failed', code);
    if (code === 'ERR_CANCELED') Object.defineProperty(error, '__CANCEL__', { value: true });
    expect(classifyFailure(error, () => ({ hasBody: false })).kind).toBe(kind);
  });
});
