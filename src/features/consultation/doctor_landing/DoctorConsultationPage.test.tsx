/*
 * Checks the landing page of the doctor consultation and what it hands to the two forms: the
 * prefilled profile, the loaded lists and the shared tab. The tests move between home, the landing
 * page and the forms, because what is kept depends on how far back the user goes. Leaving a form
 * keeps the chosen tab for the other one, while going back to home and opening the page again
 * starts with empty fields and newly loaded lists.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pick, shownChoices, type, withDevBackend } from '@/testing/bookingTestKit';

import { openForm, openLanding, serveHospitals, startApp } from '../doctorTestKit';

const backend = withDevBackend();

beforeAll(() => MaterialIcons.loadFont());

/** The texts of the open drop-down menu of `testID`, which is closed again afterwards. */
function menuEntries(testID: string): string[] {
  // The options exist on screen only while the menu is open, so it is opened for reading and
  // closed at the end; otherwise it would cover the form for the next step.
  fireEvent.press(screen.getByTestId(testID));
  // The pattern is anchored at both ends, so it matches the numbered options and no element whose
  // test ID merely begins like one.
  const entries = screen.getAllByTestId(new RegExp(`^${testID}-option-\\d+$`)).map((entry) => {
    const texts: string[] = [];
    // An option's text may sit several elements deep, so this goes down through arrays and
    // children and collects the strings in reading order.
    const walk = (node: unknown): void => {
      if (typeof node === 'string') texts.push(node);
      else if (Array.isArray(node)) node.forEach(walk);
      else if (node && typeof node === 'object' && 'children' in node)
        walk((node as { children: unknown }).children);
    };
    walk(entry.children);
    return texts.join('');
  });
  fireEvent.press(screen.getByTestId('menu-barrier'));
  return entries;
}

/** "Yes" on the exit question of the open form. */
async function leaveForm(): Promise<void> {
  fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!);
  await waitFor(() => expect(screen.getByText('Are you sure you want to exit?')).toBeTruthy());
  await act(async () => fireEvent.press(screen.getByTestId('exit-dialog-yes')));
  // Waits until the form's title is gone, so that a test can open the other form next without
  // finding two of them.
  await waitFor(() => expect(screen.queryByText('Book Appointment with a Doctor')).toBeNull());
}

describe('DoctorConsultationPage', () => {
  it('shows the service, its four steps and "Book now"', async () => {
    startApp();
    await openLanding();
    expect(screen.getByText('Doctor’s Consultation')).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('You can make your bookings in these 4 easy steps.')).toBeTruthy();
    for (const title of ['Visit', 'Expert Diagnosis', 'Privacy Assured', 'Time Saver']) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(screen.getByText('Book now')).toBeTruthy();
  });

  it('asks for whom the order is; the close button opens no form', async () => {
    startApp();
    await openLanding();
    fireEvent.press(screen.getByTestId('doctor-book-now'));
    expect(screen.getByText('Who is this service order for?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-for-close'));
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());
    expect(screen.queryByText('Book Appointment with a Doctor')).toBeNull();
    expect(screen.getByTestId('doctor-consultation-page')).toBeTruthy();
  });

  it('prefills the self form from the profile and leaves the others form empty; both offer the loaded lists', async () => {
    startApp();
    await openLanding();
    await openForm('self');
    expect(
      screen.getByText('Fill this form below. Our team will get in touch with you shortly.'),
    ).toBeTruthy();
    expect(screen.getByTestId('doctor-self-full-name').props.value).toBe('Adaeze Okafor');
    expect(screen.getByTestId('doctor-self-email').props.value).toBe('adaeze.okafor@example.com');
    expect(screen.getByTestId('doctor-self-phone').props.value).toBe('08031234567');
    expect(screen.getByTestId('doctor-self-age').props.value).toBe('34');
    // The profile's gender shows as it is sent.
    expect(shownChoices('doctor-self', ['gender'])).toEqual(['female']);
    // Kept to compare with the others form at the end, which must offer the same list in the same
    // order.
    const hospitals = menuEntries('doctor-self-hospital');
    expect(hospitals).toHaveLength(12);
    expect(hospitals.slice(0, 3)).toEqual([
      'Lagoon Hospitals Ikoyi',
      'Reddington Hospital',
      'Evercare Hospital Lekki',
    ]);
    expect(menuEntries('doctor-self-specialist').slice(0, 2)).toEqual([
      'General Practitioner',
      'Cardiologist',
    ]);
    await leaveForm();

    await openForm('others');
    expect(
      screen.getByText(
        'Kindly fill in the details of the person that you are ordering this service for and our team will be in touch with you shortly.',
      ),
    ).toBeTruthy();
    // The profile was loaded and has just filled the self form, so empty fields here show that it
    // does not leak into an order for someone else.
    for (const field of ['full-name', 'email', 'phone', 'age']) {
      expect(screen.getByTestId(`doctor-others-${field}`).props.value).toBe('');
    }
    expect(menuEntries('doctor-others-hospital')).toEqual(hospitals);
  });

  it('shares the chosen tab between the two forms', async () => {
    startApp();
    await openLanding();
    await openForm('self');
    // The physical tab is the one chosen at first, and the mode of consultation belongs to the
    // virtual tab, so its label tells which tab is active.
    expect(screen.queryByText('Mode of Consultation')).toBeNull();
    fireEvent.press(screen.getByTestId('doctor-self-tab-virtual'));
    expect(screen.getByText('Mode of Consultation')).toBeTruthy();
    await leaveForm();

    // No tab is pressed in this form before the check; the virtual tab carries over from the self
    // form.
    await openForm('others');
    expect(screen.getByText('Mode of Consultation')).toBeTruthy();
    fireEvent.press(screen.getByTestId('doctor-others-tab-physical'));
    expect(screen.queryByText('Mode of Consultation')).toBeNull();
  });

  it('starts afresh when opened again from home, with the lists loaded then', async () => {
    startApp();
    await openLanding();
    await openForm('others');
    type('doctor-others-full-name', 'Chidi Nwosu');
    pick('doctor-others-state', 0);
    await leaveForm();
    // Leaves the landing page itself, not just a form. That is what drops the typed name, which
    // would survive if only the form were closed.
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('doctor-consultation-page')).toBeNull());

    // Changed after the first visit has loaded its list and before the second, so the single new
    // hospital can show up only if the page loads the list again.
    serveHospitals(backend(), [
      { id: 30, name: 'Garki Hospital', price: '15000', state: 'Abuja (FCT)', status: 'active' },
    ]);
    await openLanding();
    await openForm('others');
    expect(screen.getByTestId('doctor-others-full-name').props.value).toBe('');
    expect(menuEntries('doctor-others-hospital')).toEqual(['Garki Hospital']);
  });
});
