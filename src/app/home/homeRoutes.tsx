import { NotificationsPage } from '@/features/accounts/notifications/NotificationsPage';
import { PharmacistConsultationPage } from '@/features/consultation/pharmacist_landing/PharmacistConsultationPage';
import { HomeCareNursePage } from '@/features/homecare_lab/home_care_nurse_landing/HomeCareNursePage';
import { HomeLabTestPage } from '@/features/homecare_lab/home_lab_test_landing/HomeLabTestPage';
import { MembershipPage } from '@/features/vaccines_packages/membership/MembershipPage';
import { pushPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';

import { PharmaceuticalSuppliesPage } from '@/features/help/supplies/PharmaceuticalSuppliesPage';

const fromLeft = { transition: 'leftToRight' } as const;

// The dashboard's openers that need no data first. The profile, which the drawer opens too, is
// opened by its route.

export function openNotifications(): void {
  pushPage(() => <NotificationsPage />);
}

export function openEditProfile(): void {
  pushPage(routes.editProfile);
}

export function openMembership(): void {
  pushPage(() => <MembershipPage />, fromLeft);
}

export function openPharmacistConsultation(): void {
  pushPage(() => <PharmacistConsultationPage />, fromLeft);
}

export function openHomeCareNurse(): void {
  pushPage(() => <HomeCareNursePage />, fromLeft);
}

export function openHomeLabTest(): void {
  pushPage(() => <HomeLabTestPage />, fromLeft);
}

export function openPharmaceuticalSupplies(): void {
  pushPage(() => <PharmaceuticalSuppliesPage />, fromLeft);
}
