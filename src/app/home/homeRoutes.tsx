import { NotificationsPage } from '@/features/accounts/notifications/NotificationsPage';
import { EditProfilePage } from '@/features/accounts/edit_profile/EditProfilePage';
import { PharmacistConsultationPage } from '@/features/consultation/pharmacist_landing/PharmacistConsultationPage';
import { HomeCareNursePage } from '@/features/homecare_lab/home_care_nurse_landing/HomeCareNursePage';
import { HomeLabTestPage } from '@/features/homecare_lab/home_lab_test_landing/HomeLabTestPage';
import { MembershipPage } from '@/features/vaccines_packages/membership/MembershipPage';
import { pushPage } from '@/kit/navigation';

import { PharmaceuticalSuppliesPage } from '@/features/help/supplies/PharmaceuticalSuppliesPage';

const fromLeft = { transition: 'leftToRight' } as const;

// The dashboard's openers that need no data first. The avatar of the drawer opens the profile the
// same way as the one in the home header.

export function openNotifications(): void {
  pushPage(() => <NotificationsPage />);
}

export function openEditProfile(): void {
  pushPage(() => <EditProfilePage />);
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
