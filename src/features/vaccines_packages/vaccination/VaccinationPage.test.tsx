import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { findController } from '@/kit/registry';

import {
  bookings as ordersSent,
  chooseOrderFor,
  errorDialogText,
  pickServiceChoices,
  withDevBackend,
  serveList,
  letAnswerArrive,
} from '@/testing/bookingTestKit';

import { openVaccination, orderAndWaitForSummary, startApp, valuesOf } from '../order_common/orderTestKit';
import type { VaccineOrderController } from '../vaccine_order/VaccineOrderController';
import { VaccineOrderOthersController } from '../vaccine_order/VaccineOrderOthersController';
import { VaccineOrderSelfController } from '../vaccine_order/VaccineOrderSelfController';
import { VaccineListController } from './VaccineListController';

const backend = withDevBackend();

const ORDER_PATH = '/api/v1/vaccine/order';

function rowTexts(): string[] {
  return screen.getAllByTestId(/^vaccine-\d+$/).map((row) =>
    within(row)
      .getAllByText(/.+/)
      .map((text) => String(text.props.children))
      .join(' | '),
  );
}

/** Orders from the self form, which the profile fills, with the first entry of every drop-down. */
async function orderFromSelfForm(): Promise<void> {
  pickServiceChoices('vaccine-self', { mode: 0, gender: 1, attendant: 1 });
  await orderAndWaitForSummary('vaccine-self');
}

describe('opening the vaccination page', () => {
  it('lists every vaccine with its price as money', async () => {
    startApp();
    await openVaccination();
    const rows = rowTexts();
    expect(rows).toHaveLength(12);
    expect(rows.slice(0, 3)).toEqual([
      'Hepatitis B Vaccine (Adult) | N12,000.00 | Order Vaccine',
      'HPV Vaccine (Gardasil 9) | N45,000.00 | Order Vaccine',
      'Yellow Fever Vaccine | N10,000.00 | Order Vaccine',
    ]);
    expect(screen.getByText('Different Vaccination type for you')).toBeTruthy();
    expect(screen.getByText('Vaccination - Your Shield Against Diseases')).toBeTruthy();
  });

  it.each([
    [
      'a server message',
      { kind: 'status', status: 500, body: { message: 'Vaccines are being updated' } },
      'Vaccines are being updated',
    ],
    ['a dropped connection', { kind: 'abort' }, 'Network connection issue'],
  ] as const)(
    'a failed load with %s shows the error dialog and stays on the dashboard',
    async (_case, fault, message) => {
      backend().setFault('/vaccine', fault);
      startApp();
      await act(async () => {
        await findController(VaccineListController).openVaccination();
      });
      expect(errorDialogText()).toBe(message);
      expect(screen.queryByTestId('vaccination-page')).toBeNull();
      expect(screen.queryByText('Please wait...')).toBeNull();
    },
  );

  it('shows the empty list with its mode link and, in multiple mode, the order button', async () => {
    serveList(backend(), '/vaccine', []);
    startApp();
    await openVaccination();
    expect(screen.queryAllByTestId(/^vaccine-\d+$/)).toHaveLength(0);
    fireEvent.press(screen.getByText('Select multiple Vaccines'));
    expect(screen.getByText('Select one Vaccine')).toBeTruthy();
    expect(screen.getByTestId('vaccination-order-selection')).toBeTruthy();
  });

  it('shows a price that is no number as a dash and a price of 1500 as N1,500.00', async () => {
    serveList(backend(), '/vaccine', [
      { id: 7, name: 'Tetanus Toxoid', price: '1500' },
      { id: 8, name: 'Booster', price: 'free' },
    ]);
    startApp();
    await openVaccination();
    expect(rowTexts()).toEqual([
      'Tetanus Toxoid | N1,500.00 | Order Vaccine',
      'Booster | N— | Order Vaccine',
    ]);
  });
});

describe('one vaccine or several', () => {
  it('single mode has an order button per row and no ticks; multiple mode the reverse', async () => {
    startApp();
    await openVaccination();
    expect(screen.getAllByTestId(/^vaccine-\d+-order$/)).toHaveLength(12);
    expect(screen.queryAllByTestId(/^vaccine-\d+-tick$/)).toHaveLength(0);
    expect(screen.queryByTestId('vaccination-order-selection')).toBeNull();

    fireEvent.press(screen.getByTestId('vaccination-mode'));
    expect(screen.queryAllByTestId(/^vaccine-\d+-order$/)).toHaveLength(0);
    expect(screen.getAllByTestId(/^vaccine-\d+-tick$/)).toHaveLength(12);
    expect(screen.getByTestId('vaccination-order-selection')).toBeTruthy();
  });

  it('ticking A, B, then A again orders only B; the ticks show what is selected', async () => {
    startApp();
    await openVaccination();
    fireEvent.press(screen.getByTestId('vaccination-mode'));
    fireEvent.press(screen.getByTestId('vaccine-0-tick'));
    fireEvent.press(screen.getByTestId('vaccine-2-tick'));
    fireEvent.press(screen.getByTestId('vaccine-0-tick'));
    expect(screen.getByTestId('vaccine-0-tick').props.accessibilityState.checked).toBe(false);
    expect(screen.getByTestId('vaccine-2-tick').props.accessibilityState.checked).toBe(true);

    // Ticks survive a switch of mode and back.
    fireEvent.press(screen.getByTestId('vaccination-mode'));
    fireEvent.press(screen.getByTestId('vaccination-mode'));
    expect(screen.getByTestId('vaccine-2-tick').props.accessibilityState.checked).toBe(true);

    fireEvent.press(screen.getByTestId('vaccination-order-selection'));
    await chooseOrderFor('self', 'vaccine-self-form');
    await orderFromSelfForm();
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'vaccine[]')).toEqual(['3']);
  });

  it('sends the ticked vaccines in the order they were ticked', async () => {
    startApp();
    await openVaccination();
    fireEvent.press(screen.getByTestId('vaccination-mode'));
    for (const index of [4, 1, 8]) fireEvent.press(screen.getByTestId(`vaccine-${index}-tick`));
    fireEvent.press(screen.getByTestId('vaccination-order-selection'));
    await chooseOrderFor('self', 'vaccine-self-form');
    await orderFromSelfForm();
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'vaccine[]')).toEqual(['5', '2', '9']);
  });

  it('the close button of the order-for dialog opens no form and changes nothing', async () => {
    startApp();
    await openVaccination();
    fireEvent.press(screen.getByTestId('vaccine-0-order'));
    fireEvent.press(screen.getByTestId('order-for-close'));
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());
    expect(screen.queryByTestId('vaccine-self-form')).toBeNull();
    expect(screen.queryByTestId('vaccine-others-form')).toBeNull();
    for (const controller of [
      findController(VaccineOrderSelfController),
      findController(VaccineOrderOthersController),
    ]) {
      expect(controller.orderFor.value).toBe('');
      expect(controller.vaccineIds.items).toEqual([]);
    }
    expect(findController(VaccineListController).selectedVaccineIds.items).toEqual([]);

    // The closed dialog's vaccine does not ride along with a later order.
    fireEvent.press(screen.getByTestId('vaccine-3-order'));
    await chooseOrderFor('self', 'vaccine-self-form');
    await orderFromSelfForm();
    expect(valuesOf(ordersSent(backend(), ORDER_PATH)[0], 'vaccine[]')).toEqual(['4']);
  });
});

describe("a row's order-for dialog", () => {
  it.each([
    ['self', 'vaccine-self-form', VaccineOrderSelfController],
    ['others', 'vaccine-others-form', VaccineOrderOthersController],
  ] as const)(
    'two taps on "Order Vaccine" before it shows, then "%s", open the form with that vaccine',
    async (variant, form, type) => {
      startApp();
      await openVaccination();
      fireEvent.press(screen.getByTestId('vaccine-2-order'));
      fireEvent.press(screen.getByTestId('vaccine-2-order'));
      expect(screen.getAllByText('Who is this service order for?')).toHaveLength(1);
      await chooseOrderFor(variant, form);
      await letAnswerArrive(50);
      expect(findController<VaccineOrderController>(type).vaccineIds.items).toEqual(['3']);
    },
  );
});
