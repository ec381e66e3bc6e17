import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import axios from 'axios';
import { observable } from 'mobx';

import { findController } from '@/kit/registry';

import {
  chooseOrderFor,
  errorDialogText,
  pressBackArrow,
  type,
  withDevBackend,
  serveList,
  letAnswerArrive,
  tapInSameFrame,
} from '@/testing/bookingTestKit';

import { openPackages, startApp } from '../order_common/orderTestKit';
import type { PackageOrderController } from '../package_order/PackageOrderController';
import { PackageOrderOthersController } from '../package_order/PackageOrderOthersController';
import { PackageOrderSelfController } from '../package_order/PackageOrderSelfController';
import { PackageListController } from './PackageListController';

const backend = withDevBackend();

/** Two packages under the ids the dev-backend prices, with names that searches tell apart. */
function servePackages(): void {
  serveList(backend(), '/packages', [
    {
      id: 1,
      package_name: 'Full Body Check',
      package_price: '15000',
      package_description: 'A yearly check of your general health.',
      tests: [{ name: 'Full Blood Count (FBC)' }, { name: 'Urinalysis' }, { name: 'Lipid Profile' }],
    },
    { id: 2, package_name: 'Malaria Screen', package_price: '8500', tests: [] },
  ]);
}

function cardNames(): string[] {
  return screen
    .queryAllByTestId(/^package-card-\d+$/)
    .map((card) => String(within(card).getAllByText(/.+/)[0].props.children));
}

describe('opening the packages page', () => {
  it('shows a card per package with its price, description and tests in order', async () => {
    servePackages();
    startApp();
    await openPackages();
    expect(cardNames()).toEqual(['Full Body Check', 'Malaria Screen']);
    const first = screen.getByTestId('package-card-0');
    expect(within(first).getByText('N15,000.00')).toBeTruthy();
    expect(within(first).getByText('A yearly check of your general health.')).toBeTruthy();
    expect(
      within(first)
        .getAllByTestId('package-card-0-test')
        .map((row) => String(within(row).getByText(/.+/).props.children)),
    ).toEqual(['Full Blood Count (FBC)', 'Urinalysis', 'Lipid Profile']);
    expect(within(screen.getByTestId('package-card-1')).queryAllByTestId('package-card-1-test')).toHaveLength(
      0,
    );
  });

  it('a failed load shows the server message and stays on the dashboard', async () => {
    backend().setFault('/packages', {
      kind: 'status',
      status: 503,
      body: { message: 'Packages are unavailable' },
    });
    startApp();
    await act(async () => {
      await findController(PackageListController).openPackages();
    });
    expect(errorDialogText()).toBe('Packages are unavailable');
    expect(screen.queryByTestId('test-packages-page')).toBeNull();
  });
});

describe('search', () => {
  it.each([
    ['body', ['Full Body Check']],
    ['MALARIA', ['Malaria Screen']],
    ['ria scr', ['Malaria Screen']],
    ['', ['Full Body Check', 'Malaria Screen']],
    ['xyz', []],
  ])('"%s" shows %j', async (query, names) => {
    servePackages();
    startApp();
    await openPackages();
    type('packages-search', 'something first');
    type('packages-search', query);
    expect(cardNames()).toEqual(names);
  });

  it('a search that finds nothing leaves only "Order Package" in multiple mode', async () => {
    servePackages();
    startApp();
    await openPackages();
    fireEvent.press(screen.getByText('Select multiple Package'));
    type('packages-search', 'xyz');
    expect(screen.queryAllByTestId(/^package-tile-\d+$/)).toHaveLength(0);
    expect(screen.getByText('Order Package')).toBeTruthy();
    expect(screen.getByText('Select one Package')).toBeTruthy();
  });

  it('never narrows the loaded list itself', async () => {
    servePackages();
    startApp();
    await openPackages();
    type('packages-search', 'body');
    expect(findController(PackageListController).packages.value.data).toHaveLength(2);
  });
});

describe('ordering after a search', () => {
  it.each([
    ['the card\'s "Order Test"', 'card'],
    ['a ticked tile', 'tile'],
  ] as const)('%s orders the package on screen, not the first one loaded', async (_case, road) => {
    servePackages();
    startApp();
    await openPackages();
    type('packages-search', 'malaria');
    if (road === 'card') {
      fireEvent.press(screen.getByTestId('package-card-0-order'));
    } else {
      fireEvent.press(screen.getByTestId('packages-mode'));
      fireEvent.press(screen.getByTestId('package-tile-0-tick'));
      fireEvent.press(screen.getByTestId('packages-order-selection'));
    }
    await chooseOrderFor('self', 'package-self-form');
    expect(findController(PackageOrderSelfController).packageIds.items).toEqual(['2']);
  });
});

describe('ticked packages', () => {
  it('ticking a tile twice leaves the selection as it was; ticks follow the selection across searches', async () => {
    servePackages();
    startApp();
    await openPackages();
    const list = findController(PackageListController);
    fireEvent.press(screen.getByTestId('packages-mode'));
    fireEvent.press(screen.getByTestId('package-tile-1-tick'));
    fireEvent.press(screen.getByTestId('package-tile-0-tick'));
    fireEvent.press(screen.getByTestId('package-tile-0-tick'));
    expect(list.selectedPackageIds.items).toEqual(['2']);

    type('packages-search', 'malaria');
    expect(screen.getByTestId('package-tile-0-tick').props.accessibilityState.checked).toBe(true);
    // A tap on a tick that shows the package as chosen takes it out, as the tick says.
    fireEvent.press(screen.getByTestId('package-tile-0-tick'));
    expect(list.selectedPackageIds.items).toEqual([]);
  });

  it('leaving the page drops the ticked packages; the mode stays and the search starts empty', async () => {
    servePackages();
    startApp();
    await openPackages();
    fireEvent.press(screen.getByTestId('packages-mode'));
    fireEvent.press(screen.getByTestId('package-tile-0-tick'));
    type('packages-search', 'body');
    pressBackArrow();
    await waitFor(() => expect(screen.queryByTestId('test-packages-page')).toBeNull());
    expect(findController(PackageListController).selectedPackageIds.items).toEqual([]);

    await openPackages();
    expect(screen.getByText('Select one Package')).toBeTruthy();
    expect(screen.getByTestId('packages-search').props.value).toBe('');
    expect(screen.getAllByTestId(/^package-tile-\d+$/)).toHaveLength(2);
    expect(screen.getByTestId('package-tile-0-tick').props.accessibilityState.checked).toBe(false);
  });
});

describe("a card's order-for dialog", () => {
  it.each([
    ['self', 'package-self-form', PackageOrderSelfController],
    ['others', 'package-others-form', PackageOrderOthersController],
  ] as const)(
    'two taps on "Order Test" before it shows, then "%s", open the form with that package',
    async (variant, form, type) => {
      servePackages();
      startApp();
      await openPackages();
      fireEvent.press(screen.getByTestId('package-card-1-order'));
      fireEvent.press(screen.getByTestId('package-card-1-order'));
      expect(screen.getAllByText('Who is this service order for?')).toHaveLength(1);
      await chooseOrderFor(variant, form);
      await letAnswerArrive(50);
      expect(findController<PackageOrderController>(type).packageIds.items).toEqual(['2']);
    },
  );

  it('"Self", then its close button in the same frame, opens the self form with the package', async () => {
    servePackages();
    startApp();
    await openPackages();
    fireEvent.press(screen.getByTestId('package-card-1-order'));
    const [self, close] = ['order-for-self', 'order-for-close'].map(tapInSameFrame);
    self();
    close();
    await waitFor(() => expect(screen.getByTestId('package-self-form')).toBeTruthy());
    expect(findController(PackageOrderSelfController).packageIds.items).toEqual(['2']);
  });

  it('its close button drops the packages the self order held', async () => {
    servePackages();
    startApp();
    await openPackages();
    findController(PackageOrderSelfController).packageIds.add('2');
    fireEvent.press(screen.getByTestId('package-card-0-order'));
    fireEvent.press(screen.getByTestId('order-for-close'));
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());
    expect(findController(PackageOrderSelfController).packageIds.items).toEqual([]);
  });
});

describe('drawing the rows', () => {
  it('constructs no controller, repository or HTTP client, whatever the search, mode or ticks', async () => {
    servePackages();
    startApp();
    await openPackages();
    // Every controller holds observable state and every repository an HTTP client of its own.
    const states = [jest.spyOn(observable, 'box'), jest.spyOn(observable, 'array')];
    const clients = jest.spyOn(axios, 'create');
    type('packages-search', 'mal');
    type('packages-search', '');
    fireEvent.press(screen.getByTestId('packages-mode'));
    fireEvent.press(screen.getByTestId('package-tile-0-tick'));
    fireEvent.press(screen.getByTestId('package-tile-1-tick'));
    fireEvent.press(screen.getByTestId('packages-mode'));
    expect(cardNames()).toEqual(['Full Body Check', 'Malaria Screen']);
    for (const spy of [...states, clients]) expect(spy).not.toHaveBeenCalled();
  });
});
