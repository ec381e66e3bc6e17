/* eslint-disable @typescript-eslint/no-redeclare -- each model is one name, as a value and as its type */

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
  type ModelType,
} from './kinds';

// What the backend answers to an accepted lab visit, home lab test, home-care nurse, vaccine or package order: the
// stored order, its pricing and the payment link (data → payment_link → data → link).

export const PaymentLink = defineModel({
  link: text,
});
export type PaymentLink = ModelType<typeof PaymentLink>;

export const PaymentLinkResponse = defineModel({
  status: text,
  message: text,
  data: objectOf(PaymentLink),
});
export type PaymentLinkResponse = ModelType<typeof PaymentLinkResponse>;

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
export type LabTestOrderRecord = ModelType<typeof LabTestOrderRecord>;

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
export type HomeCareNurseOrderRecord = ModelType<typeof HomeCareNurseOrderRecord>;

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
export type VaccineOrderRecord = ModelType<typeof VaccineOrderRecord>;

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
export type PackageOrderRecord = ModelType<typeof PackageOrderRecord>;

/** One priced line of a lab-test order; a null line fails the read. */
export const PricedTest = defineModel({ name: text, price: text }, { requireObject: true });
export type PricedTest = ModelType<typeof PricedTest>;

/** One priced line of a vaccine order; a null line reads with no name and no price. */
export const PricedVaccine = defineModel({ name: text, price: text });
export type PricedVaccine = ModelType<typeof PricedVaccine>;

/** One priced line of a package order; a null line reads with no name and no price. */
export const PricedPackage = defineModel({ name: text, price: text });
export type PricedPackage = ModelType<typeof PricedPackage>;

export const LabTestOrderPricing = defineModel({
  testData: listOf(PricedTest),
  test_total: wholeNumber,
  mode_of_service_fee: wholeNumber,
  delivery_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type LabTestOrderPricing = ModelType<typeof LabTestOrderPricing>;

export const HomeCareNurseOrderPricing = defineModel({
  delivery_fee: wholeNumber,
  mode_of_service_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type HomeCareNurseOrderPricing = ModelType<typeof HomeCareNurseOrderPricing>;

export const VaccineOrderPricing = defineModel({
  vaccineData: listOf(PricedVaccine),
  total_vaccine: wholeNumber,
  mode_of_service_fee: wholeNumber,
  delivery_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type VaccineOrderPricing = ModelType<typeof VaccineOrderPricing>;

export const PackageOrderPricing = defineModel({
  packageData: listOf(PricedPackage),
  total_package: wholeNumber,
  mode_of_service_fee: wholeNumber,
  delivery_fee: wholeNumber,
  totalPrice: wholeNumber,
});
export type PackageOrderPricing = ModelType<typeof PackageOrderPricing>;

export const LabTestOrderData = defineModel({
  test: objectOf(LabTestOrderRecord),
  test_ordered: objectOf(LabTestOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type LabTestOrderData = ModelType<typeof LabTestOrderData>;

export const HomeCareNurseOrderData = defineModel({
  test: objectOf(HomeCareNurseOrderRecord),
  fee: objectOf(HomeCareNurseOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type HomeCareNurseOrderData = ModelType<typeof HomeCareNurseOrderData>;

export const VaccineOrderData = defineModel({
  vaccine: objectOf(VaccineOrderRecord),
  vaccine_ordered: objectOf(VaccineOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type VaccineOrderData = ModelType<typeof VaccineOrderData>;

export const PackageOrderData = defineModel({
  package: objectOf(PackageOrderRecord),
  package_ordered: objectOf(PackageOrderPricing),
  payment_link: objectOf(PaymentLinkResponse),
});
export type PackageOrderData = ModelType<typeof PackageOrderData>;

function orderAnswer<T>(data: Model<T>) {
  return defineModel(
    { status: flag, message: text, data: objectOf(data), errors: anyValue },
    { requireObject: true },
  );
}

/** "/services/labvisit" and "/services/bookhomelab" */
export const LabTestOrderResponse = orderAnswer(LabTestOrderData);
export type LabTestOrderResponse = ModelType<typeof LabTestOrderResponse>;

/** "/services/nursehomecare" */
export const HomeCareNurseOrderResponse = orderAnswer(HomeCareNurseOrderData);
export type HomeCareNurseOrderResponse = ModelType<typeof HomeCareNurseOrderResponse>;

/** "/vaccine/order" */
export const VaccineOrderResponse = orderAnswer(VaccineOrderData);
export type VaccineOrderResponse = ModelType<typeof VaccineOrderResponse>;

/** "/packages/order" */
export const PackageOrderResponse = orderAnswer(PackageOrderData);
export type PackageOrderResponse = ModelType<typeof PackageOrderResponse>;
