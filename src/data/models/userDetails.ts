/* eslint-disable @typescript-eslint/no-redeclare -- each model is one name, as a value and as its type */

import { anyValue, dateTime, defineModel, flag, text, wholeNumber, type ModelType } from './kinds';

/** The signed-in user, as the backend sends it and as "userDetails" stores it. */
export const UserDetails = defineModel({
  id: wholeNumber,
  fullname: text,
  phone_number: text,
  email: text,
  // Taken as received, whatever its kind.
  address: anyValue,
  is_verified: flag,
  gender: text,
  // A text, not a number.
  age: text,
  is_member: flag,
  profile_pic: text,
  created_at: dateTime,
});
export type UserDetails = ModelType<typeof UserDetails>;
