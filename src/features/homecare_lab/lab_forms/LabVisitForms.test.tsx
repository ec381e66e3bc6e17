import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, userEvent, waitFor } from '@testing-library/react-native';

import {
  ANSWERS_WITHOUT_A_LINK,
  answerPicker,
  bookings,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  fillOtherPerson,
  HALF_PAST_NINE,
  leaveWhileSending,
  letAnswerArrive,
  MARCH_5,
  pick,
  pickerRung,
  pickRung,
  pressSystemBack,
  sentValues,
  shownChoices,
  submit,
  submitAgainWhileSending,
  type,
  typeRung,
  type Rung,
  type Variant,
  withDevBackend,
  serveList,
} from '@/testing/bookingTestKit';
import { findController } from '@/kit/registry';
import { setPhoneClock } from '@/ui/testing/phoneClock';

import { LabVisitSelfController } from '../lab_visit_booking/LabVisitSelfController';

import {
  climbToSummary,
  openForm,
  openLabForm,
  proceedToPayment,
  rowLabels,
  scrollToEnd,
  summaryRows,
  tick,
  tickedLabels,
  tickNamed,
} from './labTestKit';

const backend = withDevBackend();
const BOOKING_PATH = '/api/v1/services/labvisit';

beforeAll(() => MaterialIcons.loadFont());

function sentValue(key: string, booking = 0): string[] {
  return sentValues(backend(), BOOKING_PATH, key, booking);
}

function ladder(variant: Variant): Rung[] {
  const others = variant === 'others';
  const rungs: Rung[] = [
    typeRung('email', 'Please enter a valid email address', 'chidi@example'),
    typeRung('email', 'Please enter a valid email address', 'chidi.nwosu@example.com'),
    typeRung('age', 'Please enter your age', '61'),
    typeRung(
      'phone',
      others ? 'Please enter your phone number' : 'Please enter your phoneNumber',
      '08123456789',
    ),
    typeRung('full-name', 'Please enter your full name', 'Chidi Nwosu'),
    pickRung('mode-of-service', others ? 'Please select a mode of test' : 'Please select a mode of service'),
    pickRung('preferred-attendant', 'Please select a preferred attendant'),
    pickerRung('date', 'Please select a date and time', MARCH_5),
    pickerRung('time', 'Please select a date and time', HALF_PAST_NINE),
  ];
  if (others) rungs.push(pickRung('gender', 'Please select a gender'));
  rungs.push(pickRung('laboratory', 'Please select a laboratory'), {
    message: 'Please select at least one test',
    where: 'dialog',
    fix: (p) => tick(p, 0),
  });
  return rungs;
}

describe('the checks of "Submit"', () => {
  it.each(['self', 'others'] as const)(
    '%s form: each "Submit" stops at the next check, and with every rung fixed the order goes out and the summary opens',
    async (variant) => {
      await climbToSummary('lab-visit', variant, ladder(variant), () => bookings(backend(), BOOKING_PATH));
      expect(errorDialogText()).toBeUndefined();
      expect(bookings(backend(), BOOKING_PATH)).toHaveLength(1);
      // A profile without a gender books with an empty one; the others form asked for it.
      expect(sentValue('gender')).toEqual([variant === 'self' ? '' : 'Male']);
    },
  );

  it('typing in a field removes the error under that field only', async () => {
    const prefix = await openLabForm('lab-visit', 'others', 'empty');
    await submit(prefix);
    type(`${prefix}-full-name`, 'Chidi');
    expect(screen.getByTestId(`${prefix}-email-error`)).toHaveTextContent(
      'Please enter a valid email address',
    );
    type(`${prefix}-email`, 'c');
    expect(screen.queryByTestId(`${prefix}-email-error`)).toBeNull();
  });

  it.each([
    ['self', '0803a12-4567-89012', '0803a12-4567-89012'],
    ['others', '0803a12345678', '08031234567'],
  ] as const)('the %s form\'s phone field takes "%s" as "%s"', async (variant, typed, kept) => {
    const prefix = await openLabForm('lab-visit', variant, 'empty');
    type(`${prefix}-phone`, typed);
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe(kept);
  });
});

/** Fills what the profile does not give and books tests 3 and 0 of laboratory `lab`. */
async function fillAndSubmit(variant: Variant, lab: number): Promise<string> {
  const prefix = await openLabForm('lab-visit', variant);
  if (variant === 'others') fillOtherPerson(prefix);
  pick(`${prefix}-mode-of-service`, 1);
  pick(`${prefix}-preferred-attendant`, 1);
  pick(`${prefix}-laboratory`, lab);
  tick(prefix, 3);
  tick(prefix, 0);
  type(`${prefix}-additional-information`, 'Fasting since 8 pm');
  await answerPicker(`${prefix}-date`, MARCH_5);
  await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
  await submit(prefix);
  return prefix;
}

describe('the order and its summary', () => {
  it.each<[Variant, [string, string][]]>([
    [
      'self',
      [
        ['order_for', 'self'],
        ['mode', 'express'],
        ['preferred_attendant', 'Female'],
        ['full_name', 'Adaeze Okafor'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['gender', 'female'],
        ['age', '34'],
        ['lab_address', '2'],
        ['time', '9:30 AM'],
        ['date', '2099-3-5'],
        ['test[]', '6'],
        ['test[]', '1'],
        ['additional_information', 'Fasting since 8 pm'],
      ],
    ],
    [
      'others',
      [
        ['order_for', 'other'],
        ['mode', 'Express'],
        ['preferred_attendant', 'Female'],
        ['full_name', 'Chidi Nwosu'],
        ['phone_number', '08123456789'],
        ['email', 'chidi.nwosu@example.com'],
        ['gender', 'Male'],
        ['age', '61'],
        ['lab_address', '2'],
        ['time', '9:30 AM'],
        ['date', '2099-3-5'],
        ['test[]', '6'],
        ['test[]', '1'],
        ['additional_information', 'Fasting since 8 pm'],
      ],
    ],
  ])(
    "the %s form sends every entry in the backend's order, the ticked ids in ticking order",
    async (variant, sent) => {
      await fillAndSubmit(variant, 1);
      await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
      expect(bookings(backend(), BOOKING_PATH)).toEqual([sent]);
    },
  );

  it('"Proceed to Payment " opens the payment page of this very order', async () => {
    await fillAndSubmit('self', 1);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const { link, page } = await proceedToPayment();
    expect(link).toMatch(new RegExp(`^${backend().url}/pay/CRM-`));
    // The provider's page behind the link is the one of this order: its service and its total.
    expect(page).toContain('Lab Visit');
    expect(page).toContain('&#8358;10,500.00');
  });

  it('a phone set to 24 hours sends the time as "09:30"', async () => {
    setPhoneClock(true);
    try {
      await fillAndSubmit('self', 1);
      await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
      expect(sentValue('time')).toEqual(['09:30']);
    } finally {
      setPhoneClock(false);
    }
  });

  it('the summary shows the priced tests and the totals of the answer, without a delivery fee', async () => {
    await fillAndSubmit('self', 1);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(summaryRows()).toEqual([
      ['Random Blood Sugar (RBS)', '1', 'N 3,000.00'],
      ['Full Blood Count (FBC)', '1', 'N 5,000.00'],
    ]);
    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: 2500')).toBeTruthy();
    expect(screen.getByText('Subtotal: 8,000.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N10,500.00')).toBeTruthy();
    expect(screen.queryByText(/Delivery fee/)).toBeNull();
  });

  it('shows the server message and keeps the entries for another try', async () => {
    backend().setFault('/services/labvisit', {
      kind: 'status',
      status: 422,
      body: { status: false, message: 'The selected lab address is invalid.', errors: null },
      times: 1,
    });
    const prefix = await fillAndSubmit('others', 0);
    await waitFor(() => expect(errorDialogText()).toBe('The selected lab address is invalid.'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();
    await submit(prefix);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const [first, second] = bookings(backend(), BOOKING_PATH);
    expect(second).toEqual(first);
  });

  it.each(ANSWERS_WITHOUT_A_LINK)(
    'an answer with %s says "Oops" and stays on the form',
    async (_case, body) => {
      backend().setFault('/services/labvisit', { kind: 'status', status: 200, body });
      const prefix = await fillAndSubmit('self', 0);
      await waitFor(() => expect(screen.getByText('Payment is not available at the moment')).toBeTruthy());
      expect(screen.getByText('Oops')).toBeTruthy();
      expect(screen.queryByTestId('order-summary-page')).toBeNull();
      expect(screen.queryByText('Please wait...')).toBeNull();
      expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    },
  );

  it('ignores "Submit" while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault('/services/labvisit', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit('self', 0);
    await submitAgainWhileSending(prefix);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(bookings(backend(), BOOKING_PATH)).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault('/services/labvisit', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit('others', 0);
    await leaveWhileSending(prefix);

    await letAnswerArrive(900);
    expect(bookings(backend(), BOOKING_PATH)).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId('lab-visit-page')).toBeTruthy();
  });
});

/** Synlab Nigeria on Victoria Island, with `tests`, as the backend lists a laboratory. */
function synlab(tests: object[]): object {
  return { id: 1, name: 'Synlab Nigeria', location: 'Victoria Island', lab_tests: tests };
}

describe('the laboratory and its tests', () => {
  it("lists the picked laboratory's tests with their price, and a new pick starts unticked", async () => {
    const prefix = await openLabForm('lab-visit', 'self');
    expect(rowLabels(prefix)).toEqual([]);
    pick(`${prefix}-laboratory`, 0);
    expect(rowLabels(prefix).slice(0, 2)).toEqual([
      'Full Blood Count (FBC)- N4,500.00',
      'Malaria Parasite (MP)- N4,000.00',
    ]);
    tick(prefix, 0);
    expect(tickedLabels(prefix)).toEqual(['Full Blood Count (FBC)- N4,500.00']);

    type(`${prefix}-search`, 'blood');
    pick(`${prefix}-laboratory`, 3);
    // The search text stays in its field, but the new laboratory's tests show unfiltered.
    expect(rowLabels(prefix)).toHaveLength(8);
    expect(tickedLabels(prefix)).toEqual([]);
    await submitComplete(prefix);
    expect(errorDialogText()).toBe('Please select at least one test');
  });

  it('a laboratory without tests says so, and the submit stops at the tests', async () => {
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 5);
    expect(screen.getByText('This lab does not have any tests at the moment')).toBeTruthy();
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(rowLabels(prefix)).toEqual([]);
    await submitComplete(prefix);
    expect(errorDialogText()).toBe('Please select at least one test');
    expect(bookings(backend(), BOOKING_PATH)).toHaveLength(0);
  });

  it('overlapping names: the id sent and the tests shown are those of the laboratory picked', async () => {
    serveList(backend(), '/services/lab_address', [
      {
        id: 7,
        name: 'Alpha',
        location: 'Yaba',
        lab_tests: [{ test_id: 1, test_name: 'Widal Test', test_price: '3000' }],
      },
      {
        id: 20,
        name: 'Alpha Annex',
        location: 'Yaba',
        lab_tests: [{ test_id: 2, test_name: 'Urinalysis', test_price: '2500' }],
      },
      { id: 21, name: '', location: 'Ikeja', lab_tests: [] },
      { id: 22, lab_tests: [{ test_id: 3, test_price: 'ask at the desk' }] },
    ]);
    const prefix = await openLabForm('lab-visit', 'self');
    fireEvent.press(screen.getByTestId(`${prefix}-laboratory`));
    expect(screen.getByTestId(`${prefix}-laboratory-option-3`)).toHaveTextContent('null, null');
    fireEvent.press(screen.getByTestId(`${prefix}-laboratory-option-1`));
    expect(rowLabels(prefix)).toEqual(['Urinalysis- N2,500.00']);
    tick(prefix, 0);
    await submitComplete(prefix);
    await waitFor(() => expect(bookings(backend(), BOOKING_PATH)).toHaveLength(1));
    expect(sentValue('lab_address')).toEqual(['20']);
    expect(sentValue('test[]')).toEqual(['2']);
    // The seeded backend knows no laboratory 20 and says so.
    await waitFor(() => expect(errorDialogText()).toBe('The selected lab address is invalid.'));
    dismissErrorDialog();

    // A test without a name or a readable price still makes a row.
    pick(`${prefix}-laboratory`, 3);
    expect(rowLabels(prefix)).toEqual(['']);
  });

  it('a laboratory without an id is shown but cannot be picked', async () => {
    serveList(backend(), '/services/lab_address', [
      {
        name: 'Unlisted Lab',
        location: 'Surulere',
        lab_tests: [{ test_id: 5, test_name: 'Genotype', test_price: '3500' }],
      },
      synlab([{ test_id: 4, test_name: 'Lipid Profile', test_price: '12000' }]),
    ]);
    const prefix = await openLabForm('lab-visit', 'self');
    fireEvent.press(screen.getByTestId(`${prefix}-laboratory`));
    expect(screen.getByTestId(`${prefix}-laboratory-option-0`)).toHaveTextContent('Unlisted Lab, Surulere');
    expect(screen.getByTestId(`${prefix}-laboratory-option-1`)).toBeEnabled();
    // A tap on the laboratory without an id does nothing: the menu stays open.
    await userEvent.press(screen.getByTestId(`${prefix}-laboratory-option-0`));
    expect(screen.getByTestId(`${prefix}-laboratory-menu`)).toBeTruthy();
    pressSystemBack();
    expect(shownChoices(prefix, ['laboratory'])).toEqual(['Select laboratory']);
    expect(rowLabels(prefix)).toEqual([]);

    pick(`${prefix}-laboratory`, 1);
    expect(rowLabels(prefix)).toEqual(['Lipid Profile- N12,000.00']);
  });

  it('searching keeps the names that hold the text in any letter case, and empties the selection', async () => {
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 0);
    tick(prefix, 1);
    type(`${prefix}-search`, 'Mal');
    expect(rowLabels(prefix)).toEqual(['Malaria Parasite (MP)- N4,000.00']);
    expect(tickedLabels(prefix)).toEqual([]);
    type(`${prefix}-search`, 'sugar');
    expect(rowLabels(prefix)).toEqual(['Fasting Blood Sugar (FBS)- N2,000.00']);
    type(`${prefix}-search`, '');
    expect(rowLabels(prefix)).toHaveLength(10);
    await submitComplete(prefix);
    expect(errorDialogText()).toBe('Please select at least one test');
  });

  it('shows ten rows until "View more tests", and every switch empties the selection', async () => {
    const tests = Array.from({ length: 25 }, (_, i) => ({
      test_id: i + 1,
      test_name: `Test ${i + 1}`,
      test_price: '1000',
    }));
    serveList(backend(), '/services/lab_address', [synlab(tests)]);
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 0);
    expect(rowLabels(prefix)).toHaveLength(10);
    expect(screen.getByText('View more tests')).toBeTruthy();
    tick(prefix, 2);

    fireEvent.press(screen.getByTestId(`${prefix}-view-more`));
    scrollToEnd(prefix);
    await waitFor(() => expect(rowLabels(prefix)).toHaveLength(25));
    expect(screen.getByText('View less tests')).toBeTruthy();
    expect(tickedLabels(prefix)).toEqual([]);
    tick(prefix, 24);
    expect(tickedLabels(prefix)).toEqual(['Test 25- N1,000.00']);

    fireEvent.press(screen.getByTestId(`${prefix}-view-more`));
    expect(rowLabels(prefix)).toHaveLength(10);
    await submitComplete(prefix);
    expect(errorDialogText()).toBe('Please select at least one test');
  });

  it('300 tests show on demand with only the rows near the screen built, and a row a search moves ticks its own test', async () => {
    const tests = Array.from({ length: 300 }, (_, i) => ({
      test_id: i + 1,
      test_name: `Lab test ${i + 1}`,
      test_price: '1000',
    }));
    serveList(backend(), '/services/lab_address', [synlab(tests)]);
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 0);
    fireEvent.press(screen.getByTestId(`${prefix}-view-more`));
    expect(rowLabels(prefix).length).toBeLessThan(100);
    scrollToEnd(prefix);
    await waitFor(() => expect(rowLabels(prefix)).toContain('Lab test 300- N1,000.00'));
    expect(rowLabels(prefix).length).toBeLessThan(300);

    // The rows of tests 290 to 299 stay on screen and move up to the top.
    type(`${prefix}-search`, 'lab test 29');
    expect(rowLabels(prefix)).toHaveLength(11);
    tickNamed('Lab test 295- N1,000.00');
    expect(tickedLabels(prefix)).toEqual(['Lab test 295- N1,000.00']);
    expect(findController(LabVisitSelfController).selectedTestIds.items).toEqual(['295']);
  });

  it('ticking a row twice leaves nothing ticked, and two rows of one id tick and untick together', async () => {
    serveList(backend(), '/services/lab_address', [
      synlab([
        { test_id: 4, test_name: 'Lipid Profile', test_price: '12000' },
        { test_id: 4, test_name: 'Lipid Profile (Fasting)', test_price: '12000' },
      ]),
    ]);
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 0);
    tick(prefix, 0);
    tick(prefix, 0);
    expect(tickedLabels(prefix)).toEqual([]);
    tick(prefix, 0);
    expect(tickedLabels(prefix)).toHaveLength(2);
    tick(prefix, 1);
    expect(tickedLabels(prefix)).toEqual([]);
  });
});

/** The self form's remaining choices, then "Submit". */
async function submitComplete(prefix: string): Promise<void> {
  pick(`${prefix}-mode-of-service`, 0);
  pick(`${prefix}-preferred-attendant`, 0);
  await answerPicker(`${prefix}-date`, MARCH_5);
  await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
  await submit(prefix);
}

describe('the date, the time and leaving the form', () => {
  it("shows what it sends: the profile's gender, then each pick, the laboratory, the day and the time", async () => {
    const prefix = await openLabForm('lab-visit', 'self');
    const fields = ['mode-of-service', 'gender', 'preferred-attendant', 'laboratory', 'date', 'time'];
    expect(shownChoices(prefix, fields)).toEqual([
      'Select mode',
      'female',
      'Select preferred gender',
      'Select laboratory',
      'Select date',
      'Select Time',
    ]);
    pick(`${prefix}-mode-of-service`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    pick(`${prefix}-laboratory`, 0);
    await answerPicker(`${prefix}-date`, MARCH_5);
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    expect(shownChoices(prefix, fields)).toEqual([
      'express',
      'female',
      'Female',
      'Synlab Nigeria, Plot 1, Block 82, Ligali Ayorinde Street, Victoria Island',
      '2099-03-05',
      '09:30 AM',
    ]);
  });

  it('cancelling the time picker on a second tap empties the time', async () => {
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 0);
    tick(prefix, 0);
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    await answerPicker(`${prefix}-date`, MARCH_5);
    expect(screen.getByText('2099-03-05')).toBeTruthy();
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    await answerPicker(`${prefix}-time`, undefined);
    await submit(prefix);
    expect(errorDialogText()).toBe('Please select a date and time');
  });

  it('the back control asks first; "No" keeps the entries, "Yes" leaves and the next form starts afresh', async () => {
    const prefix = await openLabForm('lab-visit', 'self');
    type(`${prefix}-full-name`, 'Ada O.');
    pick(`${prefix}-laboratory`, 0);

    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-no')));
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Ada O.');

    pressSystemBack();
    await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
    expect(screen.getByTestId('lab-visit-page')).toBeTruthy();

    await openForm('lab-visit', 'self');
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Adaeze Okafor');
    expect(rowLabels(prefix)).toEqual([]);
  });
});

describe('a test without an id', () => {
  it('is listed but cannot be ticked, so no empty test is ordered', async () => {
    serveList(backend(), '/services/lab_address', [
      synlab([
        { test_name: 'Widal Test', test_price: '3000' },
        { test_name: 'Urinalysis', test_price: '2000' },
        { test_id: 4, test_name: 'Lipid Profile', test_price: '12000' },
      ]),
    ]);
    const prefix = await openLabForm('lab-visit', 'self');
    pick(`${prefix}-laboratory`, 0);
    expect(rowLabels(prefix)).toEqual([
      'Widal Test- N3,000.00',
      'Urinalysis- N2,000.00',
      'Lipid Profile- N12,000.00',
    ]);
    const rows = screen.getAllByTestId(new RegExp(`^${prefix}-test-\\d+$`));
    expect(rows.map((row) => row.props.accessibilityState?.disabled === true)).toEqual([true, true, false]);
    const controller = findController(LabVisitSelfController);
    // Not even a tap that slips through ticks one.
    act(() => controller.toggleTest(''));
    expect(tickedLabels(prefix)).toEqual([]);
    tick(prefix, 2);
    expect(tickedLabels(prefix)).toEqual(['Lipid Profile- N12,000.00']);
    expect(controller.selectedTestIds.items).toEqual(['4']);
  });
});
