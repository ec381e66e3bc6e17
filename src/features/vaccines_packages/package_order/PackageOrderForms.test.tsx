import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findController } from '@/kit/registry';

import {
  answerPicker,
  bookings as ordersSent,
  chooseOrderFor,
  errorDialogText,
  expectCheckMessage,
  orderSummaryItems,
  pickServiceChoices,
  press,
  pressBackArrow,
  pressSystemBack,
  shownChoices,
  type,
  typeEntries,
  withDevBackend,
  type Variant,
} from '@/testing/bookingTestKit';

import {
  answerExit,
  FIVE_PAST_NINE,
  JANUARY_9,
  openOrderForm,
  orderAndWaitForSummary,
  pickTestDay,
  startApp,
  valuesOf,
} from '../order_common/orderTestKit';
import { PackageListController } from '../test_packages/PackageListController';

const backend = withDevBackend();

const ORDER_PATH = '/api/v1/packages/order';

/** The other person of the others form. */
const TUNDE = {
  'full-name': 'Tunde Bello',
  age: '52',
  phone: '08091234567',
  email: 'tunde.bello@example.com',
  'home-address': '9 Awolowo Road, Ikoyi',
};

const openForm = (variant: Variant, tiles?: number[]) => openOrderForm('package', variant, tiles);

// The form's ladder of checks is climbed in order_common/OrderController.test.tsx, beside the
// other form's.
describe('the checks of "Submit"', () => {
  it('the self form takes no gender from the profile: it shows the hint and asks for one', async () => {
    startApp();
    const prefix = await openForm('self');
    expect(shownChoices(prefix, ['gender'])).toEqual(['Select gender']);
    await press(`${prefix}-submit`);
    expectCheckMessage(prefix, 'Please select your gender', 'dialog');
  });

  it('dismissing the time picker empties the time, so "Submit" stops at the date-or-time check', async () => {
    startApp();
    const prefix = await openForm('self');
    pickServiceChoices(prefix, { mode: 0, gender: 1, attendant: 1 });
    await pickTestDay(prefix);
    await answerPicker(`${prefix}-time`, undefined);
    await press(`${prefix}-submit`);
    expect(errorDialogText()).toBe('Date or time is not selected');
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(0);
  });

  it.each([
    ['others', 'refuses letters', '5a2', '52'],
    ['self', 'takes what the keyboard gives', '5a2', '5a2'],
  ] as const)("the %s form's age field %s", async (variant, _case, typed, kept) => {
    startApp('empty');
    const prefix = await openForm(variant);
    type(`${prefix}-age`, typed);
    expect(screen.getByTestId(`${prefix}-age`).props.value).toBe(kept);
  });

  it.each([
    ['self', 'email-address'],
    ['others', 'default'],
  ] as const)("the %s form's e-mail field offers the %s keyboard", async (variant, keyboard) => {
    startApp('empty');
    const prefix = await openForm(variant);
    expect(screen.getByTestId(`${prefix}-email`).props.keyboardType).toBe(keyboard);
  });
});

describe('the date field', () => {
  it.each([
    ['others', '2099-01-09'],
    ['self', 'Friday, January 9, 2099 at 12:00AM'],
  ] as const)('the %s form shows 9 January 2099 as "%s" and sends 2099-1-9', async (variant, shown) => {
    startApp();
    const prefix = await openForm(variant);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    expect(within(screen.getByTestId(`${prefix}-date`)).getByText(shown)).toBeTruthy();
    if (variant === 'others') {
      typeEntries(prefix, TUNDE);
    }
    pickServiceChoices(prefix, { mode: 0, gender: 0, attendant: 0 });
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1));
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'test_date')).toEqual(['2099-1-9']);
  });
});

describe('the order the backend receives and its summary', () => {
  it('the self form sends the profile with no typing and the ticked packages in order', async () => {
    startApp();
    const prefix = await openForm('self', [6, 2]);
    pickServiceChoices(prefix, { mode: 2, gender: 1, attendant: 1 });
    await pickTestDay(prefix);
    await orderAndWaitForSummary(prefix);

    expect(ordersSent(backend(), ORDER_PATH)).toEqual([
      [
        ['preferred_attendant', 'female'],
        ['full_name', 'Adaeze Okafor'],
        ['gender', 'female'],
        ['age', '34'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['home_address', '12 Admiralty Way, Lekki Phase 1, Lagos'],
        ['test_date', '2099-1-9'],
        ['test_time', '9:05 AM'],
        ['package[]', '7'],
        ['package[]', '3'],
        ['order_for', 'self'],
        ['mode_of_service', 'priority'],
      ],
    ]);
    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: priority')).toBeTruthy();
    expect(orderSummaryItems()).toEqual([
      ['Heart Health Package', '1', 'N 42,000.00'],
      ['Pre-Marital Screening', '1', 'N 25,000.00'],
    ]);
    // 42,000 and 25,000; priority 5,000 and delivery 1,500 on top.
    expect(screen.getByText('Subtotal: 67,000.00')).toBeTruthy();
    expect(screen.getByText('Delivery fee: N1,500.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N73,500.00')).toBeTruthy();
    // The self form adds no success message.
    expect(screen.queryByText('Package ordered successfully')).toBeNull();
  });

  it("the others form sends the typed person, shows the answer's figures and the success message", async () => {
    startApp();
    const prefix = await openForm('others', [1]);
    typeEntries(prefix, TUNDE);
    pickServiceChoices(prefix, { mode: 1, gender: 0, attendant: 0 });
    await pickTestDay(prefix);
    await orderAndWaitForSummary(prefix);

    expect(Object.fromEntries(ordersSent(backend(), ORDER_PATH)[0])).toEqual({
      preferred_attendant: 'male',
      full_name: 'Tunde Bello',
      gender: 'male',
      age: '52',
      phone_number: '08091234567',
      email: 'tunde.bello@example.com',
      home_address: '9 Awolowo Road, Ikoyi',
      test_date: '2099-1-9',
      test_time: '9:05 AM',
      'package[]': '2',
      order_for: 'other',
      mode_of_service: 'express',
    });
    // Malaria and typhoid 8,500; express 2,500 and delivery 1,500 on top.
    expect(screen.getByText('Name : Tunde Bello')).toBeTruthy();
    expect(screen.getByText('Subtotal: 8,500.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N12,500.00')).toBeTruthy();
    expect(screen.getByText('Package ordered successfully')).toBeTruthy();
  });

  it('an order with nothing ticked carries no "package[]" entry and shows the server message', async () => {
    startApp();
    const prefix = await openForm('self', []);
    pickServiceChoices(prefix, { mode: 0, gender: 0, attendant: 0 });
    await pickTestDay(prefix);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBe('The package field is required.'));
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'package[]')).toEqual([]);
  });
});

describe('leaving the form', () => {
  it('a form opened again shows the choices, the day and the time it holds, and sends them', async () => {
    startApp();
    const prefix = await openForm('others', [1]);
    typeEntries(prefix, TUNDE);
    pickServiceChoices(prefix, { mode: 2, gender: 0, attendant: 1 });
    await pickTestDay(prefix);
    pressBackArrow();
    await answerExit('yes');
    await waitFor(() => expect(screen.getByTestId('test-packages-page')).toBeTruthy());

    fireEvent.press(screen.getByTestId('packages-mode'));
    fireEvent.press(screen.getByTestId('package-card-2-order'));
    await chooseOrderFor('others', `${prefix}-form`);
    expect(
      shownChoices(prefix, ['mode-of-service', 'gender', 'preferred-attendant', 'date', 'time']),
    ).toEqual(['priority', 'male', 'female', '2099-01-09', '09:05 AM']);
    await orderAndWaitForSummary(prefix);
    const sent = ordersSent(backend(), ORDER_PATH)[0];
    const keys = ['mode_of_service', 'gender', 'preferred_attendant', 'test_date', 'test_time'];
    expect(keys.map((key) => valuesOf(sent, key))).toEqual([
      ['priority'],
      ['male'],
      ['female'],
      ['2099-1-9'],
      ['9:05 AM'],
    ]);
  });

  it('"No" keeps the form; "Yes" empties both id lists, so the next order carries only the new choice', async () => {
    startApp();
    const prefix = await openForm('self', [3, 4]);
    pressBackArrow();
    expect(screen.getByText('Alert')).toBeTruthy();
    await answerExit('no');
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    pressSystemBack();
    await answerExit('yes');
    await waitFor(() => expect(screen.getByTestId('test-packages-page')).toBeTruthy());
    expect(findController(PackageListController).selectedPackageIds.items).toEqual([]);

    fireEvent.press(screen.getByTestId('packages-mode'));
    fireEvent.press(screen.getByTestId('package-card-2-order'));
    await chooseOrderFor('self', `${prefix}-form`);
    pickServiceChoices(prefix, { mode: 0, gender: 1, attendant: 1 });
    await pickTestDay(prefix);
    await orderAndWaitForSummary(prefix);
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'package[]')).toEqual(['3']);
  });
});
