import type { ApiResult } from '@/data/api/ApiResult';
import type { ModelRead } from '@/data/models/kinds';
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
import { pushPage, replaceAllPages } from '@/kit/navigation';
import { routes } from '@/kit/routes';
import { Observable } from '@/kit/Observable';
import { findController } from '@/kit/registry';
import { ScreenController } from '@/kit/ScreenController';
import { showErrorDialog, showLoadingDialog } from '@/ui/feedback/dialogs';
import { showSuccessSnackbar } from '@/ui/feedback/snackbars';

type Read<T> = (json: unknown) => ModelRead<T>;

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

  // The loading dialog gives way to the system back, so a second tap could open a page twice.
  private opening = false;
  private signingOut = false;
  // Answers that arrive after the shell has gone (sign-out) must not pop dialogs over the next page.
  private closed = false;

  override onReady(): void {
    super.onReady();
    // Both at once: neither waits for the other, and the dashboard stays usable meanwhile.
    void this.loadLabTests();
    void this.loadPharmacies();
  }

  override onClose(): void {
    super.onClose();
    this.closed = true;
  }

  async loadLabTests(): Promise<void> {
    const list = this.readOrReport(
      await this.dashboardRepository.getAllLabTests(),
      LabTestListResponse.fromJson,
    );
    if (list) this.labTestList.set(list);
  }

  async loadPharmacies(): Promise<void> {
    const list = this.readOrReport(
      await this.pharmacistRepository.getPharmacies(),
      PharmacyListResponse.fromJson,
    );
    if (list) this.pharmacyList.set(list);
  }

  /** Loads the laboratories, then opens the lab-visit landing page. */
  async openLabVisit(): Promise<void> {
    await this.whileOpening(async (stillShown) => {
      const loading = showLoadingDialog();
      const result = await this.labVisitRepository.getLabAddresses();
      loading.close();
      if (!stillShown()) return;
      const labs = this.readOrReport(result, LabListResponse.fromJson);
      if (!labs) return;
      this.labList.set(labs);
      pushPage(routes.labVisit, { transition: 'leftToRight' });
      showMessageOf(labs);
    });
  }

  /** Loads the hospitals and then the specialists; opens the doctor landing page when both arrived. */
  async openDoctorConsultation(): Promise<void> {
    await this.whileOpening(async (stillShown) => {
      const loading = showLoadingDialog();
      const hospitalsResult = await this.doctorRepository.getHospitals();
      if (!hospitalsResult.success) {
        loading.close();
        this.report(hospitalsResult);
        return;
      }
      const specialistsResult = await this.doctorRepository.getSpecialists();
      loading.close();
      if (!stillShown()) return;
      // Neither list is stored unless both can be read, so the forms never mix old and new lists.
      const hospitals = this.readOrReport(hospitalsResult, HospitalListResponse.fromJson);
      if (!hospitals) return;
      const specialists = this.readOrReport(specialistsResult, SpecialistListResponse.fromJson);
      if (!specialists) return;
      this.hospitalList.set(hospitals);
      this.specialistList.set(specialists);
      pushPage(routes.doctorConsultation);
      showMessageOf(hospitals);
    });
  }

  /** Fetches the profile, then opens the profile page. */
  async openProfile(): Promise<void> {
    await this.whileOpening(async (stillShown) => {
      const loading = showLoadingDialog();
      const result = await this.dashboardRepository.getProfile();
      loading.close();
      if (!stillShown()) return;
      const profile = this.readOrReport(result, ProfileResponse.fromJson);
      if (!profile) return;
      this.currentProfile.set(profile);
      pushPage(routes.editProfile);
      showMessageOf(profile);
    });
  }

  /**
   * Ends the sign-in: the stored token, the user in memory and the picked picture go, the stored
   * details stay, and the welcome page replaces every page. A 401 means the backend has already
   * ended the session (and the interceptor has emptied the store), so it signs out just the same;
   * any other failure changes nothing. It has a flag of its own: an opener still loading never
   * holds it back.
   */
  async signOut(): Promise<void> {
    if (this.signingOut) return;
    this.signingOut = true;
    try {
      const loading = showLoadingDialog();
      const result = await this.authRepository.logout();
      if (!result.success && result.status !== 401) {
        loading.close();
        this.report(result);
        return;
      }
      const change = await this.userController.signOut(result.sentUnder);
      loading.close();
      // The key store can fail (a corrupt Android key entry): the token is still there, so the
      // user stays signed in and is told.
      if (change === 'failed') {
        if (!this.closed) showErrorDialog();
        return;
      }
      // Another sign-in has taken this one's place meanwhile; the pages are its own.
      if (change === 'stale') return;
      replaceAllPages(routes.welcome);
    } finally {
      this.signingOut = false;
    }
  }

  /**
   * Runs one opener at a time. An opener whose answer lands after the shell has gone (a sign-out
   * ran meanwhile) opens nothing: `open` checks `stillShown` once its answer is in.
   */
  private async whileOpening(open: (stillShown: () => boolean) => Promise<void>): Promise<void> {
    if (this.opening) return;
    this.opening = true;
    try {
      await open(() => !this.closed);
    } finally {
      this.opening = false;
    }
  }

  /** The answer read as a model; on a failed call or an unreadable answer, the error dialog and nothing. */
  private readOrReport<T>(result: ApiResult, read: Read<T>): T | undefined {
    if (!result.success) {
      this.report(result);
      return undefined;
    }
    const model = read(result.data);
    if (model.ok) return model.value;
    if (!this.closed) showErrorDialog();
    return undefined;
  }

  private report(result: ApiResult): void {
    if (!this.closed) showErrorDialog(result.error.text);
  }
}

/** Shows the answer's message as the success snackbar; an answer without one shows none. */
function showMessageOf(answer: { message?: string }): void {
  if (answer.message) showSuccessSnackbar(answer.message);
}
