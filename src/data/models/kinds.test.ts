import { readJson } from '@/data/json/readJson';

import type { Model } from './kinds';
import { LabTestOrderResponse } from './orders';
import { HistoryItem } from './profile';
import { LabListResponse, PackageListResponse } from './referenceLists';
import { UserDetails } from './userDetails';

// Reads that pass and reads that fail across the kinds, nested models and lists; a failure names the key path.
describe('a model table reads every kind at every depth', () => {
  it.each([
    [
      LabListResponse,
      '{"status":true,"data":[null,{"id":1,"lab_tests":[null,{"test_status":"active"},{"test_status":"x"}]}]}',
      undefined,
    ],
    [LabListResponse, '{"data":null,"errors":{"a":[1]}}', undefined],
    [LabListResponse, '{"data":{"id":1}}', 'data: expected a list, found an object'],
    [LabListResponse, '{"data":[{"id":"1"}]}', 'data[0].id: expected a whole number, found text'],
    [
      LabListResponse,
      '{"data":[{"lab_tests":[{"test_id":1.0}]}]}',
      'data[0].lab_tests[0].test_id: expected a whole number, found a number with a fraction',
    ],
    [
      LabListResponse,
      '{"data":[{"lab_tests":[{"test_status":1}]}]}',
      'data[0].lab_tests[0].test_status: expected text, found a whole number',
    ],
    [
      PackageListResponse,
      '{"data":[{"created_at":"2024-03-15 10:20:30.123456","tests":[{"name":"FBC"}]}]}',
      undefined,
    ],
    [
      PackageListResponse,
      '{"data":[{"created_at":"2024-02-30"}]}',
      'data[0].created_at: expected an ISO-8601 date-time, found text',
    ],
    [
      LabTestOrderResponse,
      '{"data":{"test_ordered":{"testData":[{"name":"FBC","price":"1"}],"totalPrice":5}}}',
      undefined,
    ],
    [
      LabTestOrderResponse,
      '{"data":{"test_ordered":{"testData":[null]}}}',
      'data.test_ordered.testData[0]: expected an object, found null',
    ],
    [
      LabTestOrderResponse,
      '{"data":{"test":{"age":34}}}',
      'data.test.age: expected text, found a whole number',
    ],
    [
      HistoryItem,
      '{"id":1,"created_at":"2024-03-15T10:20:30Z","updated_at":"2024-03-15T10:20:30+01:00"}',
      undefined,
    ],
    [
      HistoryItem,
      '{"id":1,"created_at":"2024-03-15T10:20:30Z"}',
      'updated_at: expected a date-time text, found nothing',
    ],
    [UserDetails, '{"id":1,"address":[true],"is_verified":false,"created_at":null}', undefined],
    [UserDetails, '{"age":34}', 'age: expected text, found a whole number'],
  ] as [Model<unknown>, string, string | undefined][])('%#', (model, text, failure) => {
    const read = model.fromJson(readJson(text));
    if (failure === undefined) expect(read.ok).toBe(true);
    else expect(read).toEqual({ ok: false, error: `unexpected value at ${failure}` });
  });
});

describe('fromJson', () => {
  it('never throws, whatever it is given', () => {
    const odd: unknown[] = [undefined, 0, 'text', [], Symbol('x'), () => 1, new Map(), Object.create(null)];
    for (const value of odd) {
      expect(() => LabListResponse.fromJson(value)).not.toThrow();
      expect(() => LabListResponse.fromJson({ data: [value] })).not.toThrow();
    }
  });

  it('produces a new model each time and leaves the decoded value untouched', () => {
    const json = readJson('{"data":[{"id":1,"lab_tests":[{"test_id":2}]}]}');
    const before = JSON.stringify(json);
    const first = LabListResponse.fromJson(json);
    const second = LabListResponse.fromJson(json);
    expect(first.ok && second.ok && first.value.data?.[0] !== second.value.data?.[0]).toBe(true);
    expect(JSON.stringify(json)).toBe(before);
  });
});
