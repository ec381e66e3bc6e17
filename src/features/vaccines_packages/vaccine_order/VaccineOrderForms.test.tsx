import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { findController } from '@/kit/registry';

import {
  bookings as ordersSent,
  chooseOrderFor,
  errorDialogText,
  expectCheckMessage,
  orderSummaryItems,
  pick,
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
  openOrderForm,
  orderAndWaitForSummary,
  startApp,
  valuesOf,
} from '../order_common/orderTestKit';
import { VaccineListController } from '../vaccination/VaccineListController';

const backend = withDevBackend();

const ORDER_PATH = '/api/v1/vaccine/order';

const openForm = (variant: Variant, rows?: number[]) => openOrderForm('vaccine', variant, rows);

// The form's ladder of checks is climbed in order_common/OrderController.test.tsx, beside the
// other form's.
describe('the checks of "Order"', () => {
  it('an error stays under its field until the user types in that field', async () => {
    startApp('empty');
    const prefix = await openForm('others');
    await press(`${prefix}-submit`);
    type(`${prefix}-email`, 'ngozi.obi@example.com');
    await press(`${prefix}-submit`);
    // The passing e-mail check left the age error alone, and typing elsewhere leaves it too.
    type(`${prefix}-phone`, '0805');
    expect(screen.getByTestId(`${prefix}-age-error`)).toHaveTextContent('Please enter your age');
    type(`${prefix}-age`, '4');
    expect(screen.queryByTestId(`${prefix}-age-error`)).toBeNull();
  });

  it('the self form takes no gender from the profile: it shows the hint and asks for one', async () => {
    startApp();
    const prefix = await openForm('self');
    expect(shownChoices(prefix, ['gender'])).toEqual(['Select gender']);
    await press(`${prefix}-submit`);
    expectCheckMessage(prefix, 'Please select your gender', 'dialog');
  });

  it('the phone field keeps digits only, at most eleven', async () => {
    startApp('empty');
    const prefix = await openForm('self');
    type(`${prefix}-phone`, '0805b12');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('080512');
    type(`${prefix}-phone`, '080512345678');
    expect(screen.getByTestId(`${prefix}-phone`).props.value).toBe('08051234567');
  });
});

describe('the order the backend receives and its summary', () => {
  it('the self form sends the profile with no typing, the ticked vaccines in order and the fixed test date and time', async () => {
    startApp();
    const prefix = await openForm('self', [2, 0]);
    pickServiceChoices(prefix, { mode: 1, gender: 1, attendant: 0 });
    pick(`${prefix}-vaccine-history`, 0);
    await orderAndWaitForSummary(prefix);

    expect(ordersSent(backend(), ORDER_PATH)).toEqual([
      [
        ['preferred_attendant', 'male'],
        ['full_name', 'Adaeze Okafor'],
        ['gender', 'female'],
        ['age', '34'],
        ['phone_number', '08031234567'],
        ['email', 'adaeze.okafor@example.com'],
        ['home_address', '12 Admiralty Way, Lekki Phase 1, Lagos'],
        ['test_date', 'test date'],
        ['test_time', 'test time'],
        ['vaccine[]', '3'],
        ['vaccine[]', '1'],
        ['order_for', 'self'],
        ['mode_of_service', 'express'],
      ],
    ]);

    // Yellow fever 10,000 and hepatitis B 12,000; express 2,500 and delivery 2,000 on top.
    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: express')).toBeTruthy();
    expect(orderSummaryItems()).toEqual([
      ['Yellow Fever Vaccine', '1', 'N 10,000.00'],
      ['Hepatitis B Vaccine (Adult)', '1', 'N 12,000.00'],
    ]);
    expect(screen.getByText('Subtotal: 22,000.00')).toBeTruthy();
    expect(screen.getByText('Delivery fee: N2,000.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N26,500.00')).toBeTruthy();
    expect(screen.getByText('Vaccine ordered successfully')).toBeTruthy();
  });

  it('the others form sends what was typed for the other person, and shows no success message', async () => {
    startApp();
    const prefix = await openForm('others', [5]);
    typeEntries(prefix, {
      'full-name': 'Ngozi Obi',
      email: 'ngozi.obi@example.com',
      age: '45',
      phone: '08051234567',
      'home-address': '4 Bode Thomas Street, Surulere',
    });
    pickServiceChoices(prefix, { mode: 0, gender: 1, attendant: 1 });
    await orderAndWaitForSummary(prefix);

    const [sent] = ordersSent(backend(), ORDER_PATH);
    expect(Object.fromEntries(sent)).toEqual({
      preferred_attendant: 'female',
      full_name: 'Ngozi Obi',
      gender: 'female',
      age: '45',
      phone_number: '08051234567',
      email: 'ngozi.obi@example.com',
      home_address: '4 Bode Thomas Street, Surulere',
      test_date: 'test date',
      test_time: 'test time',
      'vaccine[]': '6',
      order_for: 'other',
      mode_of_service: 'regular',
    });
    expect(screen.getByText('Total Order: N18,000.00')).toBeTruthy();
    expect(screen.queryByText('Vaccine ordered successfully')).toBeNull();
  });

  it('an order with nothing ticked carries no "vaccine[]" entry and shows the server message', async () => {
    startApp();
    const prefix = await openForm('self', []);
    pickServiceChoices(prefix, { mode: 0, gender: 0, attendant: 0 });
    await press(`${prefix}-submit`);
    await waitFor(() => expect(errorDialogText()).toBe('The vaccine field is required.'));
    const [sent] = ordersSent(backend(), ORDER_PATH);
    expect(valuesOf(sent, 'vaccine[]')).toEqual([]);
    expect(screen.queryByText('Please wait...')).toBeNull();
  });
});

describe('leaving the form', () => {
  it.each([
    ['the back arrow', pressBackArrow],
    ['the system back', pressSystemBack],
  ])('%s asks first; "No" keeps the form, "Yes" leaves it with the texts kept', async (_case, leave) => {
    startApp('empty');
    const prefix = await openForm('others', [1]);
    type(`${prefix}-full-name`, 'Ngozi Obi');
    leave();
    expect(screen.getByText('Alert')).toBeTruthy();
    await answerExit('no');
    expect(screen.getByTestId(`${prefix}-form`)).toBeTruthy();
    leave();
    await answerExit('yes');
    await waitFor(() => expect(screen.queryByTestId(`${prefix}-form`)).toBeNull());
    expect(screen.getByTestId('vaccination-page')).toBeTruthy();
    fireEvent.press(screen.getByTestId('vaccine-0-tick'));
    fireEvent.press(screen.getByTestId('vaccination-order-selection'));
    await chooseOrderFor('others', `${prefix}-form`);
    expect(screen.getByTestId(`${prefix}-full-name`).props.value).toBe('Ngozi Obi');
  });

  it('a form opened again shows the choices it holds and sends them; the vaccine history is not kept', async () => {
    startApp();
    const prefix = await openForm('self', [1]);
    pickServiceChoices(prefix, { mode: 2, gender: 0, attendant: 1 });
    pick(`${prefix}-vaccine-history`, 1);
    pressBackArrow();
    await answerExit('yes');
    await waitFor(() => expect(screen.getByTestId('vaccination-page')).toBeTruthy());

    fireEvent.press(screen.getByTestId('vaccine-2-tick'));
    fireEvent.press(screen.getByTestId('vaccination-order-selection'));
    await chooseOrderFor('self', `${prefix}-form`);
    expect(
      shownChoices(prefix, ['mode-of-service', 'gender', 'preferred-attendant', 'vaccine-history']),
    ).toEqual(['priority', 'male', 'female', 'Select']);
    await orderAndWaitForSummary(prefix);
    const sent = ordersSent(backend(), ORDER_PATH)[0];
    expect(['mode_of_service', 'gender', 'preferred_attendant'].map((key) => valuesOf(sent, key))).toEqual([
      ['priority'],
      ['male'],
      ['female'],
    ]);
  });

  it('"Yes" empties both id lists, so the next order carries only the new choice', async () => {
    startApp();
    const prefix = await openForm('self', [3, 4]);
    pressBackArrow();
    await answerExit('yes');
    await waitFor(() => expect(screen.getByTestId('vaccination-page')).toBeTruthy());
    expect(findController(VaccineListController).selectedVaccineIds.items).toEqual([]);
    expect(screen.getByTestId('vaccine-3-tick').props.accessibilityState.checked).toBe(false);

    fireEvent.press(screen.getByTestId('vaccination-mode'));
    fireEvent.press(screen.getByTestId('vaccine-7-order'));
    await chooseOrderFor('self', `${prefix}-form`);
    pickServiceChoices(prefix, { mode: 0, gender: 1, attendant: 1 });
    await orderAndWaitForSummary(prefix);
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'vaccine[]')).toEqual(['8']);
  });
});
