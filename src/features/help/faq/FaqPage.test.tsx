import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';

import { findController, isRegistered, registerController } from '@/kit/registry';

import { FaqPage } from './FaqPage';
import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { withSignedInShell } from '@/testing/renderShell';

const savedHost = process.env.EXPO_PUBLIC_MAIN_SITE_HOST;

withSignedInShell();

beforeAll(async () => {
  process.env.EXPO_PUBLIC_MAIN_SITE_HOST = 'care.curamelo.example';
  await MaterialIcons.loadFont();
});

afterAll(() => {
  process.env.EXPO_PUBLIC_MAIN_SITE_HOST = savedHost;
});

const QUESTIONS = [
  'Can I choose the time for a home nurse\nvisit?',
  'How do i book a Lab test\nwith Rediredudavo?',
  'How quickly can i get my lab result?',
  'Can i talk to a doctor online?',
  'Is my personal information secure?',
  'How do i schedule a Home Care Nurse Visit?',
];

function question(row: number) {
  return screen.getByTestId(`faq-item-${row}-question`);
}

function press(row: number) {
  fireEvent.press(question(row));
}

function openAnswers(): number[] {
  return [1, 2, 3, 4, 5, 6].filter((row) => screen.queryByTestId(`faq-item-${row}-answer`) !== null);
}

describe('the FAQ page', () => {
  it('shows the six questions in order, every one closed', () => {
    render(<FaqPage />);
    expect(screen.getByText('FAQs')).toBeTruthy();
    expect(
      screen.getByText('Get answers to some of the frequently asked questions about our healthcare services'),
    ).toBeTruthy();
    QUESTIONS.forEach((text, index) => {
      // Compared as it stands, line break included.
      expect(within(question(index + 1)).getByText(text).props.children).toBe(text);
      expect(question(index + 1).props.accessibilityState).toMatchObject({ expanded: false });
    });
    expect(openAnswers()).toEqual([]);
  });

  it('opens and closes each row on its own', () => {
    render(<FaqPage />);
    press(4);
    expect(openAnswers()).toEqual([4]);
    expect(question(4).props.accessibilityState).toMatchObject({ expanded: true });
    press(1);
    expect(openAnswers()).toEqual([1, 4]);
    press(4);
    expect(openAnswers()).toEqual([1]);
    press(4);
    expect(openAnswers()).toEqual([1, 4]);
  });

  it.each([
    [
      1,
      'Absolutely, with our service options, you have the flexibility to choose between regular visits \u2013 where any date suits you \u2013 or our express service, allowing you to pick a time that works best for you. Additionally, our priority service offers a premium package. We are committed to accommodating your schedule to the best of our ability.',
    ],
    [
      2,
      "Visit - care.curamelo.example Then click on services and select Book Lab test Provide Necessary Details (Phone, Name, City, address, email, etc.) Select the test you want to conduct Complete the Secure Payment Voila! It's That Simple. Don't hesitate, Book to bookst Now and Ensure Your Health and Wellness with Confidence.",
    ],
    [
      3,
      'The turnaround time for lab results can vary based on the specific test. Our team will provide you with an estimated timeframe when you\u00A0book\u00A0your\u00A0test.',
    ],
    [
      4,
      'Yes, you can have virtual consultations with qualified doctors online. This allows you to discuss your health concerns and receive medical advice from the comfort of your home.',
    ],
    [
      5,
      'Absolutely, your personal information is treated with the utmost confidentiality and is safeguarded by stringent security measures to ensure your privacy.',
    ],
    [
      6,
      "Scheduling a home care nurse visit is simple. Contact our team, let us know your requirements, and we'll work with you to arrange a nurse visit at your convenience.",
    ],
  ])('row %i answers with its own text', (row, answer) => {
    render(<FaqPage />);
    press(row);
    // Compared as it stands: text matchers would take the non-breaking and en-dash spacing as plain.
    expect(screen.getByTestId(`faq-item-${row}-answer`).props.children).toBe(answer);
  });
});

describe('the reference data of the FAQ page', () => {
  it('is registered by the page when the home tab has not done so', async () => {
    render(<FaqPage />);
    expect(isRegistered(ReferenceDataController)).toBe(true);
    // Its lists load once it is ready, as they do for the home tab.
    await waitFor(() =>
      expect(findController(ReferenceDataController).labTestList.value.data?.length).toBeGreaterThan(0),
    );
  });

  it('is the one already registered', () => {
    const existing = registerController(new ReferenceDataController());
    render(<FaqPage />);
    expect(findController(ReferenceDataController)).toBe(existing);
  });
});
