import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findController } from '@/kit/registry';

import {
  answerPicker,
  bookings as ordersSent,
  chooseOrderFor,
  dismissErrorDialog,
  errorDialogText,
  expectNothingOpened,
  leaveWhileSending,
  letAnswerArrive,
  pick,
  press,
  pressBackArrow,
  pressSystemBack,
  type,
  withDevBackend,
} from '@/testing/bookingTestKit';

import { answerExit, openPackages, startApp, valuesOf } from '../order_common/orderTestKit';
import { PackageListController } from '../test_packages/PackageListController';

// The platform's date and time pickers are outside the app: tests answer them as the user would.
jest.mock('@react-native-community/datetimepicker', () => ({
  DateTimePickerAndroid: { open: jest.fn(), dismiss: jest.fn() },
}));

const backend = withDevBackend();

const ORDER_PATH = '/api/v1/packages/order';
const JANUARY_9 = new Date(2026, 0, 9);
const FIVE_PAST_NINE = new Date(2026, 0, 9, 9, 5);
type Variant = 'self' | 'others';

/** Opens the form of `variant` for the packages ticked at `tiles`. */
async function openForm(variant: Variant, tiles: number[] = [0]): Promise<string> {
  await openPackages();
  fireEvent.press(screen.getByTestId('packages-mode'));
  for (const tile of tiles) fireEvent.press(screen.getByTestId(`package-tile-${tile}-tick`));
  fireEvent.press(screen.getByTestId('packages-order-selection'));
  const prefix = `package-${variant}`;
  await chooseOrderFor(variant, `${prefix}-form`);
  return prefix;
}

type Where = 'email' | 'age' | 'phone' | 'home-address' | 'full-name' | 'dialog';
const ladder: { message: string; where: Where; fix: (prefix: string) => Promise<unknown> | void }[] = [
  {
    message: 'Please enter a valid email address',
    where: 'email',
    fix: (p) => type(`${p}-email`, 'tunde@example'),
  },
  {
    message: 'Please enter a valid email address',
    where: 'email',
    fix: (p) => type(`${p}-email`, 'tunde.bello@example.com'),
  },
  { message: 'Please enter your age', where: 'age', fix: (p) => type(`${p}-age`, '52') },
  { message: 'Please enter your phoneNumber', where: 'phone', fix: (p) => type(`${p}-phone`, '08091234567') },
  {
    message: 'Please enter your home address',
    where: 'home-address',
    fix: (p) => type(`${p}-home-address`, '9 Awolowo Road, Ikoyi'),
  },
  {
    message: 'Please enter your full name',
    where: 'full-name',
    fix: (p) => type(`${p}-full-name`, 'Tunde Bello'),
  },
  { message: 'Please select your gender', where: 'dialog', fix: (p) => pick(`${p}-gender`, 0) },
  {
    message: 'Please select your attendant gender',
    where: 'dialog',
    fix: (p) => pick(`${p}-preferred-attendant`, 1),
  },
  {
    message: 'Please select your mode of service',
    where: 'dialog',
    fix: (p) => pick(`${p}-mode-of-service`, 2),
  },
  {
    message: 'Date or time is not selected',
    where: 'dialog',
    fix: (p) => answerPicker(`${p}-date`, JANUARY_9),
  },
  {
    message: 'Date or time is not selected',
    where: 'dialog',
    fix: (p) => answerPicker(`${p}-time`, FIVE_PAST_NINE),
  },
];

function expectMessage(prefix: string, message: string, where: Where): void {
  const fieldErrors = screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`));
  if (where === 'dialog') {
    expect(errorDialogText()).toBe(message);
    expect(fieldErrors).toHaveLength(0);
  } else {
    expect(screen.getByTestId(`${prefix}-${where}-error`)).toHaveTextContent(message);
    expect(fieldErrors).toHaveLength(1);
    expect(errorDialogText()).toBeUndefined();
  }
}

async function climb(variant: Variant, upTo: number): Promise<string> {
  // An empty profile, so the self form starts as empty as the others form.
  startApp('empty');
  const prefix = await openForm(variant);
  for (const rung of ladder.slice(0, upTo)) {
    await press(`${prefix}-submit`);
    if (errorDialogText() !== undefined) dismissErrorDialog();
    await rung.fix(prefix);
  }
  await press(`${prefix}-submit`);
  return prefix;
}

describe('the checks of "Submit"', () => {
  const cases = (['self', 'others'] as const).flatMap((variant) =>
    ladder.map((rung, index) => [variant, index + 1, rung.message, rung.where, index] as const),
  );

  it.each(cases)('%s form, rung %i: "%s" (%s)', async (variant, _rung, message, where, index) => {
    const prefix = await climb(variant, index);
    expectMessage(prefix, message, where);
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(0);
  });

  it.each(['self', 'others'] as const)(
    '%s form: with every rung fixed the order goes out',
    async (variant) => {
      const prefix = await climb(variant, ladder.length);
      await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
      expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1);
      expect(screen.queryAllByTestId(new RegExp(`^${prefix}-.*-error$`))).toHaveLength(0);
    },
  );

  it('dismissing the time picker empties the time, so "Submit" stops at the date-or-time check', async () => {
    startApp();
    const prefix = await openForm('self');
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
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
    ['others', '2026-01-09'],
    ['self', 'Friday, January 9, 2026 at 12:00AM'],
  ] as const)('the %s form shows 9 January 2026 as "%s" and sends 2026-1-9', async (variant, shown) => {
    startApp();
    const prefix = await openForm(variant);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    expect(within(screen.getByTestId(`${prefix}-date`)).getByText(shown)).toBeTruthy();
    if (variant === 'others') {
      type(`${prefix}-full-name`, 'Tunde Bello');
      type(`${prefix}-age`, '52');
      type(`${prefix}-phone`, '08091234567');
      type(`${prefix}-email`, 'tunde.bello@example.com');
      type(`${prefix}-home-address`, '9 Awolowo Road, Ikoyi');
    }
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1));
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'test_date')).toEqual(['2026-1-9']);
  });
});

describe('the order the backend receives and its summary', () => {
  it('the self form sends the profile with no typing and the ticked packages in order', async () => {
    startApp();
    const prefix = await openForm('self', [6, 2]);
    pick(`${prefix}-mode-of-service`, 2);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());

    expect(ordersSent(backend(), ORDER_PATH)).toEqual([
      [
        ['preferred_attendant', 'female'],
        ['full_name', 'Adaeze Okafor'],
        ['gender', 'female'],
        ['age', '34'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['home_address', '12 Admiralty Way, Lekki Phase 1, Lagos'],
        ['test_date', '2026-1-9'],
        ['test_time', '9:05 AM'],
        ['package[]', '7'],
        ['package[]', '3'],
        ['order_for', 'self'],
        ['mode_of_service', 'priority'],
      ],
    ]);
    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: priority')).toBeTruthy();
    expect(
      screen.getAllByTestId('order-summary-item').map((row) =>
        within(row)
          .getAllByText(/.+/)
          .map((cell) => cell.props.children),
      ),
    ).toEqual([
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
    type(`${prefix}-full-name`, 'Tunde Bello');
    type(`${prefix}-age`, '52');
    type(`${prefix}-phone`, '08091234567');
    type(`${prefix}-email`, 'tunde.bello@example.com');
    type(`${prefix}-home-address`, '9 Awolowo Road, Ikoyi');
    pick(`${prefix}-mode-of-service`, 1);
    pick(`${prefix}-gender`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());

    expect(Object.fromEntries(ordersSent(backend(), ORDER_PATH)[0])).toEqual({
      preferred_attendant: 'male',
      full_name: 'Tunde Bello',
      gender: 'male',
      age: '52',
      phone_number: '08091234567',
      email: 'tunde.bello@example.com',
      home_address: '9 Awolowo Road, Ikoyi',
      test_date: '2026-1-9',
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
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 0);
    pick(`${prefix}-preferred-attendant`, 0);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBeDefined());
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'package[]')).toEqual([]);
    expect(errorDialogText()).toMatch(/package/i);
  });
});

describe('while and after the request runs', () => {
  async function readySelfForm(): Promise<string> {
    startApp();
    const prefix = await openForm('self', [0]);
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    return prefix;
  }

  it('ignores "Submit" while the request runs, even after the system back closed the loading dialog', async () => {
    backend().setFault('/packages/order', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    expect(screen.getByText('Please wait...')).toBeTruthy();
    pressSystemBack();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1);
  });

  it('an answer that arrives after the form was left opens nothing', async () => {
    backend().setFault('/packages/order', { kind: 'delay', ms: 600, times: 1 });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await leaveWhileSending(prefix);

    await letAnswerArrive(900);
    expect(ordersSent(backend(), ORDER_PATH)).toHaveLength(1);
    expectNothingOpened();
    expect(screen.getByTestId('test-packages-page')).toBeTruthy();
  });

  it.each([
    ['a dropped connection', 'Network connection issue', { kind: 'abort', times: 1 }],
    [
      'a failure without any body',
      'An error occured, please try again later.',
      { kind: 'status', status: 500, body: null, times: 1 },
    ],
  ] as const)('%s shows "%s" and keeps the entries for another try', async (_case, message, fault) => {
    backend().setFault('/packages/order', fault);
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBe(message));
    expect(screen.queryByText('Please wait...')).toBeNull();
    dismissErrorDialog();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    const [first, second] = ordersSent(backend(), ORDER_PATH);
    expect(second).toEqual(first);
  });

  it('an answer without a payment link says "Oops" and stays on the form', async () => {
    backend().setFault('/packages/order', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Package ordered successfully', data: { package: {} } },
    });
    const prefix = await readySelfForm();
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByText('Payment is not available at the moment')).toBeTruthy());
    expect(screen.getByText('Oops')).toBeTruthy();
    expect(screen.queryByTestId('order-summary-page')).toBeNull();
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
  });
});

describe('leaving the form', () => {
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
    pick(`${prefix}-mode-of-service`, 0);
    pick(`${prefix}-gender`, 1);
    pick(`${prefix}-preferred-attendant`, 1);
    await answerPicker(`${prefix}-date`, JANUARY_9);
    await answerPicker(`${prefix}-time`, FIVE_PAST_NINE);
    await press(`${prefix}-submit`);
    await waitFor(() => expect(screen.getByTestId('order-summary-page')).toBeTruthy());
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'package[]')).toEqual(['3']);
  });
});
