import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiService } from '@/data/api/ApiService';
import type { FormEntries } from '@/data/api/FormEntries';
import { LabTestOrderResponse } from '@/data/models/orders';
import { UserController } from '@/data/user/UserController';
import { PageStack } from '@/kit/PageStack';
import { pushPage } from '@/kit/navigation';
import { registerController } from '@/kit/registry';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';
import { withDevBackend } from '@/testing/bookingTestKit';

import { OrderSummaryPage, type OrderSummaryPageProps } from './OrderSummaryPage';

const backend = withDevBackend();

const person: FormEntries = [
  ['order_for', 'self'],
  ['mode', 'express'],
  ['preferred_attendant', 'Female'],
  ['full_name', 'Adaeze Okafor'],
  ['phone_number', '08031234567'],
  ['email', 'adaeze.okafor@example.com'],
  ['gender', 'Female'],
  ['age', '34'],
];

/** Books an order on the dev-backend and reads its answer the way the booking controllers do. */
async function order(path: string, entries: FormEntries): Promise<LabTestOrderResponse> {
  const answer = await new ApiService().postForm(path, entries);
  expect(answer?.status).toBe(200);
  const read = LabTestOrderResponse.fromJson(answer?.body);
  if (!read.ok) throw new Error(read.error);
  return read.value;
}

/** The summary's inputs as a caller prepares them from a lab-test order answer. */
function summaryOf(answer: LabTestOrderResponse): OrderSummaryPageProps {
  const data = answer.data;
  const pricing = data?.test_ordered;
  const amount = (value: number | undefined) => (value === undefined ? 'null' : String(value));
  return {
    name: data?.test?.full_name ?? '',
    mode: data?.test?.mode ?? '',
    items: (pricing?.testData ?? []).map((test) => ({ name: test.name, price: test.price })),
    subtotal: amount(pricing?.test_total),
    deliveryFee: amount(pricing?.delivery_fee),
    total: amount(pricing?.totalPrice),
    link: data?.payment_link?.data?.link ?? '',
  };
}

async function showSummary(props: OrderSummaryPageProps): Promise<void> {
  render(
    <>
      <PageStack initial={() => <Text>Booking form</Text>} title="t" />
      <FeedbackHost />
    </>,
  );
  await act(async () => pushPage(() => <OrderSummaryPage {...props} />));
  expect(screen.getByText('My Order')).toBeTruthy();
}

function rows(): string[][] {
  return screen.getAllByTestId('order-summary-item').map((row) =>
    within(row)
      .getAllByText(/.*/)
      .map((cell) => String(cell.props.children)),
  );
}

beforeAll(() => MaterialIcons.loadFont());

beforeEach(() => {
  // Requests and answers are logged line by line; the test output does not need them.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  registerController(new UserController(), { permanent: true });
});

afterEach(() => jest.restoreAllMocks());

describe('OrderSummaryPage', () => {
  it('shows a home lab test order with its prices, delivery fee and total', async () => {
    const answer = await order('/services/bookhomelab', [
      ...person,
      ['home_address', '12 Admiralty Way, Lekki Phase 1, Lagos'],
      ['time', '9:30 AM'],
      ['date', '2024-3-5'],
      ['test[]', ['1', '2', '3']],
      ['additional_information', ''],
    ]);
    await showSummary(summaryOf(answer));

    expect(screen.getByText('Name : Adaeze Okafor')).toBeTruthy();
    expect(screen.getByText('Mode of Service: express')).toBeTruthy();
    expect(screen.getByText('Service Ordered ')).toBeTruthy();
    expect(rows()).toEqual([
      ['Full Blood Count (FBC)', '1', 'N 6,000.00'],
      ['Malaria Parasite (MP)', '1', 'N 2,500.00'],
      ['Widal Test', '1', 'N 3,000.00'],
    ]);
    expect(screen.getByText('Subtotal: 11,500.00')).toBeTruthy();
    expect(screen.getByText('Delivery fee: N1,500.00')).toBeTruthy();
    expect(screen.getByText('Total Order: N15,500.00')).toBeTruthy();
  });

  it('leaves out the delivery line of a lab visit, which has no delivery fee', async () => {
    const answer = await order('/services/labvisit', [
      ...person.map(([key, value]) => [key, key === 'mode' ? 'regular' : value] as const),
      ['lab_address', '1'],
      ['time', '9:30 AM'],
      ['date', '2024-3-5'],
      ['test[]', ['1', '2', '3']],
      ['additional_information', ''],
    ]);
    const summary = summaryOf(answer);
    expect(summary.deliveryFee).toBe('null');
    await showSummary(summary);

    expect(rows()).toEqual([
      ['Full Blood Count (FBC)', '1', 'N 4,500.00'],
      ['Malaria Parasite (MP)', '1', 'N 4,000.00'],
      ['Widal Test', '1', 'N 2,000.00'],
    ]);
    expect(screen.getByText('Subtotal: 10,500.00')).toBeTruthy();
    expect(screen.queryByText(/Delivery fee/)).toBeNull();
    expect(screen.getByText('Total Order: N11,500.00')).toBeTruthy();
  });

  it.each([
    ['a zero delivery fee', { deliveryFee: '0' }, 'Delivery fee: N0.00'],
    ['an amount with a fraction', { total: '15500.5' }, 'Total Order: N15,500.50'],
    ['an amount that is no number', { subtotal: 'null' }, 'Subtotal: —'],
  ])('shows %s', async (_case, change, shown) => {
    await showSummary({
      name: 'Adaeze Okafor',
      mode: 'regular',
      items: [],
      subtotal: '1000',
      deliveryFee: '1500',
      total: '2500',
      link: `${backend().url}/pay/CRM-1`,
      ...change,
    });
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryAllByTestId('order-summary-item')).toHaveLength(0);
  });

  it('opens the payment page for the order link, and comes back to the summary', async () => {
    const answer = await order('/services/bookhomelab', [
      ...person,
      ['home_address', '12 Admiralty Way, Lekki Phase 1, Lagos'],
      ['time', '9:30 AM'],
      ['date', '2024-3-5'],
      ['test[]', ['4']],
      ['additional_information', ''],
    ]);
    const summary = summaryOf(answer);
    expect(summary.link).toMatch(new RegExp(`^${backend().url}/pay/`));
    await showSummary(summary);

    fireEvent.press(screen.getByText('Proceed to Payment '));
    await waitFor(() => expect(screen.getByText('Order Payment')).toBeTruthy());
    expect(screen.getByTestId('payment-web-view').props.source).toEqual({ uri: summary.link });

    fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
    await waitFor(() => expect(screen.queryByText('Order Payment')).toBeNull());
    expect(screen.getByText('Total Order: N', { exact: false })).toBeTruthy();
  });
});
