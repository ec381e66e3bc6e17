/* eslint-disable @typescript-eslint/no-require-imports -- each page is loaded when its route is first opened */
import type { ComponentType } from 'react';

import { bindRoutes } from '@/kit/routes';

function page(load: () => ComponentType) {
  return function buildPage() {
    const Page = load();
    return <Page />;
  };
}

/**
 * Binds the page routes that controllers open; start-up calls it before the first page. A page's
 * module is loaded when its route is first opened, so binding costs nothing at start, and a test's
 * own stand-ins for the platform are in place before a page loads.
 */
export function bindAppRoutes(): void {
  bindRoutes({
    mainShell: page(() => require('./MainShellPage').MainShellPage),
    welcome: page(() => require('@/features/accounts/welcome/WelcomePage').WelcomePage),
    login: page(() => require('@/features/accounts/login/LoginPage').LoginPage),
    register: page(() => require('@/features/accounts/register/RegisterPage').RegisterPage),
    verifyEmail: page(() => require('@/features/accounts/verify_email/VerifyEmailPage').VerifyEmailPage),
    resetCode: page(() => require('@/features/accounts/reset_code/ResetCodePage').ResetCodePage),
    resetPassword: page(
      () => require('@/features/accounts/reset_password/ResetPasswordPage').ResetPasswordPage,
    ),
    editProfile: page(() => require('@/features/accounts/edit_profile/EditProfilePage').EditProfilePage),
    faq: page(() => require('@/features/help/faq/FaqPage').FaqPage),
    chat: page(() => require('@/features/help/chat/ChatPage').ChatPage),
    articles: page(() => require('@/features/help/articles/ArticlesPage').ArticlesPage),
    doctorConsultation: page(
      () => require('@/features/consultation/doctor_landing/DoctorConsultationPage').DoctorConsultationPage,
    ),
    labVisit: page(() => require('@/features/homecare_lab/lab_visit_landing/LabVisitPage').LabVisitPage),
    vaccination: page(
      () => require('@/features/vaccines_packages/vaccination/VaccinationPage').VaccinationPage,
    ),
    vaccineOrderSelf: page(
      () =>
        require('@/features/vaccines_packages/vaccine_order/VaccineOrderSelfFormPage')
          .VaccineOrderSelfFormPage,
    ),
    vaccineOrderOthers: page(
      () =>
        require('@/features/vaccines_packages/vaccine_order/VaccineOrderOthersFormPage')
          .VaccineOrderOthersFormPage,
    ),
    testPackages: page(
      () => require('@/features/vaccines_packages/test_packages/TestPackagesPage').TestPackagesPage,
    ),
    packageOrderSelf: page(
      () =>
        require('@/features/vaccines_packages/package_order/PackageOrderSelfFormPage')
          .PackageOrderSelfFormPage,
    ),
    packageOrderOthers: page(
      () =>
        require('@/features/vaccines_packages/package_order/PackageOrderOthersFormPage')
          .PackageOrderOthersFormPage,
    ),
  });
}
