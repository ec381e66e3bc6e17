import { readJson } from '@/data/json/readJson';

import type { Model } from './kinds';
import { LabTestOrderResponse } from './orders';
import { HistoryItem } from './profile';
import { LabListResponse, PackageListResponse } from './referenceLists';
import { UserDetails } from './userDetails';

// The zod schemas are the models' types and may also validate on their own; they must agree with fromJson.
describe('model schemas agree with fromJson', () => {
  it.each([
    [
      LabListResponse,
      '{"status":true,"data":[null,{"id":1,"lab_tests":[null,{"test_status":"active"},{"test_status":"x"}]}]}',
    ],
    [LabListResponse, '{"data":null,"errors":{"a":[1]}}'],
    [LabListResponse, '{"data":{"id":1}}'],
    [LabListResponse, '{"data":[{"id":"1"}]}'],
    [LabListResponse, '{"data":[{"lab_tests":[{"test_id":1.0}]}]}'],
    [LabListResponse, '{"data":[{"lab_tests":[{"test_status":1}]}]}'],
    [PackageListResponse, '{"data":[{"created_at":"2024-03-15 10:20:30.123456","tests":[{"name":"FBC"}]}]}'],
    [PackageListResponse, '{"data":[{"created_at":"2024-02-30"}]}'],
    [
      LabTestOrderResponse,
      '{"data":{"test_ordered":{"testData":[{"name":"FBC","price":"1"}],"totalPrice":5}}}',
    ],
    [LabTestOrderResponse, '{"data":{"test_ordered":{"testData":[null]}}}'],
    [LabTestOrderResponse, '{"data":{"test":{"age":34}}}'],
    [HistoryItem, '{"id":1,"created_at":"2024-03-15T10:20:30Z","updated_at":"2024-03-15T10:20:30+01:00"}'],
    [HistoryItem, '{"id":1,"created_at":"2024-03-15T10:20:30Z"}'],
    [UserDetails, '{"id":1,"address":[true],"is_verified":false,"created_at":null}'],
    [UserDetails, '{"age":34}'],
  ] as [Model<unknown>, string][])('%#', (model, text) => {
    const json = readJson(text);
    const byReader = model.fromJson(json);
    const bySchema = model.schema.safeParse(json);
    expect(bySchema.success).toBe(byReader.ok);
    if (bySchema.success && byReader.ok) {
      expect(JSON.stringify(model.toJson(bySchema.data))).toBe(JSON.stringify(model.toJson(byReader.value)));
    }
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
