import { Observable } from '@/kit/Observable';
import { ScreenController } from '@/kit/ScreenController';

/** The card's texts of each onboarding picture, in pager order. */
export const ONBOARDING_TEXTS: readonly { title: string; description: string }[] = [
  {
    title: 'Comprehensive Healthcare Services',
    description:
      'Discover wide range of healthcare services at your fingertips, from Lab Test to Doctor Consultations, all in one app.',
  },
  {
    title: 'Expert Care, Anytime, Anywhere',
    description:
      'Connect with qualified Pharmacists, Lab scientists, Nurses, and consult with Doctors whenever you need.',
  },
  {
    title: 'Convenient Home Health Solutions',
    description:
      'Get quality care from the comfort of your home. Schedule Lab Test, Nurse visits and more, all on your terms.',
  },
];

/** Where the pager stands: the page it shows, one page per screen width. */
export interface PagerPosition {
  readonly page: number;
}

/** The onboarding card's texts and the pager's position. */
export class OnboardingController extends ScreenController {
  readonly title = new Observable(ONBOARDING_TEXTS[0].title);
  readonly description = new Observable(ONBOARDING_TEXTS[0].description);
  readonly pageController = new Observable<PagerPosition>({ page: 0 });

  /** Shows the texts of picture `index`; an index without a picture changes nothing. */
  setOnboardingPage(index: number): void {
    const texts = ONBOARDING_TEXTS[index];
    if (!Number.isInteger(index) || texts === undefined) return;
    this.title.set(texts.title);
    this.description.set(texts.description);
  }

  /** The pager settled on, or swiped past the middle towards, another page. */
  pageChanged(index: number): void {
    if (index === this.pageController.value.page) return;
    this.pageController.set({ page: index });
    this.setOnboardingPage(index);
  }
}
