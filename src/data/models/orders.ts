/* eslint-disable @typescript-eslint/no-redeclare -- each model is one name, as a value and as its type */
import type { z } from 'zod';

import {
  anyValue,
  dateTime,
  defineModel,
  flag,
  listOf,
  objectOf,
  text,
  wholeNumber,
  type Model,
} from './kinds';

// What the backend answers to an accepted lab visit, home lab test, home-care nurse, vaccine or package order: the
// stored order, its pricing and the payment link (data → payment_link → data → link).

export const PaymentLink = defineModel({
  link: text,
});
export type PaymentLink = z.infer<typeof PaymentLink.schema>;

export const PaymentLinkResponse = defineModel({
  status: text,
  message: text,
  data: objectOf(PaymentLink),
});
export type PaymentLinkResponse = z.infer<typeof PaymentLinkResponse.schema>;

export const LabTestOrderRecord = defineModel({
  order_for: text,
  mode: text,
  preferred_attendant: text,
  full_name: text,
  gender: text,
  age: text,
  phone_number: text,
  email: text,
  home_address: text,
  date: text,
  time: text,
  amount: wholeNumber,
  additional_information: text,
  test: text,
  user_id: anyValue,
  updated_at: dateTime,
  created_at: dateTime,
  id: wholeNumber,
});
export type LabTestOrderRecord = z.infer<typeof LabTestOrderRecord.schema>;

export const HomeCareNurseOrderRecord = defineModel({
  order_for: text,
  mode: text,
  preferred_attendant: text,
  full_name: text,
  gender: text,
  age: text,
  phone_number: text,
  email: text,
  home_address: text,
  date: text,
  time: text,
  type_of_care: text,
  amount: wholeNumber,
  additional_information: text,
  user_id: anyValue,
  updated_at: dateTime,
  created_at: dateTime,
  id: wholeNumber,
});
export type HomeCareNurseOrderRecord = z.infer<typeof HomeCareNurseOrderRecord.schema>;

// Vaccine and package records differ only in the key of the ordered items. Here "age" may be of any kind.
export const VaccineOrderRecord = defineModel({
  preferred_attendant: text,
  full_name: text,
  gender: text,
  age: anyValue,
  phone_number: text,
  email: text,
  home_address: text,
  test_date: text,
  test_time: text,
  vaccine: text,
  amount: wholeNumber,
  order_for: text,
  user_id: anyValue,
  mode_of_service: text,
  additional_information: anyValue,
  updated_at: dateTime,
  created_at: dateTime,
  id: wholeNumber,
});
export type VaccineOrderRecord = z.infer<typeof VaccineOrderRecord.schema>;

export const PackageOrderRecord = defineModel({
  preferred_attendant: text,
  full_name: text,
  gender: text,
  age: anyValue,
  phone_number: text,
  email: text,
  home_address: text,
  test_date: text,
  test_time: text,
  package: text,
  amount: wholeNumber,
  order_for: text,
  user_id: anyValue,
  mode_of_service: text,
  additional_information: anyValue,
  updated_at: dateTime,
  created_at: dateTime,
  id: wholeNumber,
});
export type PackageOrderRecord = z.infer<typeof PackageOrderRecord.schema>;

/** One priced line of a lab-test order; a null line fails the read. */
export const PricedTest = defineModel({ name: text, price: text }, { requireObject: true });
export type PricedTest = z.infer<typeof PricedTest.schema>;

/** One priced line of a vaccine order; a null line reads with no name and no price. */
export const PricedVaccine = defineModel({ name: text, price: text });
export type PricedVaccine = z.infer<typeof PricedVaccine.schema>;

/** One priced line of a package order; a null line reads with no name and no price. */
export const PricedPackage = defineModel({ name: text, price: text });
export type PricedPackage = z.infer<typeof PricedPackage.schema>;

export const LabTestOrderPricing = defineModel({
  testData: listOf(PricedTest),
  test_total: wholeNumber,
  mode_of_service_fee: wholeNumber,
  delivery_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type LabTestOrderPricing = z.infer<typeof LabTestOrderPricing.schema>;

export const HomeCareNurseOrderPricing = defineModel({
  delivery_fee: wholeNumber,
  mode_of_service_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type HomeCareNurseOrderPricing = z.infer<typeof HomeCareNurseOrderPricing.schema>;

export const VaccineOrderPricing = defineModel({
  vaccineData: listOf(PricedVaccine),
  total_vaccine: wholeNumber,
  mode_of_service_fee: wholeNumber,
  delivery_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type VaccineOrderPricing = z.infer<typeof VaccineOrderPricing.schema>;

export const PackageOrderPricing = defineModel({
  packageData: listOf(PricedPackage),
  total_package: wholeNumber,
  mode_of_service_fee: wholeNumber,
  delivery_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type PackageOrderPricing = z.infer<typeof PackageOrderPricing.schema>;

export const LabTestOrderData = defineModel({
  test: objectOf(LabTestOrderRecord),
  test_ordered: objectOf(LabTestOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type LabTestOrderData = z.infer<typeof LabTestOrderData.schema>;

export const HomeCareNurseOrderData = defineModel({
  test: objectOf(HomeCareNurseOrderRecord),
  fee: objectOf(HomeCareNurseOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type HomeCareNurseOrderData = z.infer<typeof HomeCareNurseOrderData.schema>;

export const VaccineOrderData = defineModel({
  vaccine: objectOf(VaccineOrderRecord),
  vaccine_ordered: objectOf(VaccineOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type VaccineOrderData = z.infer<typeof VaccineOrderData.schema>;

export const PackageOrderData = defineModel({
  package: objectOf(PackageOrderRecord),
  package_ordered: objectOf(PackageOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type PackageOrderData = z.infer<typeof PackageOrderData.schema>;

function orderAnswer<T>(data: Model<T>) {
  return defineModel(
    { status: flag, message: text, data: objectOf(data), errors: anyValue },
    { requireObject: true },
  );
}

/** "/services/labvisit" and "/services/bookhomelab" */
export const LabTestOrderResponse = orderAnswer(LabTestOrderData);
export type LabTestOrderResponse = z.infer<typeof LabTestOrderResponse.schema>;

/** "/services/nursehomecare" */
export const HomeCareNurseOrderResponse = orderAnswer(HomeCareNurseOrderData);
export type HomeCareNurseOrderResponse = z.infer<typeof HomeCareNurseOrderResponse.schema>;

/** "/vaccine/order" */
export const VaccineOrderResponse = orderAnswer(VaccineOrderData);
export type VaccineOrderResponse = z.infer<typeof VaccineOrderResponse.schema>;

/** "/packages/order" */
export const PackageOrderResponse = orderAnswer(PackageOrderData);
export type PackageOrderResponse = z.infer<typeof PackageOrderResponse.schema>;
