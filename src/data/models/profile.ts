/* eslint-disable @typescript-eslint/no-redeclare -- each model is one name, as a value and as its type */

import { DateTime } from './dateTime';
import {
  anyValue,
  dateTime,
  defineModel,
  flag,
  listOf,
  objectOf,
  requiredDateTime,
  text,
  wholeNumber,
} from './kinds';
import type { ModelRead, ModelType } from './kinds';

export const Profile = defineModel({
  fullname: text,
  username: anyValue,
  email: text,
  gender: anyValue,
  address: anyValue,
  phone_number: text,
  created_at: dateTime,
});
export type Profile = ModelType<typeof Profile>;

/** The answer of "/dashboard/profile"; it has no "errors". */
export const ProfileResponse = defineModel(
  { status: flag, message: text, data: objectOf(Profile) },
  { requireObject: true },
);
export type ProfileResponse = ModelType<typeof ProfileResponse>;

/** `ProfileResponse.fromJson` as a function value. */
export const parseProfileResponse = (json: unknown): ModelRead<ProfileResponse> =>
  ProfileResponse.fromJson(json);

/** One entry of the order history, the test results and the notifications; both date-times must be there. */
export const HistoryItem = defineModel(
  {
    id: wholeNumber,
    name: text,
    price: text,
    status: text,
    created_at: requiredDateTime,
    updated_at: requiredDateTime,
  },
  { requireObject: true },
);
export type HistoryItem = ModelType<typeof HistoryItem>;

const HistoryList = defineModel({ data: listOf(HistoryItem) }, { requireObject: true });

/**
 * A history answer's "data" read entry by entry. Anything but an array fails (there is no list to build), and so
 * does any entry that is not a readable `HistoryItem`, null included.
 */
export function readHistoryItems(data: unknown): ModelRead<HistoryItem[]> {
  if (!Array.isArray(data))
    return { ok: false, error: 'unexpected answer: expected a list of history entries' };
  const read = HistoryList.fromJson({ data });
  return read.ok ? { ok: true, value: read.value.data } : read;
}

/**
 * Whether a value already is a list of `HistoryItem`s, that is, entries read by `HistoryItem.fromJson`: their
 * date-times are DateTime values, which decoded JSON never holds. An empty array counts, as reading it gives the
 * same empty list.
 */
export function isHistoryItemList(value: unknown): value is HistoryItem[] {
  return (
    Array.isArray(value) &&
    value.every(
      (item) =>
        item !== null &&
        typeof item === 'object' &&
        (item as Record<string, unknown>).created_at instanceof DateTime &&
        (item as Record<string, unknown>).updated_at instanceof DateTime,
    )
  );
}
