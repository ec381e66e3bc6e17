import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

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
  shownChoices,
  snackbarPlace,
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
import { h, w } from '@/ui/sizing';

import { HomeLabTestSelfController } from '../home_lab_test_booking/HomeLabTestSelfController';

import {
  climbToSummary,
  openForm,
  openLabForm,
  proceedToPayment,
  openHomeLabTestLanding,
  referenceData,
  rowLabels,
  scrollToEnd,
  startApp,
  summaryRows,
  tick,
  tickedLabels,
  tickNamed,
} from './labTestKit';

const backend = withDevBackend();

const BOOKING_PATH = '/api/v1/services/bookhomelab';

beforeAll(() => MaterialIcons.loadFont());

function ladder(variant: Variant): Rung[] {
  const others = variant === 'others';
  const rungs: Rung[] = [
    typeRung('email', 'Please enter a valid email address', 'chidi@example'),
    typeRung('email', 'Please enter a valid email address', 'chidi.nwosu@example.com'),
    typeRung('age', others ? 'Please enter age' : 'Please enter your age', '61'),
    typeRung('phone', others ? 'Please enter phoneNumber' : 'Please enter your phoneNumber', '08123456789'),
    typeRung('home-address', 'Please enter your home address', '4 Bode Thomas Street, Surulere'),
    typeRung('full-name', others ? 'Please enter full name' : 'Please enter your full name', 'Chidi Nwosu'),
    pickRung('mode-of-service', 'Please select mode of test'),
    pickRung('preferred-attendant', 'Please select preferred attendant gender'),
    pickerRung('date', 'Please select a date and time', MARCH_5),
    pickerRung('time', 'Please select a date and time', HALF_PAST_NINE),
    { message: 'Please select a test', where: 'dialog', fix: (p) => tick(p, 0) },
  ];
  if (others) rungs.push(pickRung('gender', 'Please select a gender'));
  return rungs;
}

describe('the checks of "Submit"', () => {
  it.each(['self', 'others'] as const)(
    '%s form: each "Submit" stops at the next check, and with every rung fixed the order goes out and the summary opens',
    async (variant) => {
      await climbToSummary('home-lab-test', variant, ladder(variant), () =>
        bookings(backend(), BOOKING_PATH),
      );
      const [sent] = bookings(backend(), BOOKING_PATH);
      // A profile without a gender books with an empty one; the others form asked for it.
      expect(sent.find(([key]) => key === 'gender')).toEqual(['gender', variant === 'self' ? '' : 'Male']);
    },
  );

  it.each(['self', 'others'] as const)(
    "the %s form's phone field keeps digits only, at most eleven",
    async (variant) => {
      const prefix = await openLabForm('home-lab-test', variant, 'empty');
      type(`${prefix}-phone`, '0803a12345678');
      expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('08031234567');
    },
  );
});

/** Fills what the profile does not give and books catalogue rows 3 and 0. */
async function fillAndSubmit(variant: Variant): Promise<string> {
  const prefix = await openLabForm('home-lab-test', variant);
  if (variant === 'others') fillOtherPerson(prefix);
  type(`${prefix}-home-address`, '4 Bode Thomas Street, Surulere');
  pick(`${prefix}-mode-of-service`, 1);
  pick(`${prefix}-preferred-attendant`, 1);
  tick(prefix, 3);
  tick(prefix, 0);
  await answerPicker(`${prefix}-date`, MARCH_5);
  await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
  await submit(prefix);
  return prefix;
}

const ADAEZE = ['Adaeze Okafor', '08031234567', 'adaeze.okafor@example.com', 'female', '34'];
const CHIDI = ['Chidi Nwosu', '08123456789', 'chidi.nwosu@example.com', 'Male', '61'];

describe('the order and its summary', () => {
  it("the self form shows what it sends: the profile's gender, then each pick, the day and the time", async () => {
    const prefix = await openLabForm('home-lab-test', 'self');
    const fields = ['mode-of-service', 'gender', 'preferred-attendant', 'date', 'time'];
    expect(shownChoices(prefix, fields)).toEqual([
      'Select mode',
      'female',
      'Select preferred gender',
      'Select date',
      'Select Time',
    ]);
    pick(`${prefix}-mode-of-service`, 2);
    pick(`${prefix}-gender`, 0);
    pick(`${prefix}-preferred-attendant`, 1);
    await answerPicker(`${prefix}-date`, MARCH_5);
    await answerPicker(`${prefix}-time`, HALF_PAST_NINE);
    expect(shownChoices(prefix, fields)).toEqual(['priority', 'Male', 'Female', '2099-03-05', '09:30 AM']);
  });

  it.each<[Variant, string[]]>([
    ['self', ADAEZE],
    ['others', CHIDI],
  ])('the %s form books as "self", with the ticked ids in ticking order', async (variant, person) => {
    await fillAndSubmit(variant);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const [name, phone, email, gender, age] = person;
    expect(bookings(backend(), BOOKING_PATH)).toEqual([
      [
        ['order_for', 'self'],
        ['mode', 'express'],
        ['preferred_attendant', 'Female'],
        ['full_name', name],
        ['phone_number', phone],
        ['email', email],
        ['gender', gender],
        ['age', age],
        ['home_address', '4 Bode Thomas Street, Surulere'],
        ['time', '9:30 AM'],
        ['date', '2099-3-5'],
        ['test[]', '4'],
        ['test[]', '1'],
        ['additional_information', ''],
      ],
    ]);
  });

  it('"Proceed to Payment " opens the payment page of this very order', async () => {
    await fillAndSubmit('self');
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const { link, page } = await proceedToPayment();
    expect(link).toMatch(new RegExp(`^${backend().url}/pay/CRM-`));
    // The provider's page behind the link is the one of this order: its service and its total.
    expect(page).toContain('Home Lab Test');
    expect(page).toContain('&#8358;22,000.00');
  });

  it('the summary shows the priced tests, the delivery fee and the totals of the answer', async () => {
    await fillAndSubmit('self');
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(summaryRows()).toEqual([
      ['Lipid Profile', '1', 'N 12,000.00'],
      ['Full Blood Count (FBC)', '1', 'N 6,000.00'],
    ]);
    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: 2500')).toBeTruthy();
    expect(screen.getByText('Subtotal: 18,000.00')).toBeTruthy();
    expect(screen.getByText('Delivery fee: N1,500.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N22,000.00')).toBeTruthy();
    expect(screen.queryByTestId('success-snackbar')).toBeNull();
  });

  it("the others form shows the backend's message over the summary", async () => {
    await fillAndSubmit('others');
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(screen.getByTestId('success-snackbar')).toHaveTextContent(/Home lab test booked successfully/);
  });

  it('shows the server message and keeps the entries for another try', async () => {
    backend().setFault('/services/bookhomelab', {
      kind: 'status',
      status: 422,
      body: { status: false, message: 'The home address field is required.', errors: null },
      times: 1,
    });
    const prefix = await fillAndSubmit('others');
    await waitFor(() => expect(errorDialogText()).toBe('The home address field is required.'));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();
    await submit(prefix);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const [first, second] = bookings(backend(), BOOKING_PATH);
    expect(second).toEqual(first);
  });

  it.each(ANSWERS_WITHOUT_A_LINK)(
    'an answer with %s says payment cannot be processed, at the bottom, and stays on the form',
    async (_case, body) => {
      backend().setFault('/services/bookhomelab', { kind: 'status', status: 200, body });
      const prefix = await fillAndSubmit('others');
      await waitFor(() => expect(screen.getByText('Unable to process payment')).toBeTruthy());
      expect(screen.getByText('Sorry we cannot process your payment at this time')).toBeTruthy();
      expect(snackbarPlace('payment-unavailable-snackbar')).toEqual({
        bottom: h(40),
        left: w(30),
        right: w(30),
      });
      expect(screen.queryByTestId('order-summary-page')).toBeNull();
      expect(screen.queryByTestId('success-snackbar')).toBeNull();
      expect(screen.queryByText('Please wait...')).toBeNull();
      expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Chidi Nwosu');
    },
  );

  it('the word that payment cannot be processed stays for 5 seconds', async () => {
    backend().setFault('/services/bookhomelab', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Booked', data: { test: { full_name: 'Chidi Nwosu' } } },
    });
    await fillAndSubmit('others');
    await waitFor(() => expect(screen.getByTestId('payment-unavailable-snackbar')).toBeTruthy());
    // Longer than the 2 seconds of the other snackbars, and gone once its own 5 are over.
    await letAnswerArrive(4500);
    expect(screen.getByTestId('payment-unavailable-snackbar')).toBeTruthy();
    await waitFor(() => expect(screen.queryByTestId('payment-unavailable-snackbar')).toBeNull(), {
      timeout: 1500,
    });
  });
});

describe('while the request runs', () => {
  it('ignores "Submit", even after the system back closed the loading dialog', async () => {
    backend().setFault('/services/bookhomelab', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit('self');
    await submitAgainWhileSending(prefix);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(bookings(backend(), BOOKING_PATH)).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault('/services/bookhomelab', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await fillAndSubmit('self');
    await leaveWhileSending(prefix);

    await letAnswerArrive(900);
    expect(bookings(backend(), BOOKING_PATH)).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId('home-lab-test-page')).toBeTruthy();
  });
});

describe('the catalogue and the test list', () => {
  it('a form opened before the catalogue arrived lists nothing, also once it has arrived', async () => {
    backend().setFault('/services/allLabtest', { kind: 'delay', ms: 400, times: 1 });
    startApp();
    await openHomeLabTestLanding(false);
    const prefix = await openForm('home-lab-test', 'self');
    expect(rowLabels(prefix)).toEqual([]);
    await waitFor(() => expect(referenceData().labTestList.value.data?.length).toBe(300));
    expect(rowLabels(prefix)).toEqual([]);

    // The next opening copies the catalogue that is there by then.
    pressSystemBack();
    await act(async () => fireEvent.press(await screen.findByTestId('exit-dialog-yes')));
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
    await openForm('home-lab-test', 'self');
    expect(rowLabels(prefix)).toHaveLength(10);
  });

  it('a search keeps what was ticked, and the ticks show on the rows again', async () => {
    const prefix = await openLabForm('home-lab-test', 'self');
    tick(prefix, 0);
    tick(prefix, 1);
    type(`${prefix}-search`, 'Malaria Parasite (MP) (');
    expect(rowLabels(prefix)).toEqual([
      'Malaria Parasite (MP) (Express)',
      'Malaria Parasite (MP) (Home Collection)',
    ]);
    tick(prefix, 1);
    type(`${prefix}-search`, 'MALARIA PARASITE (MP)');
    expect(tickedLabels(prefix)).toEqual([
      'Malaria Parasite (MP)',
      'Malaria Parasite (MP) (Home Collection)',
    ]);
    type(`${prefix}-search`, '');
    expect(tickedLabels(prefix)).toEqual(['Full Blood Count (FBC)', 'Malaria Parasite (MP)']);
    expect(screen.getByText('View more tests')).toBeTruthy();
  });

  it('a row that a search moves ticks its own test', async () => {
    const prefix = await openLabForm('home-lab-test', 'self');
    expect(rowLabels(prefix).slice(0, 2)).toEqual(['Full Blood Count (FBC)', 'Malaria Parasite (MP)']);
    tickNamed('Full Blood Count (FBC)');
    tickNamed('Malaria Parasite (MP)');
    // The malaria row stays on screen and moves up to the top.
    type(`${prefix}-search`, 'malaria parasite');
    expect(rowLabels(prefix)[0]).toBe('Malaria Parasite (MP)');
    tickNamed('Malaria Parasite (MP)');
    tickNamed('Malaria Parasite (MP) (Home Collection)');
    expect(tickedLabels(prefix)).toEqual(['Malaria Parasite (MP) (Home Collection)']);
    type(`${prefix}-search`, '');
    expect(tickedLabels(prefix)).toEqual(['Full Blood Count (FBC)']);
    expect(findController(HomeLabTestSelfController).selectedTestIds).toHaveLength(2);
  });

  it('a catalogue of 5 000 tests shows all of them on demand, building only the rows near the screen', async () => {
    const catalogue = Array.from({ length: 5000 }, (_, i) => ({
      id: i + 1,
      name: `Catalogue test ${i + 1}`,
      price: '2500',
      status: 'active',
    }));
    serveList(backend(), '/services/allLabtest', catalogue);
    const prefix = await openLabForm('home-lab-test', 'self');
    fireEvent.press(screen.getByTestId(`${prefix}-view-more`));
    expect(screen.getByText('View less tests')).toBeTruthy();
    expect(rowLabels(prefix).length).toBeLessThan(100);

    scrollToEnd(prefix);
    await waitFor(() => expect(rowLabels(prefix)).toContain('Catalogue test 5000'));
    expect(rowLabels(prefix).length).toBeLessThan(500);
  });
});

describe('a test without an id', () => {
  it('is listed but cannot be ticked, so no empty test is ordered', async () => {
    serveList(backend(), '/services/allLabtest', [
      { name: 'Widal Test', price: '3000' },
      { name: 'Urinalysis', price: '2000' },
      { id: 4, name: 'Lipid Profile', price: '12000' },
    ]);
    const prefix = await openLabForm('home-lab-test', 'self');
    expect(rowLabels(prefix)).toEqual(['Widal Test', 'Urinalysis', 'Lipid Profile']);
    const rows = screen.getAllByTestId(new RegExp(`^${prefix}-test-\\d+$`));
    expect(rows.map((row) => row.props.accessibilityState?.disabled === true)).toEqual([true, true, false]);
    const controller = findController(HomeLabTestSelfController);
    // Not even a tap that slips through ticks one.
    act(() => controller.toggleTest(''));
    expect(tickedLabels(prefix)).toEqual([]);
    tick(prefix, 2);
    expect(tickedLabels(prefix)).toEqual(['Lipid Profile']);
    expect(controller.selectedTestIds.items).toEqual(['4']);
  });
});
