// The eight bookings. Each checks its required entries, prices the order from the catalogue, stores
// it (history, notification, payment order) and answers with the order, its pricing and a payment link.

import { backendTime } from '../catalogue';
import type { SignedInContext, SignedInHandler } from '../context';
import {
  CARE_TYPE_PRICES,
  DEFAULT_CARE_PRICE,
  DELIVERY_FEES,
  MODE_OF_SERVICE_FEES,
  PHARMACIST_FEES,
} from '../fixtures';
import type { Form } from '../multipart';
import { invalid, ok, type Reply } from '../reply';
import { errorKey, fieldLabel, requireFields } from '../validation';
import { paymentLink } from './payment';
import { storeUpload } from './uploads';

/**
 * Entries that all the bookings below require. Adding a key here makes it compulsory for each of
 * them.
 */
const IDENTITY = ['full_name', 'email', 'phone_number'] as const;

/**
 * The common form of tests, vaccines and packages, whose catalogue records use different field
 * names. The price stays text in the answer; sum turns it into a number for the totals.
 */
interface PricedItem {
  name: string;
  price: string;
}

/** A text entry as stored: absent keys become null, texts stay as sent (ages included). */
function text(form: Form, key: string): string | null {
  return form.text(key) ?? null;
}

/**
 * One answer for a bad choice of any kind: mode, item id, laboratory, hospital or pharmacy.
 */
function invalidChoice(key: string): Reply {
  return invalid({ [errorKey(key)]: [`The selected ${fieldLabel(key)} is invalid.`] });
}

/** The fee of the mode of service under key, or the 422 answer for an unknown mode. */
function modeFee(form: Form, key: string): number | Reply {
  // The table's keys are lower case, so the entry is trimmed and lowered first: " Express " finds
  // 2500. An absent entry becomes an empty text, which has no fee and is refused.
  const fee = MODE_OF_SERVICE_FEES[(form.text(key) ?? '').trim().toLowerCase()];
  // With ?? a fee of 0 would still count as a fee. Callers must pass the result through isReply
  // before adding it up.
  return fee ?? invalidChoice(key);
}

/** The items whose ids arrive under key (one entry per id), or the 422 answer when one is unknown. */
function pickItems<T>(
  form: Form,
  key: string,
  find: (id: number) => T | undefined,
): { ids: string[]; items: T[] } | Reply {
  const ids = form.all(key);
  const items: T[] = [];
  for (const id of ids) {
    // The digit test comes before Number, which would otherwise turn an empty text into 0 and
    // "1e1" into 10. " 7 " is accepted as 7.
    const item = /^\d+$/.test(id.trim()) ? find(Number(id)) : undefined;
    // One unknown id refuses the whole booking; no partial list is returned.
    if (item === undefined) return invalidChoice(key);
    items.push(item);
  }
  // The ids stay as the texts received, for the order record. Repeated ids are kept, so sending
  // the same id twice yields two items and charges both. No entries at all give two empty lists,
  // which is why callers require the key beforehand.
  return { ids, items };
}

function isReply(value: unknown): value is Reply {
  // Tells a Reply from the other results of modeFee and pickItems: a number is no object, and the
  // picked lists have neither key. A success result that gained both "kind" and "status" would be
  // mistaken for an answer.
  return typeof value === 'object' && value !== null && 'kind' in value && 'status' in value;
}

function sum(items: PricedItem[]): number {
  // Prices are texts, and without Number the + would join them instead of adding. An empty list
  // gives 0.
  return items.reduce((total, item) => total + Number(item.price), 0);
}

/** A record or option found by its id written as text, or else by its name. */
function byIdOrName<T extends { id: number }>(
  list: T[],
  value: string,
  name: (item: T) => string,
): T | undefined {
  const wanted = value.trim();
  // The whole list is searched by id before any name is tried, so a record whose name looks like a
  // number cannot win over the record with that id. Both comparisons are exact: "03" does not
  // match id 3, and names must agree in letter case.
  return list.find((item) => String(item.id) === wanted) ?? list.find((item) => name(item) === wanted);
}

/** Every text entry once (the first value of a key), in the order received: the record of a consultation. */
function textEntries(form: Form): Record<string, string> {
  const record: Record<string, string> = {};
  for (const entry of form.entries)
    if ('value' in entry && !(entry.key in record)) record[entry.key] = entry.value;
  return record;
}

/**
 * The clock is read once, so both times are equal on a new record. The caller supplies the id from
 * nextOrder.
 */
function stamps(id: number) {
  const now = backendTime(new Date());
  return { updated_at: now, created_at: now, id };
}

/** The order record of a lab visit or a home lab test, in the backend's key order. */
function labTestRecord(ctx: SignedInContext, ids: string[], amount: number, homeAddress: string | null) {
  // amount is the full total including fees, not the price of the tests alone. The test field
  // holds the ids as JSON text, such as '["2","5"]', not as an array.
  const { form, user } = ctx;
  return {
    order_for: text(form, 'order_for'),
    mode: text(form, 'mode'),
    preferred_attendant: text(form, 'preferred_attendant'),
    full_name: text(form, 'full_name'),
    gender: text(form, 'gender'),
    age: text(form, 'age'),
    phone_number: text(form, 'phone_number'),
    email: text(form, 'email'),
    home_address: homeAddress,
    date: text(form, 'date'),
    time: text(form, 'time'),
    amount,
    additional_information: text(form, 'additional_information'),
    test: JSON.stringify(ids),
    user_id: user.id,
    ...stamps(ctx.store.nextOrder()),
  };
}

/**
 * The common ending of both laboratory bookings. It stores the order, so callers finish their
 * checks before calling it.
 */
function labTestAnswer(
  ctx: SignedInContext,
  message: string,
  service: string,
  provider: string,
  tests: PricedItem[],
  ids: string[],
  fees: { mode: number; delivery: number | null },
  homeAddress: string | null,
): Reply {
  const testTotal = sum(tests);
  // A null delivery fee adds 0 here but remains null in the answer. Tests of 3500 with express
  // mode come to 3500 + 2500 + 1500 = 7500 at home, and to 6000 for a lab visit.
  const totalPrice = testTotal + fees.mode + (fees.delivery ?? 0);
  const order = ctx.store.recordOrder(ctx.user.id, service, provider, totalPrice);
  return ok(message, {
    test: labTestRecord(ctx, ids, totalPrice, homeAddress),
    test_ordered: {
      testData: tests,
      test_total: testTotal,
      mode_of_service_fee: fees.mode,
      delivery_fee: fees.delivery,
      totalPrice,
    },
    payment_link: paymentLink(ctx.origin, order),
  });
}

/**
 * Checks run in a fixed order: required entries, then mode, then tests. The first failure is the
 * answer, and no order has been recorded by then.
 */
export const bookHomeLabTest: SignedInHandler = (ctx) => {
  const missing = requireFields(ctx.form, [...IDENTITY, 'mode', 'home_address', 'date', 'test[]']);
  if (missing) return missing;
  const mode = modeFee(ctx.form, 'mode');
  if (isReply(mode)) return mode;
  // A test's id here is its position counted from 1: id 1 reads index 0, and id 0 reads index -1,
  // which is undefined and so refused. Reordering labTests changes what each id means.
  const picked = pickItems(ctx.form, 'test[]', (id) => ctx.catalogue.labTests[id - 1]);
  if (isReply(picked)) return picked;
  const tests = picked.items.map((test) => ({ name: test.name, price: test.price }));
  const fees = { mode, delivery: DELIVERY_FEES.homeLabTest };
  return labTestAnswer(
    ctx,
    'Home lab test booked successfully',
    'Home Lab Test',
    'Curamelo Home Lab',
    tests,
    picked.ids,
    fees,
    text(ctx.form, 'home_address'),
  );
};

export const bookLabVisit: SignedInHandler = (ctx) => {
  const missing = requireFields(ctx.form, [...IDENTITY, 'mode', 'lab_address', 'date', 'test[]']);
  if (missing) return missing;
  const mode = modeFee(ctx.form, 'mode');
  if (isReply(mode)) return mode;
  const labs = ctx.catalogue.labs;
  // lab_address may be the laboratory's id or its "name, location" text, with exactly that comma
  // and space.
  const lab = byIdOrName(
    labs,
    ctx.form.text('lab_address') ?? '',
    (item) => `${item.name}, ${item.location}`,
  );
  if (!lab) return invalidChoice('lab_address');
  // Tests are looked up by test_id within the chosen laboratory, so the laboratory has to be found
  // first. A test it does not offer is refused, and the prices are that laboratory's own.
  const picked = pickItems(ctx.form, 'test[]', (id) => lab.lab_tests.find((test) => test.test_id === id));
  if (isReply(picked)) return picked;
  const tests = picked.items.map((test) => ({ name: test.test_name, price: test.test_price }));
  // The patient goes to the laboratory: no delivery fee.
  const fees = { mode, delivery: null };
  return labTestAnswer(
    ctx,
    'Lab visit booked successfully',
    'Lab Visit',
    lab.name,
    tests,
    picked.ids,
    fees,
    null,
  );
};

export const bookHomeCareNurse: SignedInHandler = (ctx) => {
  const { form, user } = ctx;
  const missing = requireFields(form, [...IDENTITY, 'mode', 'home_address', 'date', 'type_of_care']);
  if (missing) return missing;
  const mode = modeFee(form, 'mode');
  if (isReply(mode)) return mode;
  // Unlike an unknown mode, an unknown type of care is not refused: it costs DEFAULT_CARE_PRICE.
  // "Regular Home Care" finds 25000 after lowering.
  const care = CARE_TYPE_PRICES[(form.text('type_of_care') ?? '').trim().toLowerCase()] ?? DEFAULT_CARE_PRICE;
  const delivery = DELIVERY_FEES.homeCareNurse;
  // Regular home care in express mode comes to 25000 + 2500 + 2000 = 29500.
  const totalPrice = care + mode + delivery;
  const order = ctx.store.recordOrder(user.id, 'Home Care Nurse', 'Curamelo Home Care', totalPrice);
  return ok('Home care nurse booked successfully', {
    test: {
      order_for: text(form, 'order_for'),
      mode: text(form, 'mode'),
      preferred_attendant: text(form, 'preferred_attendant'),
      full_name: text(form, 'full_name'),
      gender: text(form, 'gender'),
      age: text(form, 'age'),
      phone_number: text(form, 'phone_number'),
      email: text(form, 'email'),
      home_address: text(form, 'home_address'),
      date: text(form, 'date'),
      time: text(form, 'time'),
      type_of_care: text(form, 'type_of_care'),
      amount: totalPrice,
      additional_information: text(form, 'additional_information'),
      user_id: user.id,
      ...stamps(ctx.store.nextOrder()),
    },
    fee: { delivery_fee: delivery, mode_of_service_fee: mode, totalPrice },
    payment_link: paymentLink(ctx.origin, order),
  });
};

/** Vaccine and package orders share their shape; only the keys of the ordered items differ. */
function itemOrder<T extends { id: number }>(
  ctx: SignedInContext,
  shape: {
    /**
     * Also builds the field names: "vaccine" gives the form key "vaccine[]" and the answer keys
     * "vaccine_ordered", "vaccineData" and "total_vaccine". Changing it changes what clients must
     * send and read.
     */
    key: 'vaccine' | 'package';
    list: T[];
    /**
     * Maps a catalogue record to the shared name and price, since vaccines and packages name these
     * fields differently.
     */
    priced: (item: T) => PricedItem;
    delivery: number;
    service: string;
    provider: string;
    message: string;
  },
): Reply {
  const { form, user } = ctx;
  const listKey = `${shape.key}[]`;
  const missing = requireFields(form, [...IDENTITY, listKey, 'mode_of_service']);
  if (missing) return missing;
  const mode = modeFee(form, 'mode_of_service');
  if (isReply(mode)) return mode;
  // Matches the record's own id, not its position as bookHomeLabTest does, so the order of the
  // list does not matter.
  const picked = pickItems(form, listKey, (id) => shape.list.find((item) => item.id === id));
  if (isReply(picked)) return picked;
  const items = picked.items.map(shape.priced);
  const subtotal = sum(items);
  // Vaccines worth 8000 in regular mode come to 8000 + 1000 + 2000 = 11000.
  const totalPrice = subtotal + mode + shape.delivery;
  const order = ctx.store.recordOrder(user.id, shape.service, shape.provider, totalPrice);
  return ok(shape.message, {
    [shape.key]: {
      preferred_attendant: text(form, 'preferred_attendant'),
      full_name: text(form, 'full_name'),
      gender: text(form, 'gender'),
      age: text(form, 'age'),
      phone_number: text(form, 'phone_number'),
      email: text(form, 'email'),
      home_address: text(form, 'home_address'),
      test_date: text(form, 'test_date'),
      test_time: text(form, 'test_time'),
      [shape.key]: JSON.stringify(picked.ids),
      amount: totalPrice,
      order_for: text(form, 'order_for'),
      user_id: user.id,
      mode_of_service: text(form, 'mode_of_service'),
      additional_information: null,
      ...stamps(ctx.store.nextOrder()),
    },
    [`${shape.key}_ordered`]: {
      [`${shape.key}Data`]: items,
      [`total_${shape.key}`]: subtotal,
      mode_of_service_fee: mode,
      delivery_fee: shape.delivery,
      totalPrice,
    },
    payment_link: paymentLink(ctx.origin, order),
  });
}

export const orderVaccine: SignedInHandler = (ctx) =>
  itemOrder(ctx, {
    key: 'vaccine',
    list: ctx.catalogue.vaccines,
    priced: (vaccine) => ({ name: vaccine.name, price: vaccine.price }),
    delivery: DELIVERY_FEES.vaccine,
    service: 'Vaccination',
    provider: 'Curamelo Vaccination Centre',
    message: 'Vaccine ordered successfully',
  });

export const orderPackage: SignedInHandler = (ctx) =>
  itemOrder(ctx, {
    key: 'package',
    list: ctx.catalogue.packages,
    // The answer shows name and price, not the catalogue's package_name and package_price.
    priced: (pack) => ({ name: pack.package_name, price: pack.package_price }),
    delivery: DELIVERY_FEES.package,
    service: 'Test Package',
    provider: 'Curamelo Diagnostics',
    message: 'Package ordered successfully',
  });

/** The answer of a consultation: the record as sent, its fee and the payment link. */
function consultationAnswer(
  ctx: SignedInContext,
  message: string,
  service: string,
  provider: string,
  consultationFee: number,
  modeOfServiceFee: number,
  extra: Record<string, unknown> = {},
): Reply {
  // The mode fee is 0 for a booking that has no mode of service, as with a prescription refill.
  const totalPrice = consultationFee + modeOfServiceFee;
  const order = ctx.store.recordOrder(ctx.user.id, service, provider, totalPrice);
  return ok(message, {
    consultation: {
      ...textEntries(ctx.form),
      ...extra,
      amount: totalPrice,
      user_id: ctx.user.id,
      ...stamps(ctx.store.nextOrder()),
    },
    fee: { consultation_fee: consultationFee, mode_of_service_fee: modeOfServiceFee, totalPrice },
    payment_link: paymentLink(ctx.origin, order),
  });
}

export const bookDoctorConsultation: SignedInHandler = (ctx) => {
  const missing = requireFields(ctx.form, [
    ...IDENTITY,
    'mode_of_service',
    'type_of_consult',
    'date',
    'preferred_hospital',
  ]);
  if (missing) return missing;
  const mode = modeFee(ctx.form, 'mode_of_service');
  if (isReply(mode)) return mode;
  // The hospital can be given by id or by exact name. Its own price becomes the consultation fee,
  // so it must be found before the total can be worked out.
  const hospital = byIdOrName(
    ctx.catalogue.hospitals,
    ctx.form.text('preferred_hospital') ?? '',
    (item) => item.name,
  );
  if (!hospital) return invalidChoice('preferred_hospital');
  return consultationAnswer(
    ctx,
    'Doctor consultation booked successfully',
    'Doctor Consultation',
    hospital.name,
    Number(hospital.price),
    mode,
  );
};

/**
 * Shared by both pharmacist bookings. An absent or unmatched entry gives undefined, which the
 * callers answer as an invalid choice.
 */
function pharmacyOf(ctx: SignedInContext) {
  return byIdOrName(ctx.catalogue.pharmacies, ctx.form.text('pharmacist') ?? '', (item) => item.name);
}

export const orderPrescriptionRefill: SignedInHandler = (ctx) => {
  const missing = requireFields(ctx.form, [...IDENTITY, 'pharmacist', 'date']);
  if (missing) return missing;
  const pharmacy = pharmacyOf(ctx);
  if (!pharmacy) return invalidChoice('pharmacist');
  // Runs after the checks, so a refused order uploads nothing. The result is not tested for null:
  // the order goes through either way, and the field shows whatever came back.
  const prescription_sheet = storeUpload(ctx, 'prescription_sheet', 'prescriptions');
  // The form is not asked for a mode of service, so 0 is passed and the total is the prescription
  // fee alone, 3000.
  return consultationAnswer(
    ctx,
    'Prescription order received successfully',
    'Pharmacist Consultation',
    pharmacy.name,
    PHARMACIST_FEES.prescription,
    0,
    { prescription_sheet },
  );
};

export const orderMedicationReview: SignedInHandler = (ctx) => {
  const missing = requireFields(ctx.form, [...IDENTITY, 'address', 'pharmacist', 'date', 'mode_of_service']);
  if (missing) return missing;
  const mode = modeFee(ctx.form, 'mode_of_service');
  if (isReply(mode)) return mode;
  const pharmacy = pharmacyOf(ctx);
  if (!pharmacy) return invalidChoice('pharmacist');
  // Comes last for the same reason as in orderPrescriptionRefill: an unknown mode or pharmacy must
  // end the request before a sheet is stored.
  const prescription_sheet = storeUpload(ctx, 'prescription_sheet', 'prescriptions');
  // Here the mode is charged on top of the review fee: express gives 5000 + 2500 = 7500.
  return consultationAnswer(
    ctx,
    'Medication review booked successfully',
    'Medication Review',
    pharmacy.name,
    PHARMACIST_FEES.medicationReview,
    mode,
    { prescription_sheet },
  );
};
