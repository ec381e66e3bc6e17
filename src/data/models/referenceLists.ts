/* eslint-disable @typescript-eslint/no-redeclare -- each model is one name, as a value and as its type */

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
  type ModelType,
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
export type Hospital = ModelType<typeof Hospital>;

export const Specialist = defineModel({
  id: wholeNumber,
  specialist: text,
  status,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Specialist = ModelType<typeof Specialist>;

export const Pharmacy = defineModel({
  id: wholeNumber,
  name: text,
  address: text,
  state: text,
  status: text,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Pharmacy = ModelType<typeof Pharmacy>;

/** A test that one laboratory offers. */
export const LabTestEntry = defineModel({
  test_id: wholeNumber,
  test_name: text,
  test_price: text,
  test_status: enumOf(testStatusValues),
});
export type LabTestEntry = ModelType<typeof LabTestEntry>;

/** A partner laboratory. */
export const Lab = defineModel({
  id: wholeNumber,
  name: text,
  location: text,
  state: text,
  lab_tests: listOf(LabTestEntry),
});
export type Lab = ModelType<typeof Lab>;

/** An entry of the home lab-test catalogue. */
export const LabTest = defineModel({
  id: wholeNumber,
  name: text,
  price: text,
  status,
  created_at: dateTime,
  updated_at: dateTime,
});
export type LabTest = ModelType<typeof LabTest>;

export const Vaccine = defineModel({
  id: wholeNumber,
  name: text,
  description: text,
  price: text,
  status,
  created_at: dateTime,
  updated_at: dateTime,
});
export type Vaccine = ModelType<typeof Vaccine>;

/** One test inside a package. */
export const PackageTest = defineModel({
  name: text,
});
export type PackageTest = ModelType<typeof PackageTest>;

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
export type TestPackage = ModelType<typeof TestPackage>;

function listAnswer<T>(items: Kind<T[] | undefined>) {
  return defineModel({ status: flag, message: text, data: items, errors: anyValue }, { requireObject: true });
}

/** "/hospital" */
export const HospitalListResponse = listAnswer(answerListOf(Hospital));
export type HospitalListResponse = ModelType<typeof HospitalListResponse>;

/** "/doctor_specialist" */
export const SpecialistListResponse = listAnswer(answerListOf(Specialist));
export type SpecialistListResponse = ModelType<typeof SpecialistListResponse>;

/** "/pharmacy" */
export const PharmacyListResponse = listAnswer(answerListOf(Pharmacy));
export type PharmacyListResponse = ModelType<typeof PharmacyListResponse>;

/** "/services/lab_address" */
export const LabListResponse = listAnswer(answerListOf(Lab));
export type LabListResponse = ModelType<typeof LabListResponse>;

/** "/services/allLabtest" */
export const LabTestListResponse = listAnswer(answerListOf(LabTest));
export type LabTestListResponse = ModelType<typeof LabTestListResponse>;

/** "/vaccine" */
export const VaccineListResponse = listAnswer(answerListOf(Vaccine));
export type VaccineListResponse = ModelType<typeof VaccineListResponse>;

/** "/packages" */
export const PackageListResponse = listAnswer(answerListOf(TestPackage));
export type PackageListResponse = ModelType<typeof PackageListResponse>;
