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
 * Binds the page routes that the areas of the app open in one another; start-up calls it before
 * the first page. A page's module is loaded when its route is first opened, so binding costs
 * nothing at start, and a test's own stand-ins for the platform are in place before a page loads.
 */
export function bindAppRoutes(): void {
  bindRoutes({
    mainShell: page(() => require('./MainShellPage').MainShellPage),
    welcome: page(() => require('@/features/accounts/welcome/WelcomePage').WelcomePage),
    verifyEmail: page(() => require('@/features/accounts/verify_email/VerifyEmailPage').VerifyEmailPage),
    editProfile: page(() => require('@/features/accounts/edit_profile/EditProfilePage').EditProfilePage),
    doctorConsultation: page(
      () => require('@/features/consultation/doctor_landing/DoctorConsultationPage').DoctorConsultationPage,
    ),
    labVisit: page(() => require('@/features/homecare_lab/lab_visit_landing/LabVisitPage').LabVisitPage),
  });
}
