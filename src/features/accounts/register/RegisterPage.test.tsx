import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { VERIFIED_USER } from '../../../../dev-backend';
import { UserController } from '@/data/user/UserController';
import { goBack } from '@/kit/navigation';
import { findController } from '@/kit/registry';
import { renderPage } from '@/testing/bookingTestKit';

import { expectSuccessSnackbar, letRequestsArrive, stored, withSignedOutApp } from '../accountTestKit';
import { RegisterPage } from './RegisterPage';

const backend = withSignedOutApp();

beforeAll(() => MaterialIcons.loadFont());

const renderRegister = () => renderPage(() => <RegisterPage />);

interface Form {
  name?: string;
  gender?: 'Male' | 'Female';
  age?: string;
  email?: string;
  phone?: string;
  password?: string;
}

const NEW_USER = {
  name: 'Ngozi Balogun',
  gender: 'Female',
  age: '27',
  email: 'ngozi.balogun@example.com',
  phone: '08051112233',
  password: 'Lagos2024',
} as const satisfies Form;

function fillIn(form: Form) {
  const texts = [
    ['register-name', form.name],
    ['register-age', form.age],
    ['register-email', form.email],
    ['register-phone', form.phone],
    ['register-password', form.password],
  ] as const;
  for (const [testID, text] of texts) {
    if (text !== undefined) fireEvent.changeText(screen.getByTestId(testID), text);
  }
  if (form.gender) pickGender(form.gender);
}

function pickGender(gender: 'Male' | 'Female') {
  fireEvent.press(screen.getByTestId('register-gender'));
  fireEvent.press(screen.getByTestId(`register-gender-option-${gender === 'Male' ? 0 : 1}`));
}

const pressRegister = () => fireEvent.press(screen.getByTestId('register-submit'));

const registerRequests = () => backend().journal.filter((entry) => entry.path === '/api/v1/auth/register');

async function noRequestSent() {
  await letRequestsArrive();
  expect(registerRequests()).toHaveLength(0);
}

const ERROR_PLACES = [
  'register-name-error',
  'register-gender-error',
  'register-age-error',
  'register-email-error',
  'register-phone-error',
  'register-password-error',
];

describe('registration checks', () => {
  // Each row fixes the problem the row above it reported; the dialog rows show no field error
  // but the phone's own.
  const ladder: [string, Form, string, string][] = [
    ['a 10-digit phone', { phone: '0805111223' }, 'Phone number must be 11 digits', 'error-dialog-message'],
    ['no name', { phone: NEW_USER.phone }, 'This field cannot be empty', 'register-name-error'],
    [
      'no e-mail address',
      { phone: NEW_USER.phone, name: NEW_USER.name },
      'Please enter a valid email address',
      'register-email-error',
    ],
    [
      'an address without a domain',
      { phone: NEW_USER.phone, name: NEW_USER.name, email: 'ngozi.balogun@example' },
      'Please enter a valid email address',
      'register-email-error',
    ],
    [
      'no password',
      { phone: NEW_USER.phone, name: NEW_USER.name, email: NEW_USER.email },
      'Please enter your password',
      'register-password-error',
    ],
    [
      'no gender',
      { phone: NEW_USER.phone, name: NEW_USER.name, email: NEW_USER.email, password: 'x' },
      'Please select gender',
      'register-gender-error',
    ],
    [
      'no age',
      { phone: NEW_USER.phone, name: NEW_USER.name, email: NEW_USER.email, password: 'x', gender: 'Male' },
      'Please enter your age',
      'register-age-error',
    ],
  ];

  it.each(ladder)('with %s shows "%s"', async (_, form, message, place) => {
    renderRegister();
    fillIn(form);
    pressRegister();

    expect(screen.getByTestId(place)).toHaveTextContent(message);
    const phoneTyped = form.phone !== undefined && form.phone.length !== 11;
    for (const other of ERROR_PLACES) {
      if (other === place || (phoneTyped && other === 'register-phone-error')) continue;
      expect(screen.queryByTestId(other)).toBeNull();
    }
    if (place !== 'error-dialog-message') expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    await noRequestSent();
  });

  it('sends a one-character password as typed and shows what the backend says of it', async () => {
    renderRegister();
    fillIn({ ...NEW_USER, password: 'x' });
    pressRegister();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
      'The password must be at least 6 characters.',
    );
    expect(registerRequests()[0].fields).toEqual([
      { key: 'fullname', value: 'Ngozi Balogun' },
      { key: 'email', value: 'ngozi.balogun@example.com' },
      { key: 'password', value: 'x' },
      { key: 'password_confirmation', value: 'x' },
      { key: 'phone_number', value: '08051112233' },
      { key: 'gender', value: 'Female' },
      { key: 'age', value: '27' },
    ]);
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(await stored()).toEqual({ token: '', details: '' });
    // The form keeps what was typed.
    expect(screen.getByTestId('register-name').props.value).toBe('Ngozi Balogun');
  });

  it('shows the phone message under the field while typing, until the eleventh digit', () => {
    renderRegister();
    fireEvent.changeText(screen.getByTestId('register-phone'), '0805111223');
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent('Phone number must be 11 digits');
    fireEvent.changeText(screen.getByTestId('register-phone'), '08051112233');
    expect(screen.queryByTestId('register-phone-error')).toBeNull();
    fireEvent.changeText(screen.getByTestId('register-phone'), '080511122334');
    expect(screen.getByTestId('register-phone-error')).toHaveTextContent('Phone number must be 11 digits');
  });

  it.each(['register-age', 'register-phone'])('keeps only the digits typed into %s', (testID) => {
    renderRegister();
    fireEvent.changeText(screen.getByTestId(testID), '2a7-b');
    expect(screen.getByTestId(testID).props.value).toBe('27');
  });

  it('takes an error away when its own field changes, and not before', () => {
    renderRegister();
    fillIn({ phone: NEW_USER.phone, name: NEW_USER.name, email: NEW_USER.email, password: 'x' });
    pressRegister();
    expect(screen.getByTestId('register-gender-error')).toHaveTextContent('Please select gender');

    // Emptying the name brings its error back; the gender error set earlier stays.
    fireEvent.changeText(screen.getByTestId('register-name'), '');
    pressRegister();
    expect(screen.getByTestId('register-name-error')).toHaveTextContent('This field cannot be empty');
    expect(screen.getByTestId('register-gender-error')).toBeOnTheScreen();

    pickGender('Female');
    expect(screen.queryByTestId('register-gender-error')).toBeNull();
    expect(within(screen.getByTestId('register-gender')).getByText('Female')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('register-name'), 'N');
    expect(screen.queryByTestId('register-name-error')).toBeNull();
  });
});

describe('registering', () => {
  it('stores the new sign-in and shows the verification with the server message', async () => {
    renderRegister();
    fillIn(NEW_USER);
    pressRegister();
    expect(screen.getByTestId('loader-modal')).toHaveTextContent('Please wait...');

    expect(await screen.findByTestId('verify-email-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expectSuccessSnackbar('Registration successful. A verification code has been sent to your email.');
    expect(screen.getByTestId('verify-email-address')).toHaveTextContent(
      'Please enter the 4 digit code sent to ngozi.balogun@example.com',
    );

    const { token, details } = await stored();
    // The seed holds two users, so the new account is the third.
    expect(token).toMatch(/^3\|[0-9a-f]{40}$/);
    expect(JSON.parse(details)).toMatchObject({
      id: 3,
      fullname: 'Ngozi Balogun',
      email: 'ngozi.balogun@example.com',
      phone_number: '08051112233',
      gender: 'Female',
      age: '27',
      is_verified: false,
    });
    expect(findController(UserController).currentUser.value.fullname).toBe('Ngozi Balogun');

    // The verification lies on top of the form, which keeps what was typed.
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('verify-email-page')).toBeNull());
    expect(screen.getByTestId('register-email').props.value).toBe('ngozi.balogun@example.com');
  });

  it('shows the server message for an address already taken and stores nothing', async () => {
    renderRegister();
    fillIn({ ...NEW_USER, email: VERIFIED_USER.email });
    pressRegister();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
      'The email has already been taken.',
    );
    expect(screen.queryByTestId('loader-modal')).toBeNull();
    expect(await stored()).toEqual({ token: '', details: '' });
    fireEvent.press(screen.getByText('Dismiss'));
    expect(screen.queryByTestId('app-dialog')).toBeNull();
    expect(screen.getByTestId('register-page')).toBeOnTheScreen();
    expect(screen.queryByTestId('verify-email-page')).toBeNull();
  });

  it('refuses a success answer without a token and stores nothing', async () => {
    backend().setFault('/auth/register', {
      kind: 'status',
      status: 200,
      body: { status: true, message: 'Registration successful', data: { user: { id: 3 } }, errors: null },
    });
    renderRegister();
    fillIn(NEW_USER);
    pressRegister();

    expect(await screen.findByTestId('error-dialog-message')).toHaveTextContent(
      'An error occured, please try again later.',
    );
    expect(await stored()).toEqual({ token: '', details: '' });
    expect(screen.queryByTestId('verify-email-page')).toBeNull();
    expect(screen.queryByTestId('success-snackbar')).toBeNull();
  });

  it('sends one registration however often "Register" is pressed', async () => {
    backend().setFault('/auth/register', { kind: 'delay', ms: 300 });
    renderRegister();
    fillIn(NEW_USER);
    pressRegister();
    pressRegister();
    pressRegister();

    expect(await screen.findByTestId('verify-email-page')).toBeOnTheScreen();
    expect(registerRequests()).toHaveLength(1);
  });

  it('a second page, reached through the log-in page, shows the same texts, choice and errors', async () => {
    renderRegister();
    fillIn({ ...NEW_USER, age: undefined, gender: 'Female' });
    pressRegister();
    expect(screen.getByTestId('register-age-error')).toHaveTextContent('Please enter your age');

    fireEvent.press(screen.getByTestId('register-login'));
    fireEvent.press(await screen.findByTestId('login-register'));
    const pages = () => screen.getAllByTestId('register-page', { includeHiddenElements: true });
    await waitFor(() => expect(pages()).toHaveLength(2));
    const second = within(pages()[1]);
    expect(within(second.getByTestId('register-gender')).getByText('Female')).toBeOnTheScreen();
    expect(second.queryByText('Select gender')).toBeNull();
    expect(second.getByTestId('register-name').props.value).toBe(NEW_USER.name);
    expect(second.getByTestId('register-age-error')).toHaveTextContent('Please enter your age');

    // A choice made on the second page is the choice of the first one too.
    fireEvent.press(second.getByTestId('register-gender'));
    fireEvent.press(screen.getByTestId('register-gender-option-0'));
    expect(within(second.getByTestId('register-gender')).getByText('Male')).toBeOnTheScreen();
    const first = within(pages()[0]);
    expect(
      within(first.getByTestId('register-gender', { includeHiddenElements: true })).getByText('Male', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
  });

  it('"Login" opens the log-in page on top', async () => {
    renderRegister();
    fireEvent.press(screen.getByTestId('register-login'));
    expect(await screen.findByTestId('login-page')).toBeOnTheScreen();
    act(() => goBack());
    await waitFor(() => expect(screen.queryByTestId('login-page')).toBeNull());
    expect(screen.getByTestId('register-page')).toBeOnTheScreen();
  });
});
