import { readJson } from '@/data/json/readJson';

import type { Model } from './kinds';
import {
  HomeCareNurseOrderPricing,
  HomeCareNurseOrderResponse,
  LabTestOrderResponse,
  PackageOrderResponse,
  VaccineOrderResponse,
} from './orders';

function readOk<T>(model: Model<T>, text: string): T {
  const read = model.fromJson(readJson(text));
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

function readError<T>(model: Model<T>, text: string): string {
  const read = model.fromJson(readJson(text));
  if (read.ok) throw new Error(`${text} read`);
  return read.error;
}

const paymentLink = {
  status: 'success',
  message: 'Authorization URL created',
  data: { link: 'https://pay.example/checkout/abc123' },
};

const patient = {
  preferred_attendant: 'Female',
  full_name: 'Ada Obi',
  gender: 'Female',
};

const labTestRecord = {
  order_for: 'self',
  mode: 'regular',
  ...patient,
  age: '34',
  phone_number: '08012345678',
  email: 'ada@example.com',
  home_address: '12 Allen Avenue, Ikeja',
  date: '2024-3-5',
  time: '10:30 AM',
  amount: 23000,
  additional_information: 'Fasting since 8pm',
  test: '["10","11"]',
  user_id: 41,
  updated_at: '2024-03-05T09:00:00.000Z',
  created_at: '2024-03-05T09:00:00.123456Z',
  id: 501,
};

const nurseRecord = {
  order_for: 'other',
  mode: 'express',
  ...patient,
  age: '70',
  phone_number: '08012345678',
  email: 'ada@example.com',
  home_address: '12 Allen Avenue, Ikeja',
  date: '2024-3-5',
  time: '10:30 AM',
  type_of_care: 'Post-surgery care',
  amount: 40000,
  additional_information: 'Wheelchair user',
  user_id: '41',
  updated_at: '2024-03-05T09:00:00.000Z',
  created_at: '2024-03-05T09:00:00.000Z',
  id: 502,
};

function itemRecord(key: 'vaccine' | 'package', age: unknown) {
  return {
    ...patient,
    age,
    phone_number: '08012345678',
    email: 'ada@example.com',
    home_address: '12 Allen Avenue, Ikeja',
    test_date: 'test date',
    test_time: 'test time',
    [key]: '["3"]',
    amount: 16000,
    order_for: 'self',
    user_id: 41,
    mode_of_service: 'priority',
    additional_information: null,
    updated_at: '2024-03-05T09:00:00.000Z',
    created_at: '2024-03-05T09:00:00.000Z',
    id: 503,
  };
}

const answer = (data: unknown) => ({ status: true, message: 'Order placed', data, errors: null });

const fullAnswers: [string, Model<unknown>, object][] = [
  [
    'lab test',
    LabTestOrderResponse,
    answer({
      test: labTestRecord,
      test_ordered: {
        testData: [
          { name: 'Lipid Profile', price: '12000' },
          { name: 'HbA1c', price: '9000' },
        ],
        test_total: 21000,
        mode_of_service_fee: 0,
        delivery_fee: 2000,
        totalPrice: 23000,
      },
      payment_link: paymentLink,
    }),
  ],
  [
    'home-care nurse',
    HomeCareNurseOrderResponse,
    answer({
      test: nurseRecord,
      fee: { delivery_fee: 5000, mode_of_service_fee: 10000, totalPrice: 40000 },
      payment_link: paymentLink,
    }),
  ],
  [
    'vaccine',
    VaccineOrderResponse,
    answer({
      vaccine: itemRecord('vaccine', 34),
      vaccine_ordered: {
        vaccineData: [{ name: 'Hepatitis B', price: '8000' }],
        total_vaccine: 8000,
        mode_of_service_fee: 6000,
        delivery_fee: 2000,
        totalPrice: 16000,
      },
      payment_link: paymentLink,
    }),
  ],
  [
    'package',
    PackageOrderResponse,
    answer({
      package: itemRecord('package', '34'),
      package_ordered: {
        packageData: [{ name: 'Wellness Basic', price: '25000' }],
        total_package: 25000,
        mode_of_service_fee: 0,
        delivery_fee: 0,
        totalPrice: 25000,
      },
      payment_link: paymentLink,
    }),
  ],
];

const orderAnswers = fullAnswers.map(([label, model]) => [label, model] as const);

describe('order answers', () => {
  it.each(fullAnswers)('%s: writes back what it read, key for key and in order', (_, model, full) => {
    const text = JSON.stringify(full);
    expect(JSON.stringify(model.toJson(readOk(model, text)))).toBe(text);
  });

  describe('the payment link', () => {
    it('is found at data → payment_link → data → link', () => {
      const read = readOk(LabTestOrderResponse, JSON.stringify(fullAnswers[0][2]));
      expect(read.data?.payment_link?.data?.link).toBe('https://pay.example/checkout/abc123');
    });

    it.each([
      ['no "payment_link"', '{"status":true,"data":{"test":{"id":1}}}'],
      [
        'a "payment_link" without "data"',
        '{"data":{"payment_link":{"status":"error","message":"Gateway down"}}}',
      ],
      ['a "payment_link" whose data is null', '{"data":{"payment_link":{"data":null}}}'],
      ['no "data"', '{"status":true,"message":"Order placed"}'],
    ])('is absent with %s', (_, text) => {
      const read = readOk(LabTestOrderResponse, text);
      expect(read.data?.payment_link?.data?.link).toBeUndefined();
    });

    it('keeps the status and message of a link object without data', () => {
      const read = readOk(
        VaccineOrderResponse,
        '{"data":{"payment_link":{"status":"error","message":"Gateway down"}}}',
      );
      expect(read.data?.payment_link).toEqual({ status: 'error', message: 'Gateway down', data: undefined });
    });
  });

  describe('amounts are whole numbers', () => {
    it.each([
      ['the JSON integer', '1500', 1500],
      ['zero', '0', 0],
      ['a negative integer', '-250', -250],
    ])('%s reads', (_, literal, value) => {
      const read = readOk(LabTestOrderResponse, `{"data":{"test":{"amount":${literal}}}}`);
      expect(read.data?.test?.amount).toBe(value);
    });

    it.each([
      ['in quotes', '"1500"', 'text'],
      ['with a zero fraction', '1500.0', 'a number with a fraction'],
      ['with an exponent', '1.5e3', 'a number with a fraction'],
      ['with a fraction', '1500.5', 'a number'],
      ['as a flag', 'true', 'a flag'],
    ])('%s fails', (_, literal, found) => {
      const error = `expected a whole number, found ${found}`;
      expect(readError(LabTestOrderResponse, `{"data":{"test":{"amount":${literal}}}}`)).toBe(
        `unexpected value at data.test.amount: ${error}`,
      );
      expect(readError(VaccineOrderResponse, `{"data":{"vaccine_ordered":{"totalPrice":${literal}}}}`)).toBe(
        `unexpected value at data.vaccine_ordered.totalPrice: ${error}`,
      );
      expect(readError(HomeCareNurseOrderResponse, `{"data":{"fee":{"delivery_fee":${literal}}}}`)).toBe(
        `unexpected value at data.fee.delivery_fee: ${error}`,
      );
    });
  });

  describe('"age"', () => {
    it('of a vaccine or package record may be a number, and is written back as that number', () => {
      const vaccine = readOk(VaccineOrderResponse, '{"data":{"vaccine":{"age":34}}}');
      expect(vaccine.data?.vaccine?.age).toBe(34);
      expect(JSON.stringify(VaccineOrderResponse.toJson(vaccine))).toContain('"age":34,');
      const pack = readOk(PackageOrderResponse, '{"data":{"package":{"age":34.0}}}');
      expect(JSON.stringify(PackageOrderResponse.toJson(pack))).toContain('"age":34,');
    });

    it.each([
      ['lab-test', LabTestOrderResponse],
      ['home-care nurse', HomeCareNurseOrderResponse],
    ] as const)('of a %s record must be text', (_, model: Model<unknown>) => {
      expect(readError(model, '{"data":{"test":{"age":34}}}')).toBe(
        'unexpected value at data.test.age: expected text, found a whole number',
      );
      expect(readOk(model, '{"data":{"test":{"age":"34"}}}')).toMatchObject({
        data: { test: { age: '34' } },
      });
    });
  });

  describe('priced lines', () => {
    it('a null line of a lab-test order fails the whole answer', () => {
      expect(
        readError(LabTestOrderResponse, '{"data":{"test_ordered":{"testData":[{"name":"FBC"},null]}}}'),
      ).toBe('unexpected value at data.test_ordered.testData[1]: expected an object, found null');
    });

    it.each([
      ['vaccine', VaccineOrderResponse, 'vaccine_ordered', 'vaccineData'],
      ['package', PackageOrderResponse, 'package_ordered', 'packageData'],
    ] as const)(
      'a null line of a %s order reads with no name and no price',
      (_, model: Model<unknown>, key, list) => {
        const read = readOk(model, `{"data":{"${key}":{"${list}":[null,{"name":"X","price":"1"}]}}}`) as {
          data: Record<string, Record<string, unknown>>;
        };
        expect(read.data[key][list]).toEqual([
          { name: undefined, price: undefined },
          { name: 'X', price: '1' },
        ]);
      },
    );

    it('a lab-test pricing without "testData" reads an empty list and the amounts as sent', () => {
      const read = readOk(
        LabTestOrderResponse,
        '{"data":{"test_ordered":{"test_total":0,"delivery_fee":2000}}}',
      );
      expect(read.data?.test_ordered).toEqual({
        testData: [],
        test_total: 0,
        mode_of_service_fee: undefined,
        delivery_fee: 2000,
        totalPrice: undefined,
      });
    });
  });

  describe('shape', () => {
    it.each([
      ['a list', '{"data":[]}', 'data: expected an object, found a list'],
      ['a text', '{"data":"created"}', 'data: expected an object, found text'],
      ['a record that is a list', '{"data":{"test":[1]}}', 'data.test: expected an object, found a list'],
      [
        'a date-time that is no date',
        '{"data":{"test":{"created_at":"soon"}}}',
        'data.test.created_at: expected an ISO-8601 date-time, found text',
      ],
    ])('"data" or one of its parts being %s fails', (_, text, error) => {
      expect(readError(LabTestOrderResponse, text)).toBe(`unexpected value at ${error}`);
    });

    it('"user_id" and "additional_information" of a vaccine record are kept as sent', () => {
      const read = readOk(
        VaccineOrderResponse,
        '{"data":{"vaccine":{"user_id":"u-41","additional_information":["a",1]}}}',
      );
      expect(read.data?.vaccine).toMatchObject({ user_id: 'u-41', additional_information: ['a', 1] });
    });

    it('the nurse pricing is written as exactly its three keys', () => {
      const read = HomeCareNurseOrderPricing.fromJson({
        totalPrice: 1,
        delivery_fee: 2,
        mode_of_service_fee: 3,
        extra: 4,
      });
      if (!read.ok) throw new Error(read.error);
      expect(Object.keys(HomeCareNurseOrderPricing.toJson(read.value))).toEqual([
        'delivery_fee',
        'mode_of_service_fee',
        'totalPrice',
      ]);
    });

    it.each(orderAnswers)('an empty %s answer is written with "data" as null', (_, model) => {
      const empty = (model as typeof LabTestOrderResponse).empty();
      expect(JSON.stringify(model.toJson(empty))).toBe(
        '{"status":null,"message":null,"data":null,"errors":null}',
      );
    });

    it('a "data" with every part absent writes each part as null', () => {
      const read = readOk(PackageOrderResponse, '{"data":{}}');
      expect(PackageOrderResponse.toJson(read).data).toEqual({
        package: null,
        package_ordered: null,
        payment_link: null,
      });
    });
  });
});
