import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pressSystemBack, withDevBackend } from '@/testing/bookingTestKit';

import { openHomeLabTestLanding, openLabVisitLanding, startApp } from '../lab_forms/labTestKit';

withDevBackend();

beforeAll(() => MaterialIcons.loadFont());

const landings = [
  {
    page: 'lab-visit',
    open: openLabVisitLanding,
    title: 'Book a Lab Visit',
    intro:
      'We understand that your time is precious, and that is why we are putting control back in your hands. Book a lab visit from the comfort of your home.',
    steps: ['Chose your Time', 'Provide your Details', 'Confirmation'],
  },
  {
    page: 'home-lab-test',
    open: () => openHomeLabTestLanding(false),
    title: 'Home Lab Test',
    intro:
      'Our Home Lab Test Service offers clients the convenience of having medical tests conducted at their place\u00A0of\u00A0comfort.',
    steps: ['Sample Collection', 'Analyze Sample', 'Result Delivery'],
  },
] as const;

describe.each(landings)('the $page landing page', ({ page, open, title, intro, steps }) => {
  it('introduces the service and its three steps', async () => {
    startApp();
    await open();
    expect(screen.getAllByText(title).length).toBeGreaterThan(0);
    expect(screen.getByText(intro)).toBeTruthy();
    expect(screen.getByText('You can make your bookings in these 3 easy steps.')).toBeTruthy();
    for (const step of steps) expect(screen.getByText(step)).toBeTruthy();
  });

  it('"Book now" asks whom the order is for; the close button and the system back leave the page as it was', async () => {
    startApp();
    await open();
    fireEvent.press(screen.getByTestId(`${page}-page-book-now`));
    expect(screen.getByText('Who is this service order for?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('order-for-close'));
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());

    fireEvent.press(screen.getByTestId(`${page}-page-book-now`));
    expect(screen.getByTestId('order-for-self')).toBeTruthy();
    expect(screen.getByTestId('order-for-others')).toBeTruthy();
    pressSystemBack();
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());
    expect(screen.getByTestId(`${page}-page`)).toBeTruthy();
  });

  it.each([
    ['order-for-self', 'self'],
    ['order-for-others', 'others'],
  ])('%s opens the %s form', async (choice, variant) => {
    startApp();
    await open();
    fireEvent.press(screen.getByTestId(`${page}-page-book-now`));
    fireEvent.press(screen.getByTestId(choice));
    await waitFor(() => expect(screen.getByTestId(`${page}-${variant}-form`)).toBeTruthy());
    expect(screen.queryByText('Who is this service order for?')).toBeNull();
  });
});
