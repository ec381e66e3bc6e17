import { readJson } from '@/data/json/readJson';

import { UserDetails } from './userDetails';

const fullUser = {
  id: 41,
  fullname: 'Ada Obi',
  phone_number: '08012345678',
  email: 'ada@example.com',
  address: { street: '12 Allen Avenue', city: 'Ikeja' },
  is_verified: true,
  gender: 'Female',
  age: '34',
  is_member: false,
  profile_pic: 'https://cdn.example/ada.png',
  created_at: '2023-11-02T14:05:09.000000Z',
};

function readOk(text: string): UserDetails {
  const read = UserDetails.fromJson(readJson(text));
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

describe('UserDetails', () => {
  it('writes all eleven keys back, "is_member" before "profile_pic"', () => {
    const written = UserDetails.toJson(readOk(JSON.stringify(fullUser)));
    expect(Object.keys(written)).toEqual([
      'id',
      'fullname',
      'phone_number',
      'email',
      'address',
      'is_verified',
      'gender',
      'age',
      'is_member',
      'profile_pic',
      'created_at',
    ]);
    expect(written).toEqual({ ...fullUser, created_at: '2023-11-02T14:05:09.000Z' });
  });

  it('reads null as a user with every field empty, written as nulls', () => {
    const read = UserDetails.fromJson(null);
    expect(read).toEqual({ ok: true, value: UserDetails.empty() });
    expect(Object.values(UserDetails.empty()).every((value) => value === undefined)).toBe(true);
    expect(Object.values(UserDetails.toJson(UserDetails.empty())).every((value) => value === null)).toBe(
      true,
    );
  });

  it.each([
    ['an "age" that is a number', '{"age":34}', 'age: expected text, found a whole number'],
    ['an "id" that is text', '{"id":"41"}', 'id: expected a whole number, found text'],
    [
      'an "id" with a zero fraction',
      '{"id":41.0}',
      'id: expected a whole number, found a number with a fraction',
    ],
    ['an "is_member" that is text', '{"is_member":"false"}', 'is_member: expected a flag, found text'],
    [
      'a "created_at" that is no date',
      '{"created_at":"2023"}',
      'created_at: expected an ISO-8601 date-time, found text',
    ],
  ])('fails as a whole with %s', (_, text, error) => {
    expect(UserDetails.fromJson(readJson(text))).toEqual({
      ok: false,
      error: `unexpected value at ${error}`,
    });
  });

  it.each([
    ['missing', '{"id":1}'],
    ['null', '{"id":1,"created_at":null}'],
  ])('a %s "created_at" reads as no date', (_, text) => {
    expect(readOk(text).created_at).toBeUndefined();
  });

  it.each([['"12 Allen Avenue"'], ['7'], ['[1,"x"]'], ['false']])(
    'takes any "address" as received: %s',
    (address) => {
      expect(UserDetails.toJson(readOk(`{"address":${address}}`)).address).toEqual(JSON.parse(address));
    },
  );
});
