// Seeded accounts, codes and fees of the dev-backend. Tests import these constants instead of
// repeating credentials, so a changed seed shows up in one place.

export interface SeedUser {
  id: number;
  fullname: string;
  username: string | null;
  email: string;
  password: string;
  phone_number: string;
  address: string | null;
  gender: string;
  /** A text, as the backend stores it. */
  age: string;
  profile_pic: string | null;
  is_verified: boolean;
  is_member: boolean;
  created_at: string;
}

export const VERIFIED_USER: Readonly<SeedUser> = Object.freeze({
  id: 1,
  fullname: 'Adaeze Okafor',
  username: 'adaeze',
  email: 'adaeze.okafor@example.com',
  password: 'Secret123',
  phone_number: '08031234567',
  address: '12 Admiralty Way, Lekki Phase 1, Lagos',
  gender: 'female',
  age: '34',
  profile_pic: null,
  is_verified: true,
  is_member: false,
  created_at: '2024-02-12T08:15:42.000000Z',
});

export const UNVERIFIED_USER: Readonly<SeedUser> = Object.freeze({
  id: 2,
  fullname: 'Chinedu Eze',
  username: null,
  email: 'chinedu.eze@example.com',
  password: 'Password1',
  phone_number: '08127654321',
  address: null,
  gender: 'male',
  age: '29',
  profile_pic: null,
  is_verified: false,
  is_member: false,
  created_at: '2024-05-03T17:42:10.000000Z',
});

export const SEED_USERS: readonly Readonly<SeedUser>[] = [VERIFIED_USER, UNVERIFIED_USER];

/** A bearer token that is valid for VERIFIED_USER from the start (and again after every reset). */
export const VERIFIED_USER_TOKEN = '1|devQk9xVbN2mL7pR4tY8wZ1cF6hJ0sA5eG2uI9oW';

/** The 4-digit code that "/email/verify/user" accepts as otp. */
export const VERIFICATION_CODE = '1234';

/** The 4-digit code that "/auth/forget-password" sends and "/auth/reset-password" accepts as token. */
export const RESET_CODE = '4821';

/** Fee of each mode of service in naira, looked up without regard to letter case. */
export const MODE_OF_SERVICE_FEES: Readonly<Record<string, number>> = Object.freeze({
  regular: 1000,
  express: 2500,
  priority: 5000,
});

/** Delivery (or transport) fees in naira; a lab visit has none, the patient goes to the lab. */
export const DELIVERY_FEES = Object.freeze({
  homeLabTest: 1500,
  homeCareNurse: 2000,
  vaccine: 2000,
  package: 1500,
});

/** Price of each type of home care. The app offers "Post Surgery Home Cre" spelled so. */
export const CARE_TYPE_PRICES: Readonly<Record<string, number>> = Object.freeze({
  'post surgery home cre': 45000,
  'post surgery home care': 45000,
  'special need home care': 40000,
  'disability home care': 38000,
  'regular home care': 25000,
  'elderly home care': 35000,
});

/** Price of a care type that is not in the table. */
export const DEFAULT_CARE_PRICE = 30000;

export const PHARMACIST_FEES = Object.freeze({
  prescription: 3000,
  medicationReview: 5000,
});

export const MEMBERSHIP_FEE = 10500;
