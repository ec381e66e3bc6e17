import type { PageBuilder } from '@/kit/navigation';

import { MainShellPage } from './MainShellPage';
import { OnboardingPage } from './OnboardingPage';

/** A fresh onboarding page: start-up opens it when no complete sign-in is stored. */
export const onboardingRouteBuilder: PageBuilder = () => <OnboardingPage />;

/** A fresh main shell with fresh controllers; every "replace all pages with the shell" uses it. */
export const mainShellRouteBuilder: PageBuilder = () => <MainShellPage />;
