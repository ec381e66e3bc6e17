import { readJson } from '@/data/json/readJson';

import { DateTime } from './dateTime';
import {
  HistoryItem,
  Profile,
  ProfileResponse,
  isHistoryItemList,
  parseProfileResponse,
  readHistoryItems,
} from './profile';

const fullProfile = {
  status: true,
  message: 'Profile fetched',
  data: {
    fullname: 'Ada Obi',
    username: 'adaobi',
    email: 'ada@example.com',
    gender: 'Female',
    address: '12 Allen Avenue, Ikeja',
    phone_number: '08012345678',
    created_at: '2023-11-02T14:05:09.000Z',
  },
};

const entry = (fields: object) => ({
  id: 7,
  name: 'Home Lab Test',
  price: '23000',
  status: 'pending',
  created_at: '2024-03-05T09:00:00.000Z',
  updated_at: '2024-03-06T11:30:00.250Z',
  ...fields,
});

describe('profile answer', () => {
  it('writes back what it read, key for key and in order', () => {
    const text = JSON.stringify(fullProfile);
    const read = parseProfileResponse(readJson(text));
    if (!read.ok) throw new Error(read.error);
    expect(JSON.stringify(ProfileResponse.toJson(read.value))).toBe(text);
  });

  it('without "data" reads with no profile and writes "data" as null', () => {
    const read = parseProfileResponse(readJson('{"status":true,"message":"Profile fetched"}'));
    expect(read).toEqual({ ok: true, value: { status: true, message: 'Profile fetched', data: undefined } });
    if (read.ok)
      expect(ProfileResponse.toJson(read.value)).toEqual({
        status: true,
        message: 'Profile fetched',
        data: null,
      });
  });

  it('keeps a "username" or "gender" that is a number', () => {
    const read = ProfileResponse.fromJson(
      readJson('{"data":{"username":1024,"gender":0,"address":{"city":"Ikeja"}}}'),
    );
    if (!read.ok) throw new Error(read.error);
    expect(read.value.data).toMatchObject({ username: 1024, gender: 0, address: { city: 'Ikeja' } });
    expect(ProfileResponse.toJson(read.value).data).toMatchObject({ username: 1024, gender: 0 });
  });

  it.each([
    ['"data" is a list', '{"data":[]}', 'data: expected an object, found a list'],
    ['"email" is a number', '{"data":{"email":5}}', 'data.email: expected text, found a whole number'],
    [
      '"created_at" is no date',
      '{"data":{"created_at":"Nov 2023"}}',
      'data.created_at: expected an ISO-8601 date-time, found text',
    ],
  ])('fails when %s', (_, text, error) => {
    expect(parseProfileResponse(readJson(text))).toEqual({
      ok: false,
      error: `unexpected value at ${error}`,
    });
  });

  it('fails for a null answer, while a null profile reads with every field absent', () => {
    expect(ProfileResponse.fromJson(null).ok).toBe(false);
    expect(Profile.fromJson(null)).toEqual({ ok: true, value: Profile.empty() });
  });

  it('empty, is written with "data" as null', () => {
    expect(JSON.stringify(ProfileResponse.toJson(ProfileResponse.empty()))).toBe(
      '{"status":null,"message":null,"data":null}',
    );
  });
});

describe('history entries', () => {
  it('write back what they read, date-times as ISO-8601 text', () => {
    const read = HistoryItem.fromJson(entry({}));
    if (!read.ok) throw new Error(read.error);
    expect(read.value.created_at).toBeInstanceOf(DateTime);
    expect(JSON.stringify(HistoryItem.toJson(read.value))).toBe(JSON.stringify(entry({})));
  });

  it.each([
    [
      'without "created_at"',
      { created_at: undefined },
      'created_at: expected a date-time text, found nothing',
    ],
    ['with a null "updated_at"', { updated_at: null }, 'updated_at: expected a date-time text, found null'],
    [
      'with a "created_at" that is no date',
      { created_at: 'today' },
      'created_at: expected an ISO-8601 date-time, found text',
    ],
    ['with an "id" in quotes', { id: '7' }, 'id: expected a whole number, found text'],
  ])('fail %s', (_, fields, error) => {
    expect(HistoryItem.fromJson(entry(fields))).toEqual({ ok: false, error: `unexpected value at ${error}` });
  });

  it('must be objects', () => {
    expect(HistoryItem.fromJson(null)).toEqual({
      ok: false,
      error: 'unexpected answer: expected an object, found null',
    });
  });

  describe('read as a list', () => {
    it('keep their order', () => {
      const read = readHistoryItems([entry({ id: 3 }), entry({ id: 1 }), entry({ id: 2 })]);
      expect(read.ok && read.value.map((item) => item.id)).toEqual([3, 1, 2]);
    });

    it('give an empty list for an empty array', () => {
      expect(readHistoryItems([])).toEqual({ ok: true, value: [] });
    });

    it.each([
      [
        'one entry misses "updated_at"',
        [entry({}), entry({ updated_at: undefined })],
        'data[1].updated_at: expected a date-time text, found nothing',
      ],
      ['one entry is null', [null, entry({})], 'data[0]: expected an object, found null'],
    ])('fail as a whole when %s', (_, data, error) => {
      expect(readHistoryItems(data)).toEqual({ ok: false, error: `unexpected value at ${error}` });
    });

    it.each([
      ['missing', undefined],
      ['null', null],
      ['an object', { id: 1 }],
    ])('fail when "data" is %s', (_, data) => {
      expect(readHistoryItems(data).ok).toBe(false);
    });
  });

  it('a decoded list is no list of history entries until each entry is read', () => {
    const decoded = readJson(JSON.stringify([entry({ id: 1 }), entry({ id: 2 })]));
    expect(isHistoryItemList(decoded)).toBe(false);
    const read = readHistoryItems(decoded);
    expect(read.ok && isHistoryItemList(read.value)).toBe(true);
    expect(isHistoryItemList('[]')).toBe(false);
  });
});
