import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { launchImageLibraryAsync } from 'expo-image-picker';
import * as os from 'os';
import * as path from 'path';

import {
  answerPicker,
  climbRungs,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  fieldErrors,
  HALF_PAST_NINE,
  leaveWhileSending,
  letAnswerArrive,
  MARCH_5,
  paymentPageOpens,
  pick,
  press,
  pressSystemBack,
  serveList,
  shownChoices,
  submit,
  type,
  type Rung,
  type Variant,
  withDevBackend,
} from '@/testing/bookingTestKit';

import { OTHER_PERSON, SELF_PERSON, startApp, typeOtherPerson } from '../doctorTestKit';
import {
  answerGallery,
  galleryPicture,
  MEDICATION_PATH,
  openForm,
  openLanding,
  orders,
  PRESCRIPTION_PATH,
  type SentField,
} from '../pharmacistTestKit';

// The platform's gallery is outside the app: tests answer it as the user would.
jest.mock('expo-image-picker', () => ({ launchImageLibraryAsync: jest.fn() }));

const backend = withDevBackend();
beforeAll(() => MaterialIcons.loadFont());

const PICTURE = galleryPicture('IMG_0042.jpg', 2048);
const PICTURE_PART = 'file IMG_0042.jpg application/octet-stream';

type Kind = 'refill' | 'virtual review' | 'physical review';

/** Opens the tabs of a consultation kind, from whichever kind the form shows. */
function chooseKind(prefix: string, kind: Kind): void {
  if (kind === 'refill') {
    fireEvent.press(screen.getByTestId(`${prefix}-tab-refill`));
    return;
  }
  fireEvent.press(screen.getByTestId(`${prefix}-tab-review`));
  fireEvent.press(screen.getByTestId(`${prefix}-tab-${kind === 'physical review' ? 'physical' : 'virtual'}`));
}

type FormRung = Rung<'email' | 'age' | 'phone' | 'full-name' | 'home-address'>;

const rung = (message: string, where: FormRung['where'], fix: FormRung['fix']): FormRung => ({
  message,
  where,
  fix,
});

const email = [
  rung('Please enter a valid email address', 'email', (p) => type(`${p}-email`, 'chidi@example')),
  rung('Please enter a valid email address', 'email', (p) => type(`${p}-email`, 'chidi.nwosu@example.com')),
];
const age = rung('Please enter your age', 'age', (p) => type(`${p}-age`, '61'));
const phone = (message: string) => rung(message, 'phone', (p) => type(`${p}-phone`, '08123456789'));
const fullName = (message: string) =>
  rung(message, 'full-name', (p) => type(`${p}-full-name`, 'Chidi Nwosu'));
const homeAddress = rung('Please enter your home address', 'home-address', (p) =>
  type(`${p}-home-address`, '12 Allen Avenue, Ikeja'),
);
const picture = rung('Please select a prescription image', 'dialog', (p) => answerGallery(p, PICTURE));
const dateAndTime = [
  rung('Please select a date and a time', 'dialog', (p) => answerPicker(`${p}-date`, MARCH_5)),
  rung('Please select a date and a time', 'dialog', (p) => answerPicker(`${p}-time`, HALF_PAST_NINE)),
];
const choice = (message: string, field: string) => rung(message, 'dialog', (p) => pick(`${p}-${field}`, 0));
const modeOfConsultation = choice('Please select mode of consultation', 'mode-of-consultation');
const modeOfService = choice('Please select mode of service', 'mode-of-service');
const reviewGender = choice('Please select a gender', 'gender');
const pharmacy = choice('Please select a pharmacy', 'pharmacy');

const refillTail = [
  picture,
  ...dateAndTime,
  modeOfConsultation,
  choice('Please select your gender', 'gender'),
  choice('Please select your attendant gender', 'preferred-attendant'),
  pharmacy,
];
const reviewHead = [
  ...email,
  age,
  phone('Please enter your phoneNumber'),
  homeAddress,
  fullName('Please enter your full name'),
];

const ladders: Record<string, { variant: Variant; kind: Kind; rungs: FormRung[] }> = {
  'self refill': {
    variant: 'self',
    kind: 'refill',
    rungs: [
      ...email,
      age,
      phone('Please enter your phoneNumber'),
      fullName('Please enter your full name'),
      ...refillTail,
    ],
  },
  'others refill': {
    variant: 'others',
    kind: 'refill',
    rungs: [
      ...email,
      age,
      phone('Please enter phone number'),
      fullName('Please enter full name'),
      ...refillTail,
    ],
  },
  'self virtual review': {
    variant: 'self',
    kind: 'virtual review',
    rungs: [
      ...reviewHead,
      picture,
      ...dateAndTime,
      modeOfConsultation,
      modeOfService,
      reviewGender,
      choice('Please select a virtual review type', 'virtual-review-type'),
      pharmacy,
    ],
  },
  // Mode of consultation and review type only count for a virtual review.
  'self physical review': {
    variant: 'self',
    kind: 'physical review',
    rungs: [...reviewHead, picture, ...dateAndTime, modeOfService, reviewGender, pharmacy],
  },
  'others virtual review': {
    variant: 'others',
    kind: 'virtual review',
    rungs: [
      ...reviewHead,
      picture,
      ...dateAndTime,
      modeOfService,
      reviewGender,
      modeOfConsultation,
      pharmacy,
    ],
  },
  // The form hides the picture, the gender and the mode of consultation for this one.
  'others physical review': {
    variant: 'others',
    kind: 'physical review',
    rungs: [...reviewHead, ...dateAndTime, modeOfService, pharmacy],
  },
};

function allOrders(): SentField[][] {
  return [...orders(backend(), PRESCRIPTION_PATH), ...orders(backend(), MEDICATION_PATH)];
}

describe('the checks of "Submit"', () => {
  it.each([
    ['self refill', PRESCRIPTION_PATH],
    ['others refill', PRESCRIPTION_PATH],
    ['self virtual review', MEDICATION_PATH],
    ['self physical review', MEDICATION_PATH],
    ['others virtual review', MEDICATION_PATH],
    ['others physical review', MEDICATION_PATH],
  ])(
    '%s: each "Submit" stops at the next check, and with every check passed the order goes to %s',
    async (ladder, endpoint) => {
      const { variant, kind, rungs } = ladders[ladder];
      // An empty profile, so the self form starts as empty as the others form.
      startApp('empty');
      await openLanding();
      const prefix = await openForm(variant);
      chooseKind(prefix, kind);
      await climbRungs(prefix, rungs, allOrders);
      await submit(prefix);
      await waitFor(() => expect(orders(backend(), endpoint)).toHaveLength(1));
      expect(allOrders()).toHaveLength(1);
      await paymentPageOpens();
      expect(errorDialogText()).toBeUndefined();
      expect(fieldErrors(prefix)).toHaveLength(0);
    },
  );

  it('an error stays under its field until the user types in that very field', async () => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm('self');
    chooseKind(prefix, 'physical review');
    type(`${prefix}-email`, 'chidi.nwosu@example.com');
    await submit(prefix);
    expect(screen.getByTestId(`${prefix}-age-error`)).toHaveTextContent('Please enter your age');

    type(`${prefix}-additional-info`, 'I take metformin twice a day');
    type(`${prefix}-phone`, '0812');
    expect(screen.getByTestId(`${prefix}-age-error`)).toHaveTextContent('Please enter your age');
    type(`${prefix}-age`, '6');
    expect(screen.queryByTestId(`${prefix}-age-error`)).toBeNull();
  });

  it('a cancelled time picker empties the time, and the field shows its hint again', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await answerGallery(prefix, PICTURE);
    await answerPicker(`${prefix}-date`, MARCH_5);
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    await answerPicker(`${prefix}-time`, undefined);
    expect(screen.getByTestId(`${prefix}-time`)).toHaveTextContent('Select Time');

    await submit(prefix);
    expect(errorDialogText()).toBe('Please select a date and a time');
  });
});

const ADDRESS = '12 Allen Avenue, Ikeja';

interface Booking {
  variant: Variant;
  kind: Kind;
  /** Fill the refill's own choices first, then switch to the kind. */
  refillFirst?: boolean;
  /** Leave the picture out. */
  noPicture?: boolean;
  /** The gallery's picture, when not the usual one. */
  picture?: string;
  /** Typed into "Additional Information (Optional)", which only the physical review shows. */
  note?: string;
  /** Typed there on the physical review before the form is switched to the kind. */
  noteFirst?: string;
}

/**
 * Fills what the booking needs and submits: the self form keeps the profile's name, e-mail,
 * phone, age and gender; choices are picked as chat/video, Female and "express".
 */
async function fillAndSubmit({
  variant,
  kind,
  refillFirst,
  noPicture,
  picture,
  note,
  noteFirst,
}: Booking): Promise<string> {
  startApp();
  await openLanding();
  const prefix = await openForm(variant);
  if (refillFirst) {
    pick(`${prefix}-mode-of-consultation`, 0);
    pick(`${prefix}-preferred-attendant`, 1);
  }
  if (noteFirst !== undefined) {
    chooseKind(prefix, 'physical review');
    type(`${prefix}-additional-info`, noteFirst);
  }
  chooseKind(prefix, kind);
  if (note !== undefined) type(`${prefix}-additional-info`, note);
  const physical = kind === 'physical review';
  const asksAll = variant === 'self' || !physical;
  if (variant === 'others') {
    typeOtherPerson(prefix);
    if (asksAll) pick(`${prefix}-gender`, 0);
  }
  if (kind === 'refill') {
    pick(`${prefix}-mode-of-consultation`, 0);
    pick(`${prefix}-preferred-attendant`, 1);
  } else {
    if (!physical) pick(`${prefix}-mode-of-consultation`, 2);
    if (!physical && variant === 'self') pick(`${prefix}-virtual-review-type`, 2);
    pick(`${prefix}-mode-of-service`, 1);
    type(`${prefix}-home-address`, ADDRESS);
  }
  pick(`${prefix}-pharmacy`, 1);
  if (asksAll && !noPicture) await answerGallery(prefix, picture ?? PICTURE);
  await answerPicker(`${prefix}-date`, MARCH_5);
  await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
  await submit(prefix);
  return prefix;
}

function refill(orderFor: string, person: typeof SELF_PERSON): SentField[] {
  return [
    ['order_for', orderFor],
    ['preferred_attendant', 'Female'],
    ['full_name', person.full_name],
    ['phone_number', person.phone_number],
    ['email', person.email],
    ['gender', person.gender],
    ['age', person.age],
    ['mode_of_consultation', 'chat'],
    ['time', '9:30 AM'],
    ['date', '2099-3-5'],
    ['type_of_consult', 'prescription'],
    ['pharmacist', '2'],
    ['prescription_sheet', PICTURE_PART],
  ];
}

function review(
  orderFor: string,
  person: { gender: string } & Omit<typeof SELF_PERSON, 'gender'>,
  typeOfReview: string,
  {
    attendant = '',
    consultation = '',
    sheet = PICTURE_PART,
    note,
  }: { attendant?: string; consultation?: string; sheet?: string; note?: string } = {},
): SentField[] {
  const fields: SentField[] = [
    ['order_for', orderFor],
    ['preferred_attendant', attendant],
    ['full_name', person.full_name],
    ['phone_number', person.phone_number],
    ['email', person.email],
    ['gender', person.gender],
    ['age', person.age],
    ['mode_of_consultation', consultation],
    ['time', '9:30 AM'],
    ['date', '2099-3-5'],
    ['type_of_consult', 'medication'],
    ['pharmacist', '2'],
    ['address', ADDRESS],
    ['prescription_sheet', sheet],
    ['type_of_review', typeOfReview],
    ['mode_of_service', 'express'],
  ];
  // Only the physical review sends what "Additional Information (Optional)" holds, and sends it last.
  return note === undefined ? fields : [...fields, ['additional_information', note]];
}

const ALLERGY = 'Allergic to penicillin; I also take lisinopril 10 mg daily';

describe('the order the backend receives', () => {
  it.each<[string, Booking, string, SentField[]]>([
    ['self refill', { variant: 'self', kind: 'refill' }, PRESCRIPTION_PATH, refill('self', SELF_PERSON)],
    [
      'others refill',
      { variant: 'others', kind: 'refill' },
      PRESCRIPTION_PATH,
      refill('other', OTHER_PERSON),
    ],
    [
      'self virtual review',
      { variant: 'self', kind: 'virtual review' },
      MEDICATION_PATH,
      review('self', SELF_PERSON, 'virtual', { consultation: 'video' }),
    ],
    [
      'self physical review with nothing typed in "Additional Information (Optional)"',
      { variant: 'self', kind: 'physical review' },
      MEDICATION_PATH,
      review('self', SELF_PERSON, 'physical', { note: '' }),
    ],
    [
      'self physical review with an allergy typed in "Additional Information (Optional)"',
      { variant: 'self', kind: 'physical review', note: ALLERGY },
      MEDICATION_PATH,
      review('self', SELF_PERSON, 'physical', { note: ALLERGY }),
    ],
    [
      'self virtual review after a note was typed on the physical review, which the form now hides',
      { variant: 'self', kind: 'virtual review', noteFirst: ALLERGY },
      MEDICATION_PATH,
      review('self', SELF_PERSON, 'virtual', { consultation: 'video' }),
    ],
    [
      'others virtual review',
      { variant: 'others', kind: 'virtual review' },
      MEDICATION_PATH,
      review('other', OTHER_PERSON, 'virtual', { consultation: 'video' }),
    ],
    [
      'others physical review, which asks for no picture, gender or mode of consultation',
      { variant: 'others', kind: 'physical review' },
      MEDICATION_PATH,
      review('other', { ...OTHER_PERSON, gender: '' }, 'physical', { sheet: '', note: '' }),
    ],
    [
      'others physical review with an allergy typed in "Additional Information (Optional)"',
      { variant: 'others', kind: 'physical review', note: ALLERGY },
      MEDICATION_PATH,
      review('other', { ...OTHER_PERSON, gender: '' }, 'physical', { sheet: '', note: ALLERGY }),
    ],
    [
      'others refill after a note was typed on the physical review',
      { variant: 'others', kind: 'refill', noteFirst: ALLERGY },
      PRESCRIPTION_PATH,
      refill('other', OTHER_PERSON),
    ],
    [
      'self physical review after the refill choices were made',
      { variant: 'self', kind: 'physical review', refillFirst: true },
      MEDICATION_PATH,
      review('self', SELF_PERSON, 'physical', { attendant: 'Female', consultation: 'chat', note: '' }),
    ],
  ])('%s', async (_case, booking, endpoint, expected) => {
    await fillAndSubmit(booking);
    await paymentPageOpens();
    // The payment page shows the answer's own link.
    expect(screen.getByTestId('payment-web-view').props.source.uri).toMatch(
      new RegExp(`^${backend().url}/pay/`),
    );
    expect(orders(backend(), endpoint)).toEqual([expected]);
    expect(allOrders()).toHaveLength(1);
    const request = backend().journal.find((entry) => entry.path === endpoint);
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
    // Every byte of the picture whenever the order carries one, and no file part otherwise.
    const fileSizes = request?.fields.flatMap((field) => ('file' in field ? [field.file.size] : []));
    expect(fileSizes).toEqual(expected.some(([, value]) => value === PICTURE_PART) ? [2048] : []);
  });

  it('with two pharmacies of one name, the later one is sent', async () => {
    serveList(backend(), '/pharmacy', [
      { id: 1, name: 'HealthPlus Pharmacy Ikeja', address: 'Ikeja City Mall', state: 'Lagos' },
      { id: 5, name: 'Nellies Pharmacy Garki', address: 'Garki Area 11', state: 'Abuja (FCT)' },
      { id: 3, name: 'HealthPlus Pharmacy Ikeja', address: 'Allen Avenue', state: 'Lagos' },
    ]);
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    pick(`${prefix}-mode-of-consultation`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    pick(`${prefix}-pharmacy`, 0);
    await answerGallery(prefix, PICTURE);
    await answerPicker(`${prefix}-date`, MARCH_5);
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    await submit(prefix);
    await waitFor(() => expect(orders(backend(), PRESCRIPTION_PATH)).toHaveLength(1));
    const [sent] = orders(backend(), PRESCRIPTION_PATH);
    expect(sent.find(([key]) => key === 'pharmacist')).toEqual(['pharmacist', '3']);
  });
});

const NO_LINK = {
  status: true,
  message: 'Prescription order received successfully',
  data: { consultation: {}, payment_link: null },
};

describe('the answer', () => {
  it.each<[string, Booking, string]>([
    ['self refill', { variant: 'self', kind: 'refill' }, PRESCRIPTION_PATH],
    ['self virtual review', { variant: 'self', kind: 'virtual review' }, MEDICATION_PATH],
    ['others physical review', { variant: 'others', kind: 'physical review' }, MEDICATION_PATH],
  ])('%s without a payment link says "Oops" and stays on the form', async (_case, booking, endpoint) => {
    backend().setFault(endpoint.replace('/api/v1', ''), { kind: 'status', status: 200, body: NO_LINK });
    const prefix = await fillAndSubmit(booking);
    await waitFor(() => expect(screen.getByText('Oops')).toBeTruthy());
    expect(screen.getByText('Payment is not available at the moment')).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
    expect(screen.queryByText('Order Payment')).toBeNull();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByTestId(`${prefix}-date`)).toHaveTextContent('2099-03-05');
  });

  it("the others refill opens the payment and confirms with the answer's message", async () => {
    await fillAndSubmit({ variant: 'others', kind: 'refill' });
    await paymentPageOpens();
    expect(screen.getByText('Success')).toBeTruthy();
    expect(screen.getByText('Prescription order received successfully')).toBeTruthy();
  });

  it.each([
    ['a message', NO_LINK, 'Prescription order received successfully'],
    ['no message', { status: true, data: { payment_link: null } }, ''],
  ])(
    'the others refill without a payment link shows only "Success", with %s',
    async (_case, body, message) => {
      backend().setFault('/services/pharmconsult/prescription', { kind: 'status', status: 200, body });
      const prefix = await fillAndSubmit({ variant: 'others', kind: 'refill' });
      await waitFor(() => expect(screen.getByText('Success')).toBeTruthy());
      // Nothing but the title and the answer's message (the icon glyph aside).
      expect(screen.getByTestId('success-snackbar')).toHaveTextContent(
        new RegExp(`^[^A-Za-z]*Success[^A-Za-z]*${message}[^A-Za-z]*$`),
      );
      expect(screen.queryByText('Oops')).toBeNull();
      expect(screen.queryByText('Order Payment')).toBeNull();
      expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    },
  );

  it('shows the server message and keeps the entries for another try', async () => {
    backend().setFault('/services/pharmconsult/medication', {
      kind: 'status',
      status: 422,
      body: { status: false, message: 'The selected pharmacist is invalid.', errors: null },
      times: 1,
    });
    const prefix = await fillAndSubmit({ variant: 'others', kind: 'virtual review' });
    await waitFor(() => expect(errorDialogText()).toBe('The selected pharmacist is invalid.'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();

    await submit(prefix);
    await paymentPageOpens();
    const [first, second] = orders(backend(), MEDICATION_PATH);
    expect(second).toEqual(first);
  });

  it('ignores "Submit" while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault('/services/pharmconsult/prescription', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit({ variant: 'self', kind: 'refill' });
    expect(screen.getByText('Please wait...')).toBeTruthy();
    pressSystemBack();
    expect(screen.queryByText('Please wait...')).toBeNull();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    await submit(prefix);
    await submit(prefix);

    await paymentPageOpens();
    expect(screen.getAllByText('Order Payment')).toHaveLength(1);
    expect(orders(backend(), PRESCRIPTION_PATH)).toHaveLength(1);
  });

  it.each([
    ['refill', '/services/pharmconsult/prescription', PRESCRIPTION_PATH],
    ['virtual review', '/services/pharmconsult/medication', MEDICATION_PATH],
  ] as const)(
    'an answer to a %s that arrives after the form was left opens nothing',
    async (kind, fault, path) => {
      backend().setFault(fault, { kind: 'delay', ms: 600, times: 1 });
      const prefix = await fillAndSubmit({ variant: 'others', kind });
      await leaveWhileSending(prefix);

      await letAnswerArrive(900);
      expect(orders(backend(), path)).toHaveLength(1);
      expectNothingOpened();
      expect(screen.getByTestId('pharmacist-consultation-page')).toBeTruthy();
    },
  );
});

describe('the prescription picture', () => {
  it('asks the gallery for one picture as it is, and shows its name once picked', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('others');
    expect(await answerGallery(prefix, PICTURE)).toBe(true);
    expect(launchImageLibraryAsync).toHaveBeenLastCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsMultipleSelection: false, quality: 1 }),
    );
    expect(screen.getByTestId(`${prefix}-upload-text`).props.value).toBe('IMG_0042.jpg');
  });

  it.each([
    ['others', 'the hint "Upload prescription"', 'Upload prescription'],
    ['self', 'no hint', undefined],
  ] as const)(
    "the %s form's upload field shows %s until a picture is picked",
    async (variant, _shows, hint) => {
      startApp();
      await openLanding();
      const prefix = await openForm(variant);
      const field = () => screen.getByTestId(`${prefix}-upload-text`);
      expect(field().props).toMatchObject({ value: '', editable: false });
      expect(field().props.placeholder).toBe(hint);
      await answerGallery(prefix, PICTURE);
      expect(field().props.value).toBe('IMG_0042.jpg');
      expect(field().props.placeholder).toBeUndefined();
    },
  );

  it('a gallery that fails says so, and the form keeps what it had', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await answerGallery(prefix, PICTURE);
    const launch = launchImageLibraryAsync as jest.MockedFunction<typeof launchImageLibraryAsync>;
    launch.mockRejectedValueOnce(new Error('The selected file is not an image'));
    await press(`${prefix}-upload`);

    expect(errorDialogText()).toBe('The picture could not be picked. Please choose an image file.');
    expect(screen.queryByText('Image has been picked')).toBeNull();
    expect(screen.getByTestId(`${prefix}-upload-text`).props.value).toBe('IMG_0042.jpg');
  });

  it.each([
    ['refill', PRESCRIPTION_PATH],
    ['virtual review', MEDICATION_PATH],
  ] as const)(
    'a picture that can no longer be read ends the %s in the error dialog, entries kept',
    async (kind, endpoint) => {
      // The gallery handed over a file that is gone by the time the form is sent.
      const picture = `file://${path.join(os.tmpdir(), 'gallery-gone', 'IMG_0099.jpg')}`;
      const prefix = await fillAndSubmit({ variant: 'others', kind, picture });
      await waitFor(() =>
        expect(errorDialogText()).toBe('The prescription picture could not be read. Please pick it again.'),
      );
      expect(screen.queryByText('Please wait...')).toBeNull();
      expect(orders(backend(), endpoint)).toHaveLength(0);
      dismissErrorDialog();
      expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
      expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');
      expect(screen.getByTestId(`${prefix}-upload-text`).props.value).toBe('IMG_0099.jpg');
    },
  );

  it('a cancelled pick changes nothing and says nothing', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    await answerGallery(prefix, PICTURE);
    expect(await answerGallery(prefix, undefined)).toBe(false);
    expect(screen.getByTestId(`${prefix}-upload-text`).props.value).toBe('IMG_0042.jpg');
  });
});

describe('what the form shows', () => {
  it("the self form opens filled from the profile, its gender drop-down showing the profile's", async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Adaeze Okafor');
    expect(screen.getByTestId(`${prefix}-email`).props.value).toBe('adaeze.okafor@example.com');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('08031234567');
    expect(screen.getByTestId(`${prefix}-age`).props.value).toBe('34');
    expect(shownChoices(prefix, ['gender'])).toEqual(['female']);
    expect(screen.getByTestId(`${prefix}-tab-refill`)).toBeSelected();
    expect(screen.getByText('Refill/Order with Prescription')).toBeTruthy();
  });

  it('the pharmacy drop-down shows the pharmacy whose id goes out, and its hint when none can', async () => {
    serveList(backend(), '/pharmacy', [
      { id: 1, name: 'HealthPlus Pharmacy Ikeja', address: 'Ikeja City Mall', state: 'Lagos' },
      { name: 'Unlisted Pharmacy', address: 'Garki Area 11', state: 'Abuja (FCT)' },
    ]);
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    pick(`${prefix}-pharmacy`, 0);
    expect(shownChoices(prefix, ['pharmacy'])).toEqual(['HealthPlus Pharmacy Ikeja']);
    pick(`${prefix}-pharmacy`, 1);
    expect(shownChoices(prefix, ['pharmacy'])).toEqual(['Select']);
  });

  it('choosing the refill again resets the review to "Virtual Review"', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    chooseKind(prefix, 'physical review');
    expect(screen.getByTestId(`${prefix}-additional-info`)).toBeTruthy();
    fireEvent.press(screen.getByTestId(`${prefix}-tab-refill`));
    expect(screen.queryByTestId(`${prefix}-tab-virtual`)).toBeNull();
    fireEvent.press(screen.getByTestId(`${prefix}-tab-review`));
    expect(screen.getByTestId(`${prefix}-tab-virtual`)).toBeSelected();
    expect(screen.getByTestId(`${prefix}-tab-physical`)).not.toBeSelected();
  });

  it.each<[Kind, string[], string[]]>([
    [
      'refill',
      ['mode-of-consultation', 'gender', 'preferred-attendant', 'upload'],
      ['virtual-review-type', 'mode-of-service', 'home-address', 'additional-info'],
    ],
    [
      'virtual review',
      ['mode-of-consultation', 'gender', 'virtual-review-type', 'mode-of-service', 'home-address', 'upload'],
      ['preferred-attendant', 'additional-info'],
    ],
    [
      'physical review',
      ['mode-of-service', 'home-address', 'additional-info'],
      ['mode-of-consultation', 'gender', 'upload', 'preferred-attendant', 'virtual-review-type'],
    ],
  ])('the others form for a %s', async (kind, shown, hidden) => {
    startApp();
    await openLanding();
    const prefix = await openForm('others');
    chooseKind(prefix, kind);
    for (const field of shown) expect(screen.queryByTestId(`${prefix}-${field}`)).not.toBeNull();
    for (const field of hidden) expect(screen.queryByTestId(`${prefix}-${field}`)).toBeNull();
  });

  it('the self form keeps "Mode of Consultation", "Gender" and the upload for a physical review', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('self');
    chooseKind(prefix, 'physical review');
    for (const field of ['mode-of-consultation', 'gender', 'upload', 'additional-info']) {
      expect(screen.queryByTestId(`${prefix}-${field}`)).not.toBeNull();
    }
  });

  it('back on "Virtual Review", the others form shows the hidden fields with the choices it holds', async () => {
    startApp();
    await openLanding();
    const prefix = await openForm('others');
    chooseKind(prefix, 'virtual review');
    pick(`${prefix}-gender`, 1);
    await answerGallery(prefix, PICTURE);
    fireEvent.press(screen.getByTestId(`${prefix}-tab-physical`));
    fireEvent.press(screen.getByTestId(`${prefix}-tab-virtual`));
    expect(shownChoices(prefix, ['gender', 'mode-of-consultation'])).toEqual(['Female', 'Select mode']);
    expect(screen.getByTestId(`${prefix}-upload-text`).props.value).toBe('IMG_0042.jpg');
  });

  it.each([
    ['others', '6a1', '61'],
    ['self', '6a1', '6a1'],
  ] as const)('the %s form\'s age field turns "%s" into "%s"', async (variant, typed, kept) => {
    startApp('empty');
    await openLanding();
    const prefix = await openForm(variant);
    type(`${prefix}-age`, typed);
    expect(screen.getByTestId(`${prefix}-age`).props.value).toBe(kept);
  });
});

describe('the landing page and leaving the form', () => {
  it("the order-for dialog's close button opens no form and nothing is requested", async () => {
    startApp();
    await openLanding();
    const before = backend().journal.length;
    fireEvent.press(screen.getByTestId('pharmacist-book-now'));
    expect(screen.getByText('Who is this service order for?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-for-close'));
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());
    expect(screen.queryByTestId('pharmacist-self-form')).toBeNull();
    expect(screen.queryByTestId('pharmacist-others-form')).toBeNull();
    expect(backend().journal).toHaveLength(before);
  });

  it.each([
    ['the back arrow', () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!)],
    ['the system back', pressSystemBack],
  ])(
    '%s asks first; "No" keeps the form, "Yes" leaves it and the next opening starts afresh',
    async (_case, leave) => {
      startApp();
      await openLanding();
      const prefix = await openForm('self');
      type(`${prefix}-full-name`, 'Adaeze O.');
      chooseKind(prefix, 'physical review');

      leave();
      await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-no')));
      expect(screen.queryByText('Are you sure you want to exit?')).toBeNull();
      expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Adaeze O.');

      leave();
      await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
      await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
      await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
      expect(screen.getByTestId('pharmacist-consultation-page')).toBeTruthy();

      await openForm('self');
      expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Adaeze Okafor');
      expect(screen.getByTestId(`${prefix}-tab-refill`)).toBeSelected();
    },
  );
});
