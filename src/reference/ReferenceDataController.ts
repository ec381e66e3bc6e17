import { ProfileResponse } from '@/data/models/profile';
import {
  HospitalListResponse,
  LabListResponse,
  LabTestListResponse,
  PharmacyListResponse,
  SpecialistListResponse,
} from '@/data/models/referenceLists';
import { AuthRepository } from '@/data/repositories/AuthRepository';
import { DashboardRepository } from '@/data/repositories/DashboardRepository';
import { DoctorConsultationRepository } from '@/data/repositories/DoctorConsultationRepository';
import { LabVisitRepository } from '@/data/repositories/LabVisitRepository';
import { PharmacistConsultationRepository } from '@/data/repositories/PharmacistConsultationRepository';
import { UserController } from '@/data/user/UserController';
import { pushPage, replaceAllPages, watchTopPage } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { readOrReport } from '@/ui/feedback/readOrReport';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';
import { RequestGuard } from '@/ui/form/RequestGuard';

/**
 * The reference lists that the booking forms copy when they start, and the openers of the services
 * whose landing pages need a fresh list first. The home tab registers it; the drawer and the FAQ tab
 * are handed the same object.
 */
export class ReferenceDataController extends ScreenController {
  readonly authRepository = new AuthRepository();
  readonly userController = findController(UserController);
  readonly dashboardRepository = new DashboardRepository();
  readonly labVisitRepository = new LabVisitRepository();
  readonly currentProfile = new Observable<ProfileResponse>(ProfileResponse.empty());
  readonly labTestList = new Observable<LabTestListResponse>(LabTestListResponse.empty());
  readonly doctorRepository = new DoctorConsultationRepository();
  readonly pharmacistRepository = new PharmacistConsultationRepository();
  readonly pharmacyList = new Observable<PharmacyListResponse>(PharmacyListResponse.empty());
  readonly labList = new Observable<LabListResponse>(LabListResponse.empty());
  readonly specialistList = new Observable<SpecialistListResponse>(SpecialistListResponse.empty());
  readonly hospitalList = new Observable<HospitalListResponse>(HospitalListResponse.empty());

  // One opener at a time: the loading dialog gives way to the system back, so a second tap could
  // open a page twice; and an answer whose page no longer shows (the user opened another page
  // meanwhile, or signed out) opens nothing.
  private readonly opener = new RequestGuard();
  private signingOut = false;

  override onReady(): void {
    super.onReady();
    // Both at once: neither waits for the other, and the dashboard stays usable meanwhile.
    void this.loadLabTests();
    void this.loadPharmacies();
  }

  async loadLabTests(): Promise<void> {
    const shell = watchTopPage();
    const result = await this.dashboardRepository.getAllLabTests();
    // Answers that arrive after the shell has gone (sign-out) must not pop dialogs over the next page.
    const list = shell.isOpen ? readOrReport(result, LabTestListResponse) : undefined;
    if (list) this.labTestList.set(list);
  }

  async loadPharmacies(): Promise<void> {
    const shell = watchTopPage();
    const result = await this.pharmacistRepository.getPharmacies();
    const list = shell.isOpen ? readOrReport(result, PharmacyListResponse) : undefined;
    if (list) this.pharmacyList.set(list);
  }

  /** Loads the laboratories, then opens the lab-visit landing page. */
  async openLabVisit(): Promise<void> {
    const result = await this.opener.run(() => this.labVisitRepository.getLabAddresses());
    const labs = result && readOrReport(result, LabListResponse);
    if (!labs) return;
    this.labList.set(labs);
    pushPage(routes.labVisit, { transition: 'leftToRight' });
    showMessageOf(labs);
  }

  /** Loads the hospitals and then the specialists; opens the doctor landing page when both arrived. */
  async openDoctorConsultation(): Promise<void> {
    const answers = await this.opener.run(async () => {
      const hospitals = await this.doctorRepository.getHospitals();
      // Without the hospitals the specialists are not asked for.
      return {
        hospitals,
        specialists: hospitals.success ? await this.doctorRepository.getSpecialists() : undefined,
      };
    });
    if (!answers) return;
    // Neither list is stored unless both can be read, so the forms never mix old and new lists.
    const hospitals = readOrReport(answers.hospitals, HospitalListResponse);
    const specialists =
      hospitals && answers.specialists && readOrReport(answers.specialists, SpecialistListResponse);
    if (!hospitals || !specialists) return;
    this.hospitalList.set(hospitals);
    this.specialistList.set(specialists);
    pushPage(routes.doctorConsultation);
    showMessageOf(hospitals);
  }

  /** Fetches the profile, then opens the profile page. */
  async openProfile(): Promise<void> {
    const result = await this.opener.run(() => this.dashboardRepository.getProfile());
    const profile = result && readOrReport(result, ProfileResponse);
    if (!profile) return;
    this.currentProfile.set(profile);
    pushPage(routes.editProfile);
    showMessageOf(profile);
  }

  /**
   * Ends the sign-in: the stored token, the user in memory and the picked picture go, the stored
   * details stay, and the welcome page replaces every page. A 401 means the backend has already
   * ended the session (and the interceptor has emptied the store), so it signs out just the same;
   * any other failure changes nothing. It goes its own way, past the openers' guard: an opener
   * still loading never holds it back, and once the backend has ended the session the welcome page
   * replaces whatever page the user opened meanwhile.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    const shell = watchTopPage();
    try {
      const loading = showLoadingDialog();
      const result = await this.authRepository.logout();
      if (!result.success && result.status !== 401) {
        loading.close();
        if (shell.isOpen) showErrorDialog(result.error.text);
        return;
      }
      const change = await this.userController.signOut(result.sentUnder);
      loading.close();
      // The key store can fail (a corrupt Android key entry): the token is still there, so the
      // user stays signed in and is told.
      if (change === 'failed') {
        if (shell.isOpen) showErrorDialog();
        return;
      }
      // Another sign-in has taken this one's place meanwhile; the pages are its own.
      if (change === 'stale') return;
      replaceAllPages(routes.welcome);
    } finally {
      this.signingOut = false;
    }
  }
}

/** Shows the answer's message as the success snackbar; an answer without one shows none. */
function showMessageOf(answer: { message?: string }): void {
  if (answer.message) showSuccessSnackbar(answer.message);
}
