/** @jest-environment node */
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';

import { startDevBackend, VERIFIED_USER, VERIFIED_USER_TOKEN, type DevBackend, type Fault } from './index';

interface Answer {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
}

interface CallOptions {
  method?: string;
  headers?: Record<string, string>;
  body?: Buffer;
}

/** One request over loopback HTTP with Node's own client (no retries, no body decoding). */
function call(address: string, { method = 'GET', headers = {}, body }: CallOptions = {}): Promise<Answer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(address, { method, headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: res.headers,
          text: Buffer.concat(chunks).toString('utf8'),
        }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end(body);
  });
}

type Part = [key: string, value: string | { filename: string; contentType: string; data: Buffer }];

/** A multipart body built by hand, so the test decides the exact order of the parts. */
function multipart(parts: Part[]): { body: Buffer; contentType: string } {
  const boundary = '----curamelo-test-boundary';
  const chunks: Buffer[] = [];
  for (const [key, value] of parts) {
    const disposition =
      typeof value === 'string'
        ? `Content-Disposition: form-data; name="${key}"\r\n\r\n`
        : `Content-Disposition: form-data; name="${key}"; filename="${value.filename}"\r\nContent-Type: ${value.contentType}\r\n\r\n`;
    chunks.push(Buffer.from(`--${boundary}\r\n${disposition}`));
    chunks.push(typeof value === 'string' ? Buffer.from(value) : value.data);
    chunks.push(Buffer.from('\r\n'));
  }
  chunks.push(Buffer.from(`--${boundary}--\r\n`));
  return { body: Buffer.concat(chunks), contentType: `multipart/form-data; boundary=${boundary}` };
}

const signedIn = { authorization: `Bearer ${VERIFIED_USER_TOKEN}`, accept: 'application/json' };

function post(backend: DevBackend, path: string, parts: Part[], headers: Record<string, string> = signedIn) {
  const { body, contentType } = multipart(parts);
  return call(`${backend.url}/api/v1${path}`, {
    method: 'POST',
    headers: { ...headers, 'content-type': contentType },
    body,
  });
}

const homeLabTest: Part[] = [
  ['order_for', 'self'],
  ['mode', 'express'],
  ['preferred_attendant', 'female'],
  ['full_name', 'Adaeze Okafor'],
  ['phone_number', '08031234567'],
  ['email', 'adaeze.okafor@example.com'],
  ['gender', 'female'],
  ['age', '34'],
  ['home_address', '12 Admiralty Way, Lekki Phase 1'],
  ['time', '10:30 AM'],
  ['date', '2024-3-5'],
  ['test[]', '4'],
  ['test[]', '1'],
  ['test[]', '9'],
  ['additional_information', ''],
];

describe('dev-backend', () => {
  let backend: DevBackend;

  beforeAll(async () => {
    backend = await startDevBackend({ mainSiteUrl: 'https://www.curamelo.com/' });
  });
  afterAll(() => backend.close());
  beforeEach(() => backend.reset());

  describe('journal', () => {
    it('keeps the entries in the order received, with their file parts', async () => {
      const picture = Buffer.from('not really a png');
      const answer = await post(backend, '/services/pharmconsult/medication', [
        ['order_for', 'self'],
        ['full_name', 'Adaeze Okafor'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['date', '2024-3-5'],
        ['pharmacist', '2'],
        ['address', '12 Admiralty Way'],
        [
          'prescription_sheet',
          { filename: 'my rx 1.png', contentType: 'application/octet-stream', data: picture },
        ],
        ['type_of_review', 'physical'],
        ['mode_of_service', 'regular'],
        ['additional_information', 'Allergic to penicillin'],
      ]);

      expect(answer.status).toBe(200);
      const entry = backend.journal.at(-1);
      expect(entry).toMatchObject({
        method: 'POST',
        path: '/api/v1/services/pharmconsult/medication',
        query: {},
      });
      expect(entry?.headers.authorization).toBe(`Bearer ${VERIFIED_USER_TOKEN}`);
      expect(entry?.fields).toEqual([
        { key: 'order_for', value: 'self' },
        { key: 'full_name', value: 'Adaeze Okafor' },
        { key: 'phone_number', value: '08031234567' },
        { key: 'email', value: 'adaeze.okafor@example.com' },
        { key: 'date', value: '2024-3-5' },
        { key: 'pharmacist', value: '2' },
        { key: 'address', value: '12 Admiralty Way' },
        {
          key: 'prescription_sheet',
          file: { filename: 'my rx 1.png', contentType: 'application/octet-stream', size: picture.length },
        },
        { key: 'type_of_review', value: 'physical' },
        { key: 'mode_of_service', value: 'regular' },
        { key: 'additional_information', value: 'Allergic to penicillin' },
      ]);
      // The stored review keeps what the person shared.
      expect(JSON.parse(answer.text).data.consultation).toMatchObject({
        type_of_review: 'physical',
        additional_information: 'Allergic to penicillin',
      });
    });

    it('keeps repeated keys and prices the order from the ids, in whole naira', async () => {
      const answer = await post(backend, '/services/bookhomelab', homeLabTest);

      expect(backend.journal.at(-1)?.fields.filter((field) => field.key === 'test[]')).toEqual([
        { key: 'test[]', value: '4' },
        { key: 'test[]', value: '1' },
        { key: 'test[]', value: '9' },
      ]);
      const { data } = JSON.parse(answer.text);
      expect(data.test_ordered.testData.map((test: { name: string }) => test.name)).toEqual([
        'Lipid Profile',
        'Full Blood Count (FBC)',
        'Kidney Function Test (E/U/Cr)',
      ]);
      expect(data.test_ordered).toMatchObject({
        test_total: 12000 + 6000 + 15000,
        mode_of_service_fee: 2500,
        delivery_fee: 1500,
        totalPrice: 33000 + 2500 + 1500,
      });
      expect(data.test).toMatchObject({
        age: '34',
        amount: 37000,
        full_name: 'Adaeze Okafor',
        date: '2024-3-5',
      });
      expect(data.test.created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{6}Z$/);
      expect(answer.text).not.toMatch(/\d\.0[,}]/);
    });

    it('answers 422 with the message and the field errors when a required entry is empty', async () => {
      const answer = await post(
        backend,
        '/services/bookhomelab',
        homeLabTest.filter(([key]) => key !== 'test[]' && key !== 'home_address'),
      );

      expect(answer.status).toBe(422);
      expect(JSON.parse(answer.text)).toEqual({
        status: false,
        message: 'The home address field is required. (and 1 more error)',
        data: null,
        errors: {
          home_address: ['The home address field is required.'],
          test: ['The test field is required.'],
        },
      });
    });
  });

  describe('the body of a write', () => {
    const loginAs = (contentType: string | undefined, body: string) =>
      call(`${backend.url}/api/v1/auth/login`, {
        method: 'POST',
        headers: contentType === undefined ? {} : { 'content-type': contentType },
        body: Buffer.from(body),
      });
    const credentials = { email: VERIFIED_USER.email, password: VERIFIED_USER.password };

    it.each([
      ['JSON', 'application/json', JSON.stringify(credentials)],
      [
        'a url-encoded form',
        'application/x-www-form-urlencoded',
        new URLSearchParams(credentials).toString(),
      ],
      ['plain text', 'text/plain', `email=${VERIFIED_USER.email}`],
      ['another multipart kind', 'multipart/mixed; boundary=x', '--x--'],
      ['no content type', undefined, JSON.stringify(credentials)],
    ])('refuses %s with 415 and marks the journal entry as a wire fault', async (_, contentType, body) => {
      backend.setFault('/auth/login', { kind: 'status', status: 200, body: { status: true }, times: 1 });

      const answer = await loginAs(contentType, body);

      expect(answer.status).toBe(415);
      expect(JSON.parse(answer.text)).toEqual({
        status: false,
        message: 'The request body must be sent as multipart/form-data.',
        data: null,
        errors: null,
      });
      expect(backend.journal).toEqual([
        expect.objectContaining({
          method: 'POST',
          path: '/api/v1/auth/login',
          fields: [],
          wireFault: `The body is not multipart form data (content type: ${contentType ?? 'none'}).`,
        }),
      ]);
      // The refusal comes before the fault, which waits for the next request.
      expect((await post(backend, '/auth/login', [['email', 'x']])).status).toBe(200);
    });

    it('refuses a multipart body it cannot read with 400, also as a wire fault', async () => {
      const answer = await loginAs('multipart/form-data', '--x--');

      expect(answer.status).toBe(400);
      expect(backend.journal.at(-1)?.wireFault).toMatch(/^The multipart body could not be read: /);
    });

    it('takes a multipart form without marking anything', async () => {
      const answer = await post(backend, '/auth/login', [
        ['email', VERIFIED_USER.email],
        ['password', VERIFIED_USER.password],
      ]);

      expect(answer.status).toBe(200);
      expect(backend.journal.at(-1)).not.toHaveProperty('wireFault');
    });
  });

  describe('sign-in', () => {
    it.each([
      ['no Authorization header', {}],
      ['an unknown token', { authorization: 'Bearer 1|not-a-token' }],
      ['the token without "Bearer "', { authorization: VERIFIED_USER_TOKEN }],
      ['an empty bearer token', { authorization: 'Bearer ' }],
    ])('answers 401 "Unauthenticated." with %s', async (_, headers: Record<string, string>) => {
      const read = await call(`${backend.url}/api/v1/hospital`, { headers });
      const write = await post(backend, '/services/bookhomelab', homeLabTest, headers);

      for (const answer of [read, write]) {
        expect(answer.status).toBe(401);
        expect(JSON.parse(answer.text)).toEqual({ message: 'Unauthenticated.' });
      }
    });

    it('logs in with the seeded account and the new token opens the protected endpoints', async () => {
      const wrong = await post(backend, '/auth/login', [
        ['email', VERIFIED_USER.email],
        ['password', 'not-the-password'],
      ]);
      expect(wrong.status).toBe(422);
      expect(JSON.parse(wrong.text).message).toBe('Invalid credentials');

      const login = await post(backend, '/auth/login', [
        ['email', VERIFIED_USER.email],
        ['password', VERIFIED_USER.password],
      ]);
      const { data } = JSON.parse(login.text);
      expect(Object.keys(data.user)).toEqual([
        'id',
        'fullname',
        'phone_number',
        'email',
        'address',
        'is_verified',
        'gender',
        'age',
        'profile_pic',
        'is_member',
        'created_at',
      ]);
      expect(data.user).toMatchObject({ id: 1, is_verified: true, age: '34' });

      const profile = await call(`${backend.url}/api/v1/dashboard/profile`, {
        headers: { authorization: `Bearer ${data.token}` },
      });
      expect(profile.status).toBe(200);
      expect(JSON.parse(profile.text).data.email).toBe(VERIFIED_USER.email);
    });
  });

  describe('faults', () => {
    const hospitals = (): Promise<Answer> => call(`${backend.url}/api/v1/hospital`, { headers: signedIn });

    it.each<[string, Fault, (answer: Answer) => void]>([
      [
        'a status with a JSON body',
        { kind: 'status', status: 500, body: { message: 'Server down', errorCode: 'E500' } },
        (answer) => {
          expect(answer.status).toBe(500);
          expect(answer.headers['content-type']).toBe('application/json');
          expect(JSON.parse(answer.text)).toEqual({ message: 'Server down', errorCode: 'E500' });
        },
      ],
      [
        'a status with a text body',
        { kind: 'status', status: 503, body: 'maintenance' },
        (answer) => {
          expect(answer.status).toBe(503);
          expect(answer.headers['content-type']).toMatch(/^text\/plain/);
          expect(answer.text).toBe('maintenance');
        },
      ],
      [
        'a status without any body',
        { kind: 'status', status: 500, body: null },
        (answer) => {
          expect(answer.status).toBe(500);
          expect(answer.headers['content-length']).toBe('0');
          expect(answer.headers['content-type']).toBeUndefined();
          expect(answer.text).toBe('');
        },
      ],
      [
        'a status with the default body',
        { kind: 'status', status: 422 },
        (answer) => {
          expect(answer.status).toBe(422);
          expect(JSON.parse(answer.text)).toEqual({ message: 'The given data was invalid.' });
        },
      ],
      [
        'an HTML 404',
        { kind: 'html404' },
        (answer) => {
          expect(answer.status).toBe(404);
          expect(answer.headers['content-type']).toMatch(/^text\/html/);
          expect(answer.text).toContain('404 | Not Found');
        },
      ],
    ])('answers %s', async (_, fault, check) => {
      backend.setFault('/hospital', fault);
      check(await hospitals());
    });

    it('drops the connection on abort', async () => {
      backend.setFault('/api/v1/hospital', { kind: 'abort' });

      await expect(hospitals()).rejects.toThrow(/socket hang up|ECONNRESET/);
      expect(backend.journal.at(-1)?.path).toBe('/api/v1/hospital');
    });

    it('answers normally after a delay', async () => {
      backend.setFault('/hospital', { kind: 'delay', ms: 300 });

      const started = Date.now();
      const answer = await hospitals();
      expect(Date.now() - started).toBeGreaterThanOrEqual(290);
      expect(answer.status).toBe(200);
      expect(JSON.parse(answer.text).data[0]).toMatchObject({ id: 1, price: '25000', state: 'Lagos' });
    });

    it('applies a fault with times to that many requests only, and only to its endpoint', async () => {
      backend.setFault('/hospital', { kind: 'status', status: 500, times: 2 });

      const statuses = [];
      for (let i = 0; i < 3; i++) statuses.push((await hospitals()).status);
      const other = await call(`${backend.url}/api/v1/doctor_specialist`, { headers: signedIn });
      expect(statuses).toEqual([500, 500, 200]);
      expect(other.status).toBe(200);
    });

    it('offers the same controls over HTTP, never under /api/v1', async () => {
      const control = (path: string, body?: unknown) =>
        call(`${backend.url}${path}`, {
          method: body === undefined && path.endsWith('journal') ? 'GET' : 'POST',
          headers: { 'content-type': 'application/json' },
          body: body === undefined ? undefined : Buffer.from(JSON.stringify(body)),
        });

      expect(
        (await control('/__dev/fault', { path: '/hospital', fault: { kind: 'status', status: 401 } })).status,
      ).toBe(200);
      expect((await hospitals()).status).toBe(401);
      const journal = JSON.parse((await control('/__dev/journal')).text);
      expect(journal.map((entry: { path: string }) => entry.path)).toEqual(['/api/v1/hospital']);
      expect((await control('/__dev/fault', { path: '/hospital', fault: { kind: 'nonsense' } })).status).toBe(
        400,
      );

      expect((await control('/api/v1/__dev/reset', {})).status).toBe(404);
      expect((await control('/__dev/reset', {})).status).toBe(200);
      expect((await hospitals()).status).toBe(200);
      expect(backend.journal.map((entry) => entry.path)).toEqual(['/api/v1/hospital']);
    });
  });

  describe('payment', () => {
    it('links to its own payment page, whose two links lead to the status page and the main site', async () => {
      const order = await post(backend, '/vaccine/order', [
        ['full_name', 'Adaeze Okafor'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['test_date', 'test date'],
        ['test_time', 'test time'],
        ['vaccine[]', '3'],
        ['order_for', 'self'],
        ['mode_of_service', 'regular'],
      ]);
      const link: string = JSON.parse(order.text).data.payment_link.data.link;
      expect(new URL(link).origin).toBe(backend.url);

      const page = await call(link);
      expect(page.headers['content-type']).toMatch(/^text\/html/);
      expect(page.text).toContain('Curamelo Pay');
      expect(page.text).toContain('13,000.00');
      const href = (id: string) =>
        page.text.match(new RegExp(`id="${id}" href="([^"]*)"`))?.[1].replace(/&amp;/g, '&');
      const reference = decodeURIComponent(new URL(link).pathname.split('/').pop() ?? '');
      expect(href('pay-now')).toBe(
        `${backend.url}/api/v1/payment/status?status=successful&reference=${encodeURIComponent(reference)}`,
      );
      expect(href('cancel-payment')).toBe('https://www.curamelo.com/');

      const status = await call(href('pay-now') ?? '');
      expect(status.status).toBe(200);
      expect(status.text).toContain('Payment successful');
      const history = await call(`${backend.url}/api/v1/dashboard/history/mobile`, { headers: signedIn });
      expect(JSON.parse(history.text).data[0]).toMatchObject({
        name: 'Vaccination',
        price: '13000',
        status: 'successful',
      });
    });
  });

  it('answers CORS preflights', async () => {
    const answer = await call(`${backend.url}/api/v1/auth/login`, {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'POST' },
    });

    expect(answer.status).toBe(204);
    expect(answer.headers['access-control-allow-origin']).toBe('*');
    expect(answer.headers['access-control-allow-headers']).toMatch(/Authorization/);
  });

  it('seeds large catalogues for benchmarks', async () => {
    const large = await startDevBackend({ labTestCount: 5000, packageCount: 5000 });
    try {
      const tests = JSON.parse(
        (await call(`${large.url}/api/v1/services/allLabtest`, { headers: signedIn })).text,
      );
      const packages = JSON.parse((await call(`${large.url}/api/v1/packages`, { headers: signedIn })).text);

      expect(tests.data).toHaveLength(5000);
      expect(new Set(tests.data.map((test: { name: string }) => test.name)).size).toBe(5000);
      expect(
        tests.data.every(
          (test: { id: number; price: string }) => Number.isInteger(test.id) && /^\d+$/.test(test.price),
        ),
      ).toBe(true);
      expect(packages.data).toHaveLength(5000);
    } finally {
      await large.close();
    }
  });
});
