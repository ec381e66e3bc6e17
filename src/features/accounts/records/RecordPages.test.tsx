import { act, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { goBack, pushPage } from '@/kit/navigation';
import { dialogStore } from '@/ui/feedback/DialogStore';
import { renderPage, withDevBackend, letAnswerArrive } from '@/testing/bookingTestKit';

import { NotificationsPage } from '../notifications/NotificationsPage';
import { OrderHistoryPage } from '../order_history/OrderHistoryPage';
import { TestResultsPage } from '../test_results/TestResultsPage';

const backend = withDevBackend();

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const HISTORY = '/api/v1/dashboard/history/mobile';
const NOTIFICATIONS = '/api/v1/dashboard/notifications';

const requested = (path: string) => backend().journal.filter((entry) => entry.path === path).length;

const entry = (fields: Record<string, unknown>) => ({
  id: 1,
  price: '18500',
  updated_at: '2024-03-06T10:12:44.000000Z',
  ...fields,
});

const answer = (data: unknown) =>
  ({ kind: 'status', status: 200, body: { status: true, message: 'Fetched', data, errors: null } }) as const;

/** A stand-in start page from which the tested page is pushed, as the dashboard and drawer do. */
function renderFromStart(page: () => ReactElement) {
  renderPage(() => <></>);
  act(() => pushPage(page));
}

const cardTexts = (testID: string) =>
  screen.getAllByTestId(testID).map((card) =>
    within(card)
      .queryAllByText(/./)
      .map((text) => text.props.children as string),
  );

describe('the notifications', () => {
  it('show the "Fetching results..." overlay until the answer, then one card per entry in order', async () => {
    backend().setFault('/dashboard/notifications', { kind: 'delay', ms: 400 });
    renderPage(() => <NotificationsPage />);
    expect(await screen.findByText('Fetching results...')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getAllByTestId('notification-card')).toHaveLength(2));
    expect(screen.queryByText('Fetching results...')).not.toBeOnTheScreen();
    expect(screen.getByText('Notification')).toBeOnTheScreen();
    expect(cardTexts('notification-card')).toEqual([
      ['2024-04-18 09:30:00', 'You booked an appointment with Reddington Hospital'],
      ['2024-03-05 14:07:09', 'You booked an appointment with Synlab Nigeria'],
    ]);
    expect(requested(NOTIFICATIONS)).toBe(1);
  });

  it('name nobody for an entry without a name', async () => {
    backend().setFault('/dashboard/notifications', answer([entry({ created_at: '2024-03-05T14:07:09Z' })]));
    renderPage(() => <NotificationsPage />);
    await waitFor(() =>
      expect(cardTexts('notification-card')).toEqual([['2024-03-05 14:07:09', 'You booked an appointment']]),
    );
  });
});

describe('the order history', () => {
  it('shows the overlay, then the cards with name and date, newest first', async () => {
    backend().setFault('/dashboard/history/mobile', { kind: 'delay', ms: 400 });
    renderPage(() => <OrderHistoryPage />);
    expect(await screen.findByText('Fetching results...')).toBeOnTheScreen();

    await waitFor(() => expect(screen.getAllByTestId('order-history-card')).toHaveLength(3));
    expect(screen.queryByText('Fetching results...')).not.toBeOnTheScreen();
    expect(cardTexts('order-history-card')).toEqual([
      ['Vaccination', '2024-06-02 16:45:12'],
      ['Doctor Consultation', '2024-04-18 09:30:00'],
      ['Home Lab Test', '2024-03-05 14:07:09'],
    ]);
  });

  it('shows an empty name for an entry without one', async () => {
    backend().setFault('/dashboard/history/mobile', answer([entry({ created_at: '2024-03-05T14:07:09Z' })]));
    renderPage(() => <OrderHistoryPage />);
    await waitFor(() => expect(screen.getAllByTestId('order-history-card')).toHaveLength(1));
    expect(cardTexts('order-history-card')).toEqual([['2024-03-05 14:07:09']]);
  });
});

describe('the test results', () => {
  it('show "No results yet" without any overlay until the rows arrive', async () => {
    backend().setFault('/dashboard/history/mobile', { kind: 'delay', ms: 400 });
    renderPage(() => <TestResultsPage />);
    expect(screen.getByText('No results yet')).toBeOnTheScreen();
    await waitFor(() => expect(requested(HISTORY)).toBe(1));
    expect(dialogStore.open).toHaveLength(0);

    await waitFor(() => expect(screen.getAllByTestId('test-results-row')).toHaveLength(3));
    expect(screen.queryByText('No results yet')).not.toBeOnTheScreen();
    expect(cardTexts('test-results-row')).toEqual([
      ['2024-06-02', 'Vaccination', 'pending'],
      ['2024-04-18', 'Doctor Consultation', 'successful'],
      ['2024-03-05', 'Home Lab Test', 'completed'],
    ]);
  });

  it('show "unavailable" for an entry without status and an empty name for one without name', async () => {
    backend().setFault(
      '/dashboard/history/mobile',
      answer([
        entry({ name: 'Full Blood Count', created_at: '2024-03-05T14:07:09Z' }),
        entry({ id: 2, status: 'done', created_at: '2024-03-06T08:00:00Z' }),
      ]),
    );
    renderPage(() => <TestResultsPage />);
    await waitFor(() => expect(screen.getAllByTestId('test-results-row')).toHaveLength(2));
    const rows = screen.getAllByTestId('test-results-row');
    expect(within(rows[0]).getByText('unavailable')).toBeOnTheScreen();
    expect(within(rows[0]).getByText('Full Blood Count')).toBeOnTheScreen();
    expect(cardTexts('test-results-row')[1]).toEqual(['2024-03-06', 'done']);
  });

  it('and the order history fetch the same list separately', async () => {
    renderFromStart(() => <OrderHistoryPage />);
    await waitFor(() => expect(screen.getAllByTestId('order-history-card')).toHaveLength(3));
    act(() => pushPage(() => <TestResultsPage />));
    await waitFor(() => expect(screen.getAllByTestId('test-results-row')).toHaveLength(3));
    expect(requested(HISTORY)).toBe(2);
  });
});

describe.each([
  ['notifications', () => <NotificationsPage />, '/dashboard/notifications', 'No results found', true],
  ['order history', () => <OrderHistoryPage />, '/dashboard/history/mobile', 'No results found', true],
  ['test results', () => <TestResultsPage />, '/dashboard/history/mobile', 'No results yet', false],
] as const)('the %s page', (_name, page, path, emptyText, withOverlay) => {
  it(`${withOverlay ? 'shows' : 'shows no'} "Fetching results..." while its list loads`, async () => {
    backend().setFault(path, { kind: 'delay', ms: 400 });
    renderPage(page);
    await waitFor(() => expect(requested(`/api/v1${path}`)).toBe(1));
    // The backend holds the answer back: this is the wait the overlay is for.
    expect(screen.queryAllByText('Fetching results...')).toHaveLength(withOverlay ? 1 : 0);
    expect(dialogStore.open).toHaveLength(withOverlay ? 1 : 0);

    await letAnswerArrive(600);
    expect(screen.queryByText('Fetching results...')).not.toBeOnTheScreen();
    expect(dialogStore.open).toHaveLength(0);
  });

  it('shows its empty-list text for an empty list', async () => {
    backend().setFault(path, answer([]));
    renderPage(page);
    await waitFor(() => expect(requested(`/api/v1${path}`)).toBe(1));
    await waitFor(() => expect(dialogStore.open).toHaveLength(0));
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });

  it("closes the overlay and shows the server's message when the fetch fails", async () => {
    backend().setFault(path, {
      kind: 'status',
      status: 500,
      body: { status: false, message: 'Records are down' },
    });
    renderPage(page);
    expect(await screen.findByText('Records are down')).toBeOnTheScreen();
    expect(screen.queryByText('Fetching results...')).not.toBeOnTheScreen();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });

  it('closes the overlay and shows an error for a list with an entry that is no record', async () => {
    // The second entry has no date of creation.
    backend().setFault(
      path,
      answer([
        entry({ name: 'Synlab', created_at: '2024-03-05T14:07:09Z' }),
        entry({ id: 2, name: 'Lancet' }),
      ]),
    );
    renderPage(page);
    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(/could not be read/);
    expect(screen.queryByText('Fetching results...')).not.toBeOnTheScreen();
    expect(screen.getByText(emptyText)).toBeOnTheScreen();
  });

  it('fetches once while its controller stays registered, and again after it has gone', async () => {
    renderFromStart(page);
    await waitFor(() => expect(requested(`/api/v1${path}`)).toBe(1));
    await waitFor(() => expect(dialogStore.open).toHaveLength(0));
    expect(screen.queryByText('Fetching results...')).not.toBeOnTheScreen();

    // A second copy on top finds the registered controller and its list.
    act(() => pushPage(page));
    await letAnswerArrive(100);
    expect(requested(`/api/v1${path}`)).toBe(1);

    act(() => goBack());
    act(() => goBack());
    act(() => pushPage(page));
    await waitFor(() => expect(requested(`/api/v1${path}`)).toBe(2));
  });
});
