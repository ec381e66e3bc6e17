// The route table of the API under /api/v1: 13 reads, 15 writes and the payment-status page.
// Everything but log-in, registration, the password reset and the payment-status page needs a
// bearer token.

import type { PublicHandler, SignedInHandler } from './context';
import {
  editProfile,
  editProfilePicture,
  forgotPassword,
  getHistory,
  getMembershipLink,
  getNotifications,
  getProfile,
  login,
  logout,
  register,
  resendVerificationCode,
  resetPassword,
  verifyEmail,
} from './handlers/accounts';
import {
  bookDoctorConsultation,
  bookHomeCareNurse,
  bookHomeLabTest,
  bookLabVisit,
  orderMedicationReview,
  orderPackage,
  orderPrescriptionRefill,
  orderVaccine,
} from './handlers/bookings';
import { paymentStatus } from './handlers/payment';
import {
  getAllLabTests,
  getHospitals,
  getLabAddresses,
  getPackages,
  getPharmacies,
  getSpecialists,
  getVaccines,
} from './handlers/references';

export type Method = 'GET' | 'POST';

export type Route =
  | { method: Method; path: string; signedIn: false; handler: PublicHandler }
  | { method: Method; path: string; signedIn: true; handler: SignedInHandler };

const open = (method: Method, path: string, handler: PublicHandler): Route => ({
  method,
  path,
  signedIn: false,
  handler,
});
const guarded = (method: Method, path: string, handler: SignedInHandler): Route => ({
  method,
  path,
  signedIn: true,
  handler,
});

export const ROUTES: readonly Route[] = [
  // Accounts
  open('POST', '/auth/login', login),
  open('POST', '/auth/register', register),
  guarded('POST', '/email/verify/user', verifyEmail),
  guarded('GET', '/email/resend', resendVerificationCode),
  open('POST', '/auth/forget-password', forgotPassword),
  open('POST', '/auth/reset-password', resetPassword),
  guarded('GET', '/dashboard/logout', logout),
  guarded('GET', '/dashboard/profile', getProfile),
  guarded('POST', '/dashboard/profile/edit', editProfile),
  guarded('POST', '/dashboard/profile/editPicture', editProfilePicture),
  guarded('GET', '/dashboard/notifications', getNotifications),
  guarded('GET', '/dashboard/history/mobile', getHistory),
  guarded('GET', '/membership/mobile', getMembershipLink),

  // Reference lists
  guarded('GET', '/hospital', getHospitals),
  guarded('GET', '/doctor_specialist', getSpecialists),
  guarded('GET', '/pharmacy', getPharmacies),
  guarded('GET', '/services/lab_address', getLabAddresses),
  guarded('GET', '/services/allLabtest', getAllLabTests),
  guarded('GET', '/vaccine', getVaccines),
  guarded('GET', '/packages', getPackages),

  // Bookings
  guarded('POST', '/services/doctorconsult', bookDoctorConsultation),
  guarded('POST', '/services/pharmconsult/medication', orderMedicationReview),
  guarded('POST', '/services/pharmconsult/prescription', orderPrescriptionRefill),
  guarded('POST', '/services/nursehomecare', bookHomeCareNurse),
  guarded('POST', '/services/bookhomelab', bookHomeLabTest),
  guarded('POST', '/services/labvisit', bookLabVisit),
  guarded('POST', '/vaccine/order', orderVaccine),
  guarded('POST', '/packages/order', orderPackage),

  // Where the payment provider sends the customer back; a browser navigation, so no token.
  open('GET', '/payment/status', paymentStatus),
];

/** The routes of one path (without "/api/v1"); more than one only when a path takes two methods. */
export function routesFor(path: string): Route[] {
  return ROUTES.filter((route) => route.path === path);
}
