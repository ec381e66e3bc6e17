import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { ReferenceDataController } from '@/reference/ReferenceDataController';
import { startSignedInApp, withDevBackend } from '@/testing/bookingTestKit';
import { pushPage } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { useController } from '@/kit/useController';
import { w } from '@/ui/sizing';

import { PharmacistConsultationPage } from './consultation/pharmacist_landing/PharmacistConsultationPage';
import { HomeCareNursePage } from './homecare_lab/home_care_nurse_landing/HomeCareNursePage';

import { HomeLabTestPage } from './homecare_lab/home_lab_test_landing/HomeLabTestPage';
import { PackageListController } from './vaccines_packages/test_packages/PackageListController';
import { VaccineListController } from './vaccines_packages/vaccination/VaccineListController';

// Every landing page's texts as the user reads them, compared character for character: a plain
// space where a no-break space belongs (or the other way round) fails here, as no text query
// would notice (they fold every kind of space into one).

withDevBackend();
beforeAll(() => MaterialIcons.loadFont());

const NBSP = '\u00A0';

function HomeStandIn() {
  useController(ReferenceDataController);
  useController(PackageListController);
  useController(VaccineListController);
  return <Text>Home</Text>;
}

/** The texts on the page with test id `page`, in the order they are drawn, exactly as written. */
function textsOf(page: string): string[] {
  type Node = ReturnType<typeof screen.getByTestId>;
  return screen
    .getByTestId(page)
    .findAll((node: Node) => node.type === 'Text')
    .map((node: Node) =>
      node.children.map((child: Node | string) => (typeof child === 'string' ? child : '')).join(''),
    );
}

const steps = (...cards: [title: string, text: string][]) =>
  cards.flatMap(([title, text], index) => [String(index + 1), title, text]);

const landings: {
  page: string;
  open: () => Promise<void> | void;
  /** Test ids of "Book now" and of the self form it leads to. */
  bookNow: string;
  selfForm: string;
  texts: string[];
}[] = [
  {
    page: 'doctor-consultation-page',
    bookNow: 'doctor-book-now',
    selfForm: 'doctor-self-form',
    open: () => findController(ReferenceDataController).openDoctorConsultation(),
    texts: [
      'Doctor’s Consultation',
      'No need to make time consuming trips to the clinic. With our virtual doctor consultations, you can receive medical advice, prescriptions, and treatment plans effortlessly.',
      'How it works',
      'You can make your bookings in these 4 easy steps.',
      ...steps(
        [
          'Visit',
          'Say goodbye to waiting rooms. Our doctor consultations connect you with experienced physicians from the comfort of your home.',
        ],
        [
          'Expert Diagnosis',
          'Our doctors bring years of medical expertise to your screen. Get accurate diagnoses, treatment plans, and peace of mind.',
        ],
        [
          'Privacy Assured',
          'Your health is personal. Our secure platform ensures your consultations are confidential and your well-being is protected.',
        ],
        [
          'Time Saver',
          'Life is busy, and so are our doctors. Schedule appointments that fit your schedule, not the other way around.',
        ],
      ),
      'Book now',
    ],
  },
  {
    page: 'pharmacist-consultation-page',
    bookNow: 'pharmacist-book-now',
    selfForm: 'pharmacist-self-form',
    open: () => pushPage(() => <PharmacistConsultationPage />, { transition: 'leftToRight' }),
    texts: [
      'Pharmacists Consultation',
      'Empowering you with insights on prescriptions, interactions, and wellness. Optimize your medication regimen and deepen your health understanding with Rediredudavo.',
      'How it works',
      'Learn how our Pharmacists consultation works',
      ...steps(
        [
          'Expert Insights',
          'Our experienced pharmacists offer in-depth insights into your medications, interactions, and concerns.',
        ],
        [
          'Personalized Solutions',
          'Your health goals are our priority. Our pharmacists work with you to create personalized plans that align with your needs.',
        ],
        [
          'Medication Education',
          'Understand your prescriptions like never before. Our pharmacists enlighten you with the knowledge to manage your health effectively.',
        ],
        [
          'Ask Anything',
          'Have any questions about your medications or health? Our pharmacists are here to provide answers and support whenever you need them.',
        ],
      ),
      'Book now',
    ],
  },
  {
    page: 'lab-visit-page',
    bookNow: 'lab-visit-page-book-now',
    selfForm: 'lab-visit-self-form',
    open: () => findController(ReferenceDataController).openLabVisit(),
    texts: [
      'Book a Lab Visit',
      'We understand that your time is precious, and that is why we are putting control back in your hands. Book a lab visit from the comfort of your home.',
      'How it works',
      'You can make your bookings in these 3 easy steps.',
      ...steps(
        [
          'Chose your Time',
          'Select a convenient date and time for your lab visit. No more waiting in lines, you decide when it is best for you.',
        ],
        [
          'Provide your Details',
          'Fill in your information and any specific test requests. We are here to cater to your health needs.',
        ],
        [
          'Confirmation',
          'Once you are done, confirm your booking and get ready for a seamless lab visit experience.',
        ],
      ),
      'Book now',
    ],
  },
  {
    page: 'home-lab-test-page',
    bookNow: 'home-lab-test-page-book-now',
    selfForm: 'home-lab-test-self-form',
    open: () => pushPage(() => <HomeLabTestPage />),
    texts: [
      'Home Lab Test',
      `Our Home Lab Test Service offers clients the convenience of having medical tests conducted at their place${NBSP}of${NBSP}comfort.`,
      'How it works',
      'You can make your bookings in these 3 easy steps.',
      ...steps(
        [
          'Sample Collection',
          'Contact us for sample collections from the comfort of your home. Whether it is a blood sample, urine or saliva. It is simple, hygienic and convenient.',
        ],
        [
          'Analyze Sample',
          `Our team of dedicated experts carefully examines your samples, providing you with comprehensive insights into your${NBSP}well-being.`,
        ],
        [
          'Result Delivery',
          `We understand the importance of timely results, and we deliver them to you as swiftly${NBSP}as${NBSP}possible.`,
        ],
      ),
      'Book now',
    ],
  },
  {
    page: 'home-care-nurse-page',
    bookNow: 'nurse-book-now',
    selfForm: 'nurse-self-form',
    open: () => pushPage(() => <HomeCareNursePage />, { transition: 'leftToRight' }),
    texts: [
      'Home care Nurse',
      'Our Home Care Nurse Service provides you with a specialized medical care at home either for  post- surgery care, elderly care, treatment plan etc.',
      'How it works',
      'You can make your bookings in these 4 easy steps.',
      ...steps(
        [
          'Your Santuary',
          'Experience the healing power of home. Our nurses provide expert care, right where you feel most comfortable.',
        ],
        [
          'Flexible Scheduling',
          'With Curamelo Healthcare, you are in charge of scheduling - we adapt to your routine.',
        ],
        [
          'Personalized Attention',
          'Your health needs a unique home care service, and our nurses tailor their care to match just what you need.',
        ],
        [
          'Compassionate Support',
          'Beyond medical care, our nurses offer companionship and emotional support. Your well-being our top priority.',
        ],
      ),
      'Book now',
    ],
  },
];

async function open(page: string, go: () => Promise<void> | void): Promise<void> {
  startSignedInApp('verified', () => <HomeStandIn />);
  await act(async () => {
    await go();
  });
  await waitFor(() => expect(screen.getByTestId(page)).toBeTruthy());
}

describe('landing pages', () => {
  it.each(landings)('$page reads exactly as written, step by step', async ({ page, open: go, texts }) => {
    await open(page, go);
    // The icon font's glyphs (the back arrow) are drawn as text too; they are no words.
    expect(textsOf(page).filter((text) => !/^[\uE000-\uF8FF]*$/.test(text))).toEqual(texts);
  });

  it.each(landings)(
    '$page: two taps on "Book now" ask once, and "Self" opens one form',
    async ({ page, open: go, bookNow, selfForm }) => {
      await open(page, go);
      fireEvent.press(screen.getByTestId(bookNow));
      fireEvent.press(screen.getByTestId(bookNow));
      expect(screen.getAllByTestId('order-for-dialog')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('order-for-self'));
      await waitFor(() => expect(screen.getAllByTestId(selfForm)).toHaveLength(1));
      expect(screen.queryByTestId('order-for-dialog')).toBeNull();
    },
  );

  it.each([
    ['pharmacist-consultation-page', 'inner space'],
    ['doctor-consultation-page', 'margin'],
    ['home-care-nurse-page', 'margin'],
    ['lab-visit-page', 'margin'],
  ] as const)('the banner of %s keeps its 20 points from the screen edges as %s', async (page, inset) => {
    const landing = landings.find((item) => item.page === page)!;
    await open(page, landing.open);
    const style = StyleSheet.flatten(screen.getByTestId(`${page}-banner`).props.style);
    const [given, absent] =
      inset === 'margin'
        ? ['marginHorizontal', 'paddingHorizontal']
        : ['paddingHorizontal', 'marginHorizontal'];
    expect(style).toHaveProperty(given, w(20));
    expect(style).not.toHaveProperty(absent);
  });

  it.each([
    [
      'test-packages-page',
      () => findController(PackageListController).openPackages(),
      `Gain clarity and control on your health journey with Rediredudavo by your side. We're here to help you every step${NBSP}of${NBSP}the${NBSP}way.`,
    ],
    [
      'vaccination-page',
      () => findController(VaccineListController).openVaccination(),
      'Get Vaccinated and protect your family from serious illnesses like flu, measles and typhoid fever.',
    ],
  ])('the banner of %s reads exactly as written', async (page, go, banner) => {
    await open(page, go);
    const opening = banner.slice(0, 12);
    expect(textsOf(page).filter((text) => text.startsWith(opening))).toEqual([banner]);
  });
});
