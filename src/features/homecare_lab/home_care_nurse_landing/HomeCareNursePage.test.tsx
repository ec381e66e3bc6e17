import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { shownChoices, type, withDevBackend } from '@/testing/bookingTestKit';
import { UserDetails } from '@/data/models/userDetails';

import { leaveForm, openForm, openLanding, startApp } from '../home_care_nurse_forms/nurseTestKit';

withDevBackend();

beforeAll(() => MaterialIcons.loadFont());

describe('HomeCareNursePage', () => {
  it('shows the service, its four steps and "Book now"', async () => {
    startApp();
    await openLanding();
    expect(screen.getByText('Home care Nurse')).toBeTruthy();
    expect(
      screen.getByText(
        'Our Home Care Nurse Service provides you with a specialized medical care at home either for  post- surgery care, elderly care, treatment plan etc.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('How it works')).toBeTruthy();
    expect(screen.getByText('You can make your bookings in these 4 easy steps.')).toBeTruthy();
    for (const title of [
      'Your Santuary',
      'Flexible Scheduling',
      'Personalized Attention',
      'Compassionate Support',
    ]) {
      expect(screen.getByText(title)).toBeTruthy();
    }
    expect(
      screen.getByText(
        'With Curamelo Healthcare, you are in charge of scheduling - we adapt to your routine.',
      ),
    ).toBeTruthy();
    expect(screen.getByText('Book now')).toBeTruthy();
  });

  it('asks for whom the order is; the close button opens no form', async () => {
    startApp();
    await openLanding();
    fireEvent.press(screen.getByTestId('nurse-book-now'));
    expect(screen.getByText('Who is this service order for?')).toBeTruthy();

    fireEvent.press(screen.getByTestId('order-for-close'));
    await waitFor(() => expect(screen.queryByText('Who is this service order for?')).toBeNull());
    expect(screen.queryByText('Book an home care Nurse')).toBeNull();
    expect(screen.getByTestId('home-care-nurse-page')).toBeTruthy();
  });

  it('prefills the self form from the profile, but not the home address; the others form starts empty', async () => {
    startApp();
    await openLanding();
    await openForm('self');
    expect(
      screen.getByText('Fill this form below. Our team will get in touch with you shortly.'),
    ).toBeTruthy();
    expect(screen.getByTestId('nurse-self-full-name').props.value).toBe('Adaeze Okafor');
    expect(screen.getByTestId('nurse-self-email').props.value).toBe('adaeze.okafor@example.com');
    expect(screen.getByTestId('nurse-self-phone').props.value).toBe('08031234567');
    expect(screen.getByTestId('nurse-self-age').props.value).toBe('34');
    // The profile has an address, yet the nurse's address is asked for each booking.
    expect(screen.getByTestId('nurse-self-home-address').props.value).toBe('');
    // The profile's gender shows as it is sent.
    expect(shownChoices('nurse-self', ['gender'])).toEqual(['female']);
    expect(screen.getByText('Your Home Address')).toBeTruthy();
    await leaveForm('nurse-self');

    await openForm('others');
    expect(
      screen.getByText(
        'Kindly fill in the details of the person that you are ordering this service for and our team will be in touch with you shortly.',
      ),
    ).toBeTruthy();
    for (const field of ['full-name', 'email', 'phone', 'age', 'home-address', 'additional-information']) {
      expect(screen.getByTestId(`nurse-others-${field}`).props.value).toBe('');
    }
    expect(screen.getByText('Home Address')).toBeTruthy();
  });

  it('starts afresh when opened again: the self form follows the current profile, the others form is empty', async () => {
    const user = startApp();
    await openLanding();
    await openForm('self');
    type('nurse-self-full-name', 'Ada O.');
    await leaveForm('nurse-self');
    await openForm('others');
    type('nurse-others-full-name', 'Chidi Nwosu');
    await leaveForm('nurse-others');
    fireEvent.press(screen.getByTestId('app-bar-back'));
    await waitFor(() => expect(screen.queryByTestId('home-care-nurse-page')).toBeNull());

    const renamed = UserDetails.fromJson({
      fullname: 'Adaeze Okafor-Bello',
      email: 'adaeze.okafor@example.com',
    });
    if (!renamed.ok) throw new Error(`the renamed profile does not read: ${renamed.error}`);
    act(() => user.currentUser.set(renamed.value));
    await openLanding();
    await openForm('self');
    expect(screen.getByTestId('nurse-self-full-name').props.value).toBe('Adaeze Okafor-Bello');
    expect(screen.getByTestId('nurse-self-phone').props.value).toBe('');
    await leaveForm('nurse-self');
    await openForm('others');
    expect(screen.getByTestId('nurse-others-full-name').props.value).toBe('');
  });
});
