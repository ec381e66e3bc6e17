// Log-in, registration, e-mail verification, password reset, sign-out, profile, notifications,
// history and membership.

import { backendTime } from '../catalogue';
import type { PublicHandler, SignedInHandler } from '../context';
import { MEMBERSHIP_FEE, RESET_CODE, VERIFICATION_CODE } from '../fixtures';
import { failure, invalid, ok, type Reply } from '../reply';
import type { UserRecord } from '../store';
import { isEmail, requireFields } from '../validation';
import { paymentLink } from './payment';
import { storeUpload } from './uploads';

/** The user record of the log-in, registration and verification answers, in the backend's key order. */
export function userDetails(user: UserRecord) {
  // The keys are named one by one, so the password stays out of the answer, and a field added to
  // UserRecord shows up here only once it is listed.
  return {
    id: user.id,
    fullname: user.fullname,
    phone_number: user.phone_number,
    email: user.email,
    address: user.address,
    is_verified: user.is_verified,
    gender: user.gender,
    age: user.age,
    profile_pic: user.profile_pic,
    is_member: user.is_member,
    created_at: user.created_at,
  };
}

/**
 * Differs from userDetails: it carries username and leaves out id, age, picture and the two flags.
 * getProfile and editProfile share it, so reading and editing a profile answer with the same
 * shape.
 */
function profile(user: UserRecord) {
  return {
    fullname: user.fullname,
    username: user.username,
    email: user.email,
    gender: user.gender,
    address: user.address,
    phone_number: user.phone_number,
    created_at: user.created_at,
  };
}

/**
 * Collects both problems instead of stopping at the first: "abc" confirmed as "abd" gives two
 * messages, and an empty list means the password is accepted. An undefined confirmation skips the
 * comparison, so callers that need one must list password_confirmation in requireFields first.
 */
function passwordProblems(password: string, confirmation: string | undefined): string[] {
  const problems: string[] = [];
  if (password.length < 6) problems.push('The password must be at least 6 characters.');
  if (confirmation !== undefined && confirmation !== password)
    problems.push('The password confirmation does not match.');
  return problems;
}

/**
 * Changes the record in place. Handlers here that alter a user call it after their assignments and
 * before building the answer.
 */
function touch(user: UserRecord): void {
  user.updated_at = backendTime(new Date());
}

export const login: PublicHandler = ({ form, store }) => {
  const missing = requireFields(form, ['email', 'password']);
  if (missing) return missing;
  const user = store.findUserByEmail(form.text('email') ?? '');
  // An unknown address and a wrong password get the same answer. The password is compared exactly
  // as sent, with its case and spaces.
  if (!user || user.password !== form.text('password')) return failure(422, 'Invalid credentials');
  // is_verified is not checked: an unverified user also gets a token, and the client reads the
  // flag from the user record in this answer.
  return ok('Login successful', { token: store.issueToken(user), user: userDetails(user) });
};

export const register: PublicHandler = ({ form, store }) => {
  const missing = requireFields(form, [
    'fullname',
    'email',
    'password',
    'password_confirmation',
    'phone_number',
    'gender',
    'age',
  ]);
  if (missing) return missing;
  // Trimmed once here, so the format check, the duplicate lookup and the stored record all use the
  // same text.
  const email = (form.text('email') ?? '').trim();
  const password = form.text('password') ?? '';
  const errors: Record<string, string[]> = {};
  // The lookup runs only for a well-formed address, so email gets at most one message. Password
  // problems are added to the same object, and one answer can report both fields.
  if (!isEmail(email)) errors.email = ['The email must be a valid email address.'];
  else if (store.findUserByEmail(email)) errors.email = ['The email has already been taken.'];
  const problems = passwordProblems(password, form.text('password_confirmation'));
  if (problems.length > 0) errors.password = problems;
  // Must stay ahead of addUser, so that a refused registration leaves no account behind.
  if (Object.keys(errors).length > 0) return invalid(errors);

  // A new account starts unverified, without membership and without a username; editProfile can
  // fill in the username later.
  const user = store.addUser({
    fullname: form.text('fullname') ?? '',
    username: null,
    email,
    password,
    phone_number: form.text('phone_number') ?? '',
    address: null,
    gender: form.text('gender') ?? null,
    age: form.text('age') ?? null,
    profile_pic: null,
    is_verified: false,
    is_member: false,
  });
  return ok('Registration successful. A verification code has been sent to your email.', {
    token: store.issueToken(user),
    user: userDetails(user),
  });
};

export const verifyEmail: SignedInHandler = ({ form, user }) => {
  const missing = requireFields(form, ['otp']);
  if (missing) return missing;
  // Compared as text after trimming, so " 1234 " passes. A wrong code returns before the record is
  // changed.
  if ((form.text('otp') ?? '').trim() !== VERIFICATION_CODE) return failure(422, 'Invalid verification code');
  user.is_verified = true;
  touch(user);
  return ok('Email verified successfully', userDetails(user));
};

/**
 * Changes no state: the accepted code is still VERIFICATION_CODE after this call.
 */
export const resendVerificationCode: SignedInHandler = ({ user }) =>
  ok(`A new verification code has been sent to ${user.email}`, null);

export const forgotPassword: PublicHandler = ({ form, store }) => {
  const missing = requireFields(form, ['email']);
  if (missing) return missing;
  // Only checks that the account exists and records nothing, so resetPassword works without a call
  // to this handler first.
  if (!store.findUserByEmail(form.text('email') ?? '')) {
    return invalid({ email: ["We can't find a user with that email address."] });
  }
  return ok('A password reset code has been sent to your email', null);
};

export const resetPassword: PublicHandler = ({ form, store }) => {
  const missing = requireFields(form, ['token', 'email', 'password', 'password_confirmation']);
  if (missing) return missing;
  const user = store.findUserByEmail(form.text('email') ?? '');
  if (!user) return invalid({ email: ["We can't find a user with that email address."] });
  // Checked after the account and before the new password: with a wrong code and a short password,
  // the answer is about the code alone.
  if ((form.text('token') ?? '').trim() !== RESET_CODE)
    return failure(422, 'This password reset code is invalid.');
  const password = form.text('password') ?? '';
  const problems = passwordProblems(password, form.text('password_confirmation'));
  if (problems.length > 0) return invalid({ password: problems });
  user.password = password;
  touch(user);
  return ok('Your password has been reset', null);
};

/**
 * Revokes the token this request came with, and passes no user to the store.
 */
export const logout: SignedInHandler = ({ store, token }) => {
  store.revokeToken(token);
  return ok('Logged out successfully', null);
};

/** The profile answer has no "errors" key. */
export const getProfile: SignedInHandler = ({ user }): Reply => ({
  kind: 'json',
  status: 200,
  body: { status: true, message: 'Profile fetched successfully', data: profile(user) },
});

export const editProfile: SignedInHandler = ({ form, store, user }) => {
  // Empty entries leave a value as it is: the app always sends username and password, mostly empty.
  const filled = (key: string): string | undefined => {
    // Blank text counts as not sent: "  " gives undefined, while " Ada " comes back with its
    // spaces. A stored value can therefore be replaced through this handler but not emptied.
    const value = form.text(key);
    return value !== undefined && value.trim() !== '' ? value : undefined;
  };
  const email = filled('email')?.trim();
  const password = filled('password');
  const errors: Record<string, string[]> = {};
  if (email !== undefined) {
    const owner = store.findUserByEmail(email);
    // The id comparison lets users send their own current address again without being told it is
    // taken.
    if (!isEmail(email)) errors.email = ['The email must be a valid email address.'];
    else if (owner && owner.id !== user.id) errors.email = ['The email has already been taken.'];
  }
  // The form's confirmation is not looked at here, so passwordProblems is not used. The minimum of
  // 6 is written in both places and has to be changed in both.
  if (password !== undefined && password.length < 6)
    errors.password = ['The password must be at least 6 characters.'];
  // The checks end here, before the first assignment, so a refused edit leaves the whole record as
  // it was.
  if (Object.keys(errors).length > 0) return invalid(errors);

  user.fullname = filled('fullname') ?? user.fullname;
  user.username = filled('username') ?? user.username;
  user.email = email ?? user.email;
  user.address = filled('address') ?? user.address;
  user.password = password ?? user.password;
  user.phone_number = filled('phone_number') ?? user.phone_number;
  user.age = filled('age') ?? user.age;
  // The app sends the text "null" for the gender it does not edit.
  const gender = filled('gender');
  if (gender !== undefined && gender !== 'null') user.gender = gender;
  touch(user);
  return ok('Profile updated successfully', profile(user));
};

export const editProfilePicture: SignedInHandler = (ctx) => {
  const address = storeUpload(ctx, 'profile_pic', 'profile_pics');
  // A null address is answered as a missing picture, and the user keeps the previous one.
  if (address === null) return invalid({ profile_pic: ['The profile pic field is required.'] });
  ctx.user.profile_pic = address;
  touch(ctx.user);
  return ok('Profile picture updated successfully', userDetails(ctx.user));
};

export const getNotifications: SignedInHandler = ({ store, user }) =>
  ok('Notifications fetched successfully', store.notificationsOf(user.id));

export const getHistory: SignedInHandler = ({ store, user }) =>
  ok('History fetched successfully', store.historyOf(user.id));

export const getMembershipLink: SignedInHandler = ({ store, user, origin }) => {
  // Each call records a new order, and is_member is left unchanged. The reference and the payment
  // link in the answer both come from this order.
  const order = store.recordOrder(user.id, 'Membership', 'Curamelo Membership', MEMBERSHIP_FEE, true);
  return ok('Membership payment link generated', {
    membership: {
      user_id: user.id,
      amount: MEMBERSHIP_FEE,
      reference: order.reference,
      status: order.status,
    },
    payment_link: paymentLink(origin, order),
  });
};
