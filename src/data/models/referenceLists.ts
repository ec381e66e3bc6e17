/* eslint-disable @typescript-eslint/no-redeclare -- each model is one name, as a value and as its type */
import type { z } from 'zod';

import { statusValues, testStatusValues } from './enums';
import {
  answerListOf,
  anyValue,
  dateTime,
  defineModel,
  enumOf,
  flag,
  listOf,
  text,
  wholeNumber,
  type Kind,
} from './kinds';

// The lists the booking forms offer. A null element of any of these lists reads as an item with every field absent;
// a "status" other than "active" leaves the item in its list with no status.

const status = enumOf(statusValues);

export const Hospital = defineModel({
  id: wholeNumber,
  name: text,
  price: text,
  address: text,
  state: text,
  status: text,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Hospital = z.infer<typeof Hospital.schema>;

export const Specialist = defineModel({
  id: wholeNumber,
  specialist: text,
  status,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Specialist = z.infer<typeof Specialist.schema>;

export const Pharmacy = defineModel({
  id: wholeNumber,
  name: text,
  address: text,
  state: text,
  status: text,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Pharmacy = z.infer<typeof Pharmacy.schema>;

/** A test that one laboratory offers. */
export const LabTestEntry = defineModel({
  test_id: wholeNumber,
  test_name: text,
  test_price: text,
  test_status: enumOf(testStatusValues),
});
export type LabTestEntry = z.infer<typeof LabTestEntry.schema>;

/** A partner laboratory. */
export const Lab = defineModel({
  id: wholeNumber,
  name: text,
  location: text,
  state: text,
  lab_tests: listOf(LabTestEntry),
});
export type Lab = z.infer<typeof Lab.schema>;

/** An entry of the home lab-test catalogue. */
export const LabTest = defineModel({
  id: wholeNumber,
  name: text,
  price: text,
  status,
  created_at: dateTime,
  updated_at: dateTime,
});
export type LabTest = z.infer<typeof LabTest.schema>;

export const Vaccine = defineModel({
  id: wholeNumber,
  name: text,
  description: text,
  price: text,
  status,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Vaccine = z.infer<typeof Vaccine.schema>;

/** One test inside a package. */
export const PackageTest = defineModel({
  name: text,
});
export type PackageTest = z.infer<typeof PackageTest.schema>;

/** A package of laboratory tests; it has no "updated_at". */
export const TestPackage = defineModel({
  id: wholeNumber,
  package_name: text,
  package_price: text,
  package_description: text,
  tests: listOf(PackageTest),
  status,
  created_at: dateTime,
});
export type TestPackage = z.infer<typeof TestPackage.schema>;

function listAnswer<T>(items: Kind<T[] | undefined>) {
  return defineModel({ status: flag, message: text, data: items, errors: anyValue }, { requireObject: true });
}

/** "/hospital" */
export const HospitalListResponse = listAnswer(answerListOf(Hospital));
export type HospitalListResponse = z.infer<typeof HospitalListResponse.schema>;

/** "/doctor_specialist" */
export const SpecialistListResponse = listAnswer(answerListOf(Specialist));
export type SpecialistListResponse = z.infer<typeof SpecialistListResponse.schema>;

/** "/pharmacy" */
export const PharmacyListResponse = listAnswer(answerListOf(Pharmacy));
export type PharmacyListResponse = z.infer<typeof PharmacyListResponse.schema>;

/** "/services/lab_address" */
export const LabListResponse = listAnswer(answerListOf(Lab));
export type LabListResponse = z.infer<typeof LabListResponse.schema>;

/** "/services/allLabtest" */
export const LabTestListResponse = listAnswer(answerListOf(LabTest));
export type LabTestListResponse = z.infer<typeof LabTestListResponse.schema>;

/** "/vaccine" */
export const VaccineListResponse = listAnswer(answerListOf(Vaccine));
export type VaccineListResponse = z.infer<typeof VaccineListResponse.schema>;

/** "/packages" */
export const PackageListResponse = listAnswer(answerListOf(TestPackage));
export type PackageListResponse = z.infer<typeof PackageListResponse.schema>;
