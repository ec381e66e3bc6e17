import { readJson } from '@/data/json/readJson';

import { Status, TestStatus } from './enums';
import type { Model } from './kinds';
import {
  HospitalListResponse,
  LabListResponse,
  LabTestListResponse,
  PackageListResponse,
  PharmacyListResponse,
  SpecialistListResponse,
  TestPackage,
  VaccineListResponse,
} from './referenceLists';

function readOk<T>(model: Model<T>, text: string): T {
  const read = model.fromJson(readJson(text));
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

function readError<T>(model: Model<T>, text: string): string {
  const read = model.fromJson(readJson(text));
  if (read.ok) throw new Error(`${text} read`);
  return read.error;
}

const created = '2024-01-15T08:00:00.000Z';
const updated = '2024-03-15T10:20:30.123456Z';

const envelope = (data: unknown[]) => ({ status: true, message: 'Fetched successfully', data, errors: null });

// Every key of every item, in the backend's order, with date-times as they are written back.
const fullAnswers: [string, Model<unknown>, object][] = [
  [
    'hospitals',
    HospitalListResponse,
    envelope([
      {
        id: 1,
        name: 'Reddington Hospital',
        price: '15000',
        address: '12 Idowu Martins St',
        state: 'Lagos',
        status: 'open',
        created_at: created,
        updated_at: updated,
      },
    ]),
  ],
  [
    'specialists',
    SpecialistListResponse,
    envelope([
      { id: 2, specialist: 'Cardiologist', status: 'active', created_at: created, updated_at: updated },
    ]),
  ],
  [
    'pharmacies',
    PharmacyListResponse,
    envelope([
      {
        id: 3,
        name: 'HealthPlus',
        address: '5 Wuse II',
        state: 'Abuja',
        status: 'active',
        created_at: created,
        updated_at: updated,
      },
    ]),
  ],
  [
    'laboratories',
    LabListResponse,
    envelope([
      {
        id: 4,
        name: 'Synlab',
        location: 'Victoria Island',
        state: 'Lagos',
        lab_tests: [
          { test_id: 10, test_name: 'Lipid Profile', test_price: '12000', test_status: 'active' },
          { test_id: 11, test_name: 'HbA1c', test_price: '9000', test_status: 'active' },
        ],
      },
    ]),
  ],
  [
    'lab-test catalogue',
    LabTestListResponse,
    envelope([
      {
        id: 5,
        name: 'Full Blood Count',
        price: '6500',
        status: 'active',
        created_at: created,
        updated_at: updated,
      },
    ]),
  ],
  [
    'vaccines',
    VaccineListResponse,
    envelope([
      {
        id: 6,
        name: 'Hepatitis B',
        description: 'Three doses',
        price: '8000',
        status: 'active',
        created_at: created,
        updated_at: updated,
      },
    ]),
  ],
  [
    'packages',
    PackageListResponse,
    envelope([
      {
        id: 7,
        package_name: 'Wellness Basic',
        package_price: '25000',
        package_description: 'Yearly check-up',
        tests: [{ name: 'Full Blood Count' }, { name: 'Urinalysis' }],
        status: 'active',
        created_at: created,
      },
    ]),
  ],
];

const listAnswers = fullAnswers.map(([label, model]) => [label, model] as const);

describe('reference-list answers', () => {
  describe('write back what they read, key for key and in order', () => {
    it.each(fullAnswers)('%s', (_, model, answer) => {
      const text = JSON.stringify(answer);
      expect(JSON.stringify(model.toJson(readOk(model, text)))).toBe(text);
    });

    it('keeps the items in the order of the answer', () => {
      const text = JSON.stringify(envelope([3, 1, 2].map((id) => ({ id, name: `Hospital ${id}` }))));
      expect(readOk(HospitalListResponse, text).data?.map((item) => item.id)).toEqual([3, 1, 2]);
    });
  });

  describe('the "data" list', () => {
    it.each(listAnswers)('%s: missing or null reads as an empty list', (_, model) => {
      expect(readOk(model, '{"status":true,"message":"No entries"}')).toMatchObject({
        status: true,
        message: 'No entries',
        data: [],
        errors: undefined,
      });
      expect(readOk(model, '{"status":true,"message":"No entries","data":null}')).toMatchObject({ data: [] });
    });

    it.each([
      ['an object', '{"data":{"id":1}}', 'unexpected value at data: expected a list, found an object'],
      ['a text', '{"data":"none"}', 'unexpected value at data: expected a list, found text'],
    ])('fails when it is %s', (_, text, error) => {
      expect(readError(HospitalListResponse, text)).toBe(error);
    });

    it.each([
      ['null', 'null'],
      ['a list', '[]'],
      ['text', '"ok"'],
    ])('fails when the answer is %s', (found, text) => {
      expect(readError(LabTestListResponse, text)).toBe(
        `unexpected answer: expected an object, found ${found}`,
      );
    });
  });

  describe('null elements read as items with every field absent', () => {
    it.each([
      [
        'hospitals',
        HospitalListResponse,
        { id: undefined, name: undefined, status: undefined, created_at: undefined },
      ],
      ['pharmacies', PharmacyListResponse, { id: undefined, name: undefined, updated_at: undefined }],
      ['laboratories', LabListResponse, { id: undefined, location: undefined, lab_tests: [] }],
      ['specialists', SpecialistListResponse, { id: undefined, specialist: undefined, status: undefined }],
      ['the catalogue', LabTestListResponse, { id: undefined, price: undefined, status: undefined }],
      ['vaccines', VaccineListResponse, { id: undefined, description: undefined }],
      ['packages', PackageListResponse, { id: undefined, package_name: undefined, tests: [] }],
    ] as const)('%s', (_, model: Model<{ data?: unknown[] }>, item) => {
      const data = readOk(model, '{"data":[null,{"id":9}]}').data;
      expect(data).toHaveLength(2);
      expect(data?.[0]).toEqual(expect.objectContaining(item));
    });

    it('in the tests of a laboratory and of a package as well', () => {
      const lab = readOk(LabListResponse, '{"data":[{"id":1,"lab_tests":[null]}]}').data?.[0];
      expect(lab?.lab_tests).toEqual([
        { test_id: undefined, test_name: undefined, test_price: undefined, test_status: undefined },
      ]);
      expect(readOk(PackageListResponse, '{"data":[{"tests":[null]}]}').data?.[0].tests).toEqual([
        { name: undefined },
      ]);
    });

    it('and write every key back as null', () => {
      const answer = readOk(LabListResponse, '{"data":[null]}');
      expect(JSON.stringify(LabListResponse.toJson(answer))).toBe(
        '{"status":null,"message":null,"data":[{"id":null,"name":null,"location":null,"state":null,"lab_tests":[]}],"errors":null}',
      );
    });
  });

  describe('nested lists', () => {
    it('a laboratory without "lab_tests" and a package without "tests" read with empty lists', () => {
      expect(readOk(LabListResponse, '{"data":[{"id":1,"name":"Synlab"}]}').data?.[0].lab_tests).toEqual([]);
      expect(readOk(PackageListResponse, '{"data":[{"id":1,"tests":null}]}').data?.[0].tests).toEqual([]);
    });

    it('fail when they are no list', () => {
      expect(readError(LabListResponse, '{"data":[{"id":1,"lab_tests":{"test_id":1}}]}')).toBe(
        'unexpected value at data[0].lab_tests: expected a list, found an object',
      );
    });
  });

  describe('statuses', () => {
    it('"active" reads as ACTIVE and is written as "active"', () => {
      const answer = readOk(SpecialistListResponse, '{"data":[{"id":1,"status":"active"}]}');
      expect(answer.data?.[0].status).toBe(Status.ACTIVE);
      expect(SpecialistListResponse.toJson(answer).data).toEqual([
        { id: 1, specialist: null, status: 'active', created_at: null, updated_at: null },
      ]);
      const lab = readOk(LabListResponse, '{"data":[{"lab_tests":[{"test_status":"active"}]}]}');
      expect(lab.data?.[0].lab_tests[0].test_status).toBe(TestStatus.ACTIVE);
    });

    it.each([
      ['an unknown text', '"inactive"'],
      ['another case', '"ACTIVE"'],
      ['null', 'null'],
    ])('%s leaves the item in its list with no status', (_, status) => {
      const answer = readOk(
        VaccineListResponse,
        `{"data":[{"id":1,"status":${status}},{"id":2,"status":"active"}]}`,
      );
      expect(answer.data?.map((item) => [item.id, item.status])).toEqual([
        [1, undefined],
        [2, Status.ACTIVE],
      ]);
      expect(VaccineListResponse.toJson(answer).data).toEqual([
        expect.objectContaining({ id: 1, status: null }),
        expect.objectContaining({ id: 2, status: 'active' }),
      ]);
    });

    it('a missing "test_status" leaves the test in its laboratory', () => {
      const lab = readOk(LabListResponse, '{"data":[{"lab_tests":[{"test_id":4}]}]}').data?.[0];
      expect(lab?.lab_tests).toEqual([
        { test_id: 4, test_name: undefined, test_price: undefined, test_status: undefined },
      ]);
    });

    it('a hospital or pharmacy reads any status text', () => {
      expect(readOk(HospitalListResponse, '{"data":[{"status":"closed"}]}').data?.[0].status).toBe('closed');
      expect(readOk(PharmacyListResponse, '{"data":[{"status":"pending review"}]}').data?.[0].status).toBe(
        'pending review',
      );
    });

    it('a status that is no text fails', () => {
      expect(readError(LabTestListResponse, '{"data":[{"status":1}]}')).toBe(
        'unexpected value at data[0].status: expected text, found a whole number',
      );
    });
  });

  describe('one value of the wrong kind spoils the whole answer', () => {
    it.each([
      [
        'an id in quotes',
        '{"data":[{"id":1},{"id":"2"}]}',
        'data[1].id: expected a whole number, found text',
      ],
      [
        'an id with a zero fraction',
        '{"data":[{"id":2.0}]}',
        'data[0].id: expected a whole number, found a number with a fraction',
      ],
      [
        'an id with an exponent',
        '{"data":[{"id":2e0}]}',
        'data[0].id: expected a whole number, found a number with a fraction',
      ],
      ['a fractional id', '{"data":[{"id":2.5}]}', 'data[0].id: expected a whole number, found a number'],
      [
        'an id beyond 2^53',
        '{"data":[{"id":9007199254740993}]}',
        'data[0].id: expected a whole number, found a whole number too large to hold',
      ],
      [
        'a price as a number',
        '{"data":[{"price":6500}]}',
        'data[0].price: expected text, found a whole number',
      ],
      ['a name as a list', '{"data":[{"name":["FBC"]}]}', 'data[0].name: expected text, found a list'],
      [
        'a date-time that is no date',
        '{"data":[{"created_at":"last week"}]}',
        'data[0].created_at: expected an ISO-8601 date-time, found text',
      ],
      [
        'a date-time as a number',
        '{"data":[{"updated_at":1710498030}]}',
        'data[0].updated_at: expected a date-time text, found a whole number',
      ],
      ['a text status flag', '{"status":"true","data":[]}', 'status: expected a flag, found text'],
      ['an item that is a text', '{"data":["FBC"]}', 'data[0]: expected an object, found text'],
    ])('%s', (_, text, error) => {
      expect(readError(LabTestListResponse, text)).toBe(`unexpected value at ${error}`);
    });

    it('reads an integer id as a whole number', () => {
      expect(readOk(LabTestListResponse, '{"data":[{"id":1500}]}').data?.[0].id).toBe(1500);
    });

    it('keeps "errors" as sent, whatever its kind', () => {
      const answer = readOk(HospitalListResponse, '{"data":[],"errors":{"code":[1.0,"x"],"retry":true}}');
      expect(JSON.stringify(HospitalListResponse.toJson(answer))).toBe(
        '{"status":null,"message":null,"data":[],"errors":{"code":[1,"x"],"retry":true}}',
      );
    });
  });

  describe('empty answers', () => {
    it.each(listAnswers)('%s: no list at all, written with "data" as an empty array', (_, model) => {
      const empty = (model as typeof HospitalListResponse).empty();
      expect(empty).toEqual({ status: undefined, message: undefined, data: undefined, errors: undefined });
      expect(JSON.stringify(model.toJson(empty))).toBe(
        '{"status":null,"message":null,"data":[],"errors":null}',
      );
    });
  });

  it('writes a package with exactly its seven keys', () => {
    const read = TestPackage.fromJson({ id: 1, updated_at: created, extra: 'x' });
    if (!read.ok) throw new Error(read.error);
    expect(Object.keys(TestPackage.toJson(read.value))).toEqual([
      'id',
      'package_name',
      'package_price',
      'package_description',
      'tests',
      'status',
      'created_at',
    ]);
  });
});
