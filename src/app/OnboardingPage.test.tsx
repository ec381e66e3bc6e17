import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { UserController } from '@/data/user/UserController';
import { goBack } from '@/kit/navigation';
import { PageStack } from '@/kit/PageStack';
import { registerController, resetRegistry } from '@/kit/registry';
import { FeedbackHost } from '@/ui/feedback/FeedbackHost';

import { bindAppRoutes } from './appRoutes';
import { OnboardingController } from './OnboardingController';
import { OnboardingPage } from './OnboardingPage';

const FIRST = [
  'Comprehensive Healthcare Services',
  'Discover wide range of healthcare services at your fingertips, from Lab Test to Doctor Consultations, all in one app.',
] as const;
const SECOND = [
  'Expert Care, Anytime, Anywhere',
  'Connect with qualified Pharmacists, Lab scientists, Nurses, and consult with Doctors whenever you need.',
] as const;
const THIRD = [
  'Convenient Home Health Solutions',
  'Get quality care from the comfort of your home. Schedule Lab Test, Nurse visits and more, all on your terms.',
] as const;

const pageWidth = Dimensions.get('window').width;

beforeEach(() => {
  // "Next" opens the welcome page by its route, which the app binds at start-up.
  bindAppRoutes();
  registerController(new UserController(), { permanent: true });
});

afterEach(() => resetRegistry());

function renderOnboarding() {
  render(
    <>
      <PageStack initial={() => <OnboardingPage />} title="t" />
      <FeedbackHost />
    </>,
  );
}

/** Swipes the pager to `pages` screen widths from the first picture. */
function swipeTo(pages: number) {
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: pages * pageWidth, y: 0 },
      contentSize: { width: 3 * pageWidth, height: 423 },
      layoutMeasurement: { width: pageWidth, height: 423 },
    },
  });
}

function expectCard([title, description]: readonly [string, string]) {
  expect(screen.getByTestId('onboarding-title')).toHaveTextContent(title);
  expect(screen.getByTestId('onboarding-description')).toHaveTextContent(description);
}

describe('onboarding', () => {
  it('starts on the first picture with its texts', () => {
    renderOnboarding();
    expectCard(FIRST);
  });

  it.each([
    [2, THIRD],
    [1, SECOND],
    // The card changes once a swipe passes the middle between two pictures.
    [0.4, FIRST],
    [0.6, SECOND],
    [1.6, THIRD],
  ] as const)('swiping to %s page widths shows the card of that picture', (pages, card) => {
    renderOnboarding();
    swipeTo(pages);
    expectCard(card);
  });

  it('"Next" opens the welcome page, and back returns to the picture the user left', async () => {
    renderOnboarding();
    swipeTo(1);
    fireEvent.press(screen.getByTestId('onboarding-next'));
    expect(await screen.findByTestId('welcome-page')).toBeOnTheScreen();
    expect(screen.getByText('Let’s get started')).toBeOnTheScreen();

    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('welcome-page')).toBeNull());
    expectCard(SECOND);
  });
});

describe('OnboardingController.setOnboardingPage', () => {
  it.each([-1, 3, 1.5])('ignores %s, which is no picture', (index) => {
    const controller = new OnboardingController();
    controller.setOnboardingPage(2);
    controller.setOnboardingPage(index);
    expect([controller.title.value, controller.description.value]).toEqual(THIRD);
  });
});
