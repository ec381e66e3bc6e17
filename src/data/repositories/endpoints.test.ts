import * as fs from 'fs';
import { get as httpGet } from 'http';
import * as os from 'os';
import * as path from 'path';

import {
  RESET_CODE,
  startDevBackend,
  VERIFICATION_CODE,
  VERIFIED_USER,
  VERIFIED_USER_TOKEN,
  type DevBackend,
  type Fault,
  type JournalField,
} from '../../../dev-backend';
import { NOT_FOUND_HTML } from '../../../dev-backend/pages';
import { AuthApi } from '@/data/api/AuthApi';
import type { ApiResult } from '@/data/api/ApiResult';
import type { ApiService } from '@/data/api/ApiService';
import { pickedFile } from '@/data/api/FormEntries';
import type { MedicationReviewBooking } from '@/data/api/PharmacistConsultationApi';
import { isHistoryItemList, type HistoryItem } from '@/data/models/profile';
import { LocalStore } from '@/data/storage/LocalStore';
import { UserController } from '@/data/user/UserController';
import {
  findController,
  registerController,
  releaseOwners,
  resetRegistry,
  ROOT_OWNER,
  withOwner,
} from '@/kit/registry';

import { AuthRepository } from './AuthRepository';
import { DashboardRepository } from './DashboardRepository';
import { DoctorConsultationRepository } from './DoctorConsultationRepository';
import { HomeCareNurseRepository } from './HomeCareNurseRepository';
import { HomeLabTestRepository } from './HomeLabTestRepository';
import { LabVisitRepository } from './LabVisitRepository';
import { PharmacistConsultationRepository } from './PharmacistConsultationRepository';
import { TestPackageRepository } from './TestPackageRepository';
import { VaccineOrderRepository } from './VaccineOrderRepository';

let backend: DevBackend;
let logLines: string[];

// Pictures as the gallery hands them over: deep paths, spaces in folder and file names. On the
// phone React Native's FormData writes a file part's name percent-encoded, so that is what the
// backend receives: "prescription scan 01.jpg" arrives as "prescription%20scan%2001.jpg".
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'endpoints-'));
const prescriptionPath = path.join(scratch, 'Camera Roll', 'scans 2024', 'prescription scan 01.jpg');
const portraitPath = path.join(scratch, 'profile pictures', 'me at the beach.png');
const prescriptionBytes = Buffer.from(Array.from({ length: 1531 }, (_, i) => (i * 7) % 256));
const portraitBytes = Buffer.from(Array.from({ length: 877 }, (_, i) => (i * 13) % 256));

beforeAll(async () => {
  for (const [file, bytes] of [
    [prescriptionPath, prescriptionBytes],
    [portraitPath, portraitBytes],
  ] as const) {
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, bytes);
  }
  backend = await startDevBackend();
  process.env.EXPO_PUBLIC_API_BASE_URL = backend.url;
});

afterAll(async () => {
  await backend.close();
  fs.rmSync(scratch, { recursive: true, force: true });
});

beforeEach(async () => {
  backend.reset();
  await new LocalStore().clear();
  registerController(new UserController(), { permanent: true });
  logLines = [];
  jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    logLines.push(args.map(String).join(' '));
  });
});

afterEach(() => {
  resetRegistry();
  jest.restoreAllMocks();
});

const signIn = () => new LocalStore().saveToken(VERIFIED_USER_TOKEN);

const field = (key: string, value: string): JournalField => ({ key, value });
const filePart = (key: string, filename: string, size: number): JournalField => ({
  key,
  file: { filename, contentType: 'application/octet-stream', size },
});

function download(address: string): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    httpGet(address, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve(Buffer.concat(chunks)));
    }).on('error', reject);
  });
}

function onlyRequest() {
  expect(backend.journal).toHaveLength(1);
  return backend.journal[0];
}

const LOG_STYLES = {
  A: 'ddddddddddddddddd[statusCode]: ',
  B: 'ddddddddddd==========>[statusCode]======> ',
  C: 'DDDDDDDDDDDDDDDDDDDDDDDDDDDDDstatus: [INFO] ',
} as const;

type Style = keyof typeof LOG_STYLES;

interface Operation {
  call: () => Promise<ApiResult>;
  method: 'GET' | 'POST';
  path: string;
  fields: JournalField[];
  style: Style;
  /** The server's message when the values are refused on purpose (to tell swapped keys apart). */
  refusal?: string;
}

const virtualReview: MedicationReviewBooking = {
  orderFor: 'other',
  preferredAttendant: 'male',
  fullName: 'Tunde Bakare',
  phoneNumber: '08062223344',
  email: 'tunde.bakare@example.com',
  gender: 'female',
  age: '63',
  modeOfConsultation: 'home visit',
  time: '4:45 PM',
  date: '2024-11-8',
  typeOfConsult: 'medication review',
  pharmacist: 'Bola Pharmacy Surulere',
  address: '7 Bode Thomas Street, Surulere',
  prescriptionSheet: pickedFile(''),
  typeOfReview: 'virtual',
  modeOfService: 'Express',
};

const physicalReview: MedicationReviewBooking = {
  orderFor: 'self',
  preferredAttendant: 'female',
  fullName: 'Kemi Lawal',
  phoneNumber: '08096667788',
  email: 'kemi.lawal@example.com',
  gender: 'male',
  age: '58',
  modeOfConsultation: 'in person',
  time: '1:05 PM',
  date: '2025-2-14',
  typeOfConsult: 'medication',
  pharmacist: 'MedPlus Pharmacy Lekki',
  address: '21 Admiralty Way, Lekki',
  prescriptionSheet: pickedFile(prescriptionPath),
  typeOfReview: 'physical',
  modeOfService: 'Priority',
  additionalInformation: 'Allergic to sulfa drugs',
};

// Every value in a row differs from the others, so a value sent under the wrong key shows.
const operations: [string, Operation][] = [
  [
    'login',
    {
      call: () => new AuthRepository().login(VERIFIED_USER.email, VERIFIED_USER.password),
      method: 'POST',
      path: '/api/v1/auth/login',
      fields: [field('email', VERIFIED_USER.email), field('password', VERIFIED_USER.password)],
      style: 'C',
    },
  ],
  [
    'register',
    {
      call: () =>
        new AuthRepository().register({
          fullname: 'Ngozi Adebayo',
          email: 'ngozi.adebayo@example.com',
          password: 'Kola-Nut-7',
          passwordConfirmation: 'Kola-Nut-8',
          phoneNumber: '08123334455',
          gender: 'female',
          age: '27',
        }),
      method: 'POST',
      path: '/api/v1/auth/register',
      fields: [
        field('fullname', 'Ngozi Adebayo'),
        field('email', 'ngozi.adebayo@example.com'),
        field('password', 'Kola-Nut-7'),
        field('password_confirmation', 'Kola-Nut-8'),
        field('phone_number', '08123334455'),
        field('gender', 'female'),
        field('age', '27'),
      ],
      style: 'C',
      refusal: 'The password confirmation does not match.',
    },
  ],
  [
    'verifyEmail',
    {
      call: () => new AuthRepository().verifyEmail(VERIFICATION_CODE),
      method: 'POST',
      path: '/api/v1/email/verify/user',
      fields: [field('otp', VERIFICATION_CODE)],
      style: 'C',
    },
  ],
  [
    'resendVerificationCode',
    {
      call: () => new AuthRepository().resendVerificationCode(),
      method: 'GET',
      path: '/api/v1/email/resend',
      fields: [],
      style: 'C',
    },
  ],
  [
    'forgotPassword',
    {
      call: () => new AuthRepository().forgotPassword(VERIFIED_USER.email),
      method: 'POST',
      path: '/api/v1/auth/forget-password',
      fields: [field('email', VERIFIED_USER.email)],
      style: 'C',
    },
  ],
  [
    // The form sends the code first. The backend checks the code and the address before the two
    // passwords, so the refusal shows both arrived under their keys.
    'resetPassword',
    {
      call: () =>
        new AuthRepository().resetPassword({
          email: VERIFIED_USER.email,
          password: 'Fresh-Pass-1',
          passwordConfirmation: 'Fresh-Pass-2',
          token: RESET_CODE,
        }),
      method: 'POST',
      path: '/api/v1/auth/reset-password',
      fields: [
        field('token', RESET_CODE),
        field('email', VERIFIED_USER.email),
        field('password', 'Fresh-Pass-1'),
        field('password_confirmation', 'Fresh-Pass-2'),
      ],
      style: 'C',
      refusal: 'The password confirmation does not match.',
    },
  ],
  [
    'logout',
    {
      call: () => new AuthRepository().logout(),
      method: 'GET',
      path: '/api/v1/dashboard/logout',
      fields: [],
      style: 'C',
    },
  ],
  [
    'getMembershipLink',
    {
      call: () => new AuthRepository().getMembershipLink(),
      method: 'GET',
      path: '/api/v1/membership/mobile',
      fields: [],
      style: 'C',
    },
  ],
  [
    'getProfile',
    {
      call: () => new DashboardRepository().getProfile(),
      method: 'GET',
      path: '/api/v1/dashboard/profile',
      fields: [],
      style: 'C',
    },
  ],
  [
    'editProfile',
    {
      call: () =>
        new DashboardRepository().editProfile({
          fullname: 'Adaeze Bello',
          email: 'adaeze.bello@example.com',
          password: 'Palm-Wine-3',
          address: '4 Ozumba Mbadiwe Avenue, Victoria Island',
          phoneNumber: '08090001122',
          username: 'adabello',
          age: '35',
        }),
      method: 'POST',
      path: '/api/v1/dashboard/profile/edit',
      fields: [
        field('fullname', 'Adaeze Bello'),
        field('username', 'adabello'),
        field('email', 'adaeze.bello@example.com'),
        field('address', '4 Ozumba Mbadiwe Avenue, Victoria Island'),
        field('password', 'Palm-Wine-3'),
        field('phone_number', '08090001122'),
        field('age', '35'),
        field('gender', 'null'),
      ],
      style: 'C',
    },
  ],
  [
    'editProfilePicture',
    {
      call: () => new DashboardRepository().editProfilePicture({ picture: pickedFile(portraitPath) }),
      method: 'POST',
      path: '/api/v1/dashboard/profile/editPicture',
      fields: [filePart('profile_pic', 'me%20at%20the%20beach.png', portraitBytes.length)],
      style: 'C',
    },
  ],
  [
    'getNotifications',
    {
      call: () => new DashboardRepository().getNotifications(),
      method: 'GET',
      path: '/api/v1/dashboard/notifications',
      fields: [],
      style: 'C',
    },
  ],
  [
    'getHistory',
    {
      call: () => new DashboardRepository().getHistory(),
      method: 'GET',
      path: '/api/v1/dashboard/history/mobile',
      fields: [],
      style: 'C',
    },
  ],
  [
    'getAllLabTests',
    {
      call: () => new DashboardRepository().getAllLabTests(),
      method: 'GET',
      path: '/api/v1/services/allLabtest',
      fields: [],
      style: 'C',
    },
  ],
  [
    'getLabAddresses',
    {
      call: () => new LabVisitRepository().getLabAddresses(),
      method: 'GET',
      path: '/api/v1/services/lab_address',
      fields: [],
      style: 'A',
    },
  ],
  [
    'bookLabVisit',
    {
      call: () =>
        new LabVisitRepository().bookLabVisit({
          orderFor: 'other',
          mode: 'Priority',
          preferredAttendant: 'female',
          fullName: 'Ifeanyi Obi',
          phoneNumber: '08071234500',
          email: 'ifeanyi.obi@example.com',
          gender: 'male',
          age: '52',
          labAddress: '1',
          time: '11:15 AM',
          date: '2024-7-19',
          tests: ['8', '2', '5'],
          additionalInformation: 'Fasting since midnight',
        }),
      method: 'POST',
      path: '/api/v1/services/labvisit',
      fields: [
        field('order_for', 'other'),
        field('mode', 'Priority'),
        field('preferred_attendant', 'female'),
        field('full_name', 'Ifeanyi Obi'),
        field('phone_number', '08071234500'),
        field('email', 'ifeanyi.obi@example.com'),
        field('gender', 'male'),
        field('age', '52'),
        field('lab_address', '1'),
        field('time', '11:15 AM'),
        field('date', '2024-7-19'),
        field('test[]', '8'),
        field('test[]', '2'),
        field('test[]', '5'),
        field('additional_information', 'Fasting since midnight'),
      ],
      style: 'A',
    },
  ],
  [
    'getHospitals',
    {
      call: () => new DoctorConsultationRepository().getHospitals(),
      method: 'GET',
      path: '/api/v1/hospital',
      fields: [],
      style: 'B',
    },
  ],
  [
    'getSpecialists',
    {
      call: () => new DoctorConsultationRepository().getSpecialists(),
      method: 'GET',
      path: '/api/v1/doctor_specialist',
      fields: [],
      style: 'B',
    },
  ],
  [
    'bookDoctorConsultation',
    {
      call: () =>
        new DoctorConsultationRepository().bookDoctorConsultation({
          orderFor: 'other',
          modeOfService: 'Express',
          preferredAttendant: 'female',
          fullName: 'Emeka Nwosu',
          phoneNumber: '08051112233',
          email: 'emeka.nwosu@example.com',
          gender: 'male',
          age: '47',
          modeOfConsultation: 'video call',
          time: '9:30 AM',
          date: '2024-3-5',
          typeOfConsult: 'virtual',
          preferredHospital: 'Reddington Hospital',
          doctorSpecialist: 'Cardiologist',
          state: 'Lagos',
        }),
      method: 'POST',
      path: '/api/v1/services/doctorconsult',
      fields: [
        field('order_for', 'other'),
        field('preferred_attendant', 'female'),
        field('mode_of_consultation', 'video call'),
        field('full_name', 'Emeka Nwosu'),
        field('phone_number', '08051112233'),
        field('email', 'emeka.nwosu@example.com'),
        field('gender', 'male'),
        field('age', '47'),
        field('doctor_specialist', 'Cardiologist'),
        field('time', '9:30 AM'),
        field('date', '2024-3-5'),
        field('state', 'Lagos'),
        field('type_of_consult', 'virtual'),
        field('mode_of_service', 'Express'),
        field('preferred_hospital', 'Reddington Hospital'),
      ],
      style: 'B',
    },
  ],
  [
    'getPharmacies',
    {
      call: () => new PharmacistConsultationRepository().getPharmacies(),
      method: 'GET',
      path: '/api/v1/pharmacy',
      fields: [],
      style: 'C',
    },
  ],
  [
    'orderMedicationReview, virtual',
    {
      call: () => new PharmacistConsultationRepository().orderMedicationReview(virtualReview),
      method: 'POST',
      path: '/api/v1/services/pharmconsult/medication',
      fields: [
        field('order_for', 'other'),
        field('preferred_attendant', 'male'),
        field('full_name', 'Tunde Bakare'),
        field('phone_number', '08062223344'),
        field('email', 'tunde.bakare@example.com'),
        field('gender', 'female'),
        field('age', '63'),
        field('mode_of_consultation', 'home visit'),
        field('time', '4:45 PM'),
        field('date', '2024-11-8'),
        field('type_of_consult', 'medication review'),
        field('pharmacist', 'Bola Pharmacy Surulere'),
        field('address', '7 Bode Thomas Street, Surulere'),
        field('prescription_sheet', ''),
        field('type_of_review', 'virtual'),
        field('mode_of_service', 'Express'),
      ],
      style: 'C',
    },
  ],
  [
    'orderMedicationReview, physical',
    {
      call: () => new PharmacistConsultationRepository().orderMedicationReview(physicalReview),
      method: 'POST',
      path: '/api/v1/services/pharmconsult/medication',
      fields: [
        field('order_for', 'self'),
        field('preferred_attendant', 'female'),
        field('full_name', 'Kemi Lawal'),
        field('phone_number', '08096667788'),
        field('email', 'kemi.lawal@example.com'),
        field('gender', 'male'),
        field('age', '58'),
        field('mode_of_consultation', 'in person'),
        field('time', '1:05 PM'),
        field('date', '2025-2-14'),
        field('type_of_consult', 'medication'),
        field('pharmacist', 'MedPlus Pharmacy Lekki'),
        field('address', '21 Admiralty Way, Lekki'),
        filePart('prescription_sheet', 'prescription%20scan%2001.jpg', prescriptionBytes.length),
        field('type_of_review', 'physical'),
        field('mode_of_service', 'Priority'),
        field('additional_information', 'Allergic to sulfa drugs'),
      ],
      style: 'C',
    },
  ],
  [
    'orderPrescriptionRefill',
    {
      call: () =>
        new PharmacistConsultationRepository().orderPrescriptionRefill({
          orderFor: 'self',
          preferredAttendant: 'female',
          fullName: 'Funmi Adeyemi',
          phoneNumber: '08184445566',
          email: 'funmi.adeyemi@example.com',
          gender: 'male',
          age: '38',
          modeOfConsultation: 'phone call',
          time: '2:10 PM',
          date: '2024-12-24',
          typeOfConsult: 'refill',
          pharmacist: 'HealthPlus Pharmacy Ikeja',
          prescriptionSheet: pickedFile(prescriptionPath),
        }),
      method: 'POST',
      path: '/api/v1/services/pharmconsult/prescription',
      fields: [
        field('order_for', 'self'),
        field('preferred_attendant', 'female'),
        field('full_name', 'Funmi Adeyemi'),
        field('phone_number', '08184445566'),
        field('email', 'funmi.adeyemi@example.com'),
        field('gender', 'male'),
        field('age', '38'),
        field('mode_of_consultation', 'phone call'),
        field('time', '2:10 PM'),
        field('date', '2024-12-24'),
        field('type_of_consult', 'refill'),
        field('pharmacist', 'HealthPlus Pharmacy Ikeja'),
        filePart('prescription_sheet', 'prescription%20scan%2001.jpg', prescriptionBytes.length),
      ],
      style: 'C',
    },
  ],
  [
    'getVaccines',
    {
      call: () => new VaccineOrderRepository().getVaccines(),
      method: 'GET',
      path: '/api/v1/vaccine',
      fields: [],
      style: 'A',
    },
  ],
  [
    'orderVaccine',
    {
      call: () =>
        new VaccineOrderRepository().orderVaccine({
          preferredAttendant: 'male',
          fullName: 'Halima Yusuf',
          gender: 'female',
          age: '31',
          phoneNumber: '08023334411',
          email: 'halima.yusuf@example.com',
          homeAddress: '22 Awolowo Road, Ikoyi',
          vaccines: ['3', '1', '2'],
          orderFor: 'other',
          modeOfService: 'Regular',
        }),
      method: 'POST',
      path: '/api/v1/vaccine/order',
      fields: [
        field('preferred_attendant', 'male'),
        field('full_name', 'Halima Yusuf'),
        field('gender', 'female'),
        field('age', '31'),
        field('phone_number', '08023334411'),
        field('email', 'halima.yusuf@example.com'),
        field('home_address', '22 Awolowo Road, Ikoyi'),
        field('test_date', 'test date'),
        field('test_time', 'test time'),
        field('vaccine[]', '3'),
        field('vaccine[]', '1'),
        field('vaccine[]', '2'),
        field('order_for', 'other'),
        field('mode_of_service', 'Regular'),
      ],
      style: 'A',
    },
  ],
  [
    'getPackages',
    {
      call: () => new TestPackageRepository().getPackages(),
      method: 'GET',
      path: '/api/v1/packages',
      fields: [],
      style: 'C',
    },
  ],
  [
    'orderPackage',
    {
      call: () =>
        new TestPackageRepository().orderPackage({
          preferredAttendant: 'female',
          fullName: 'Oluwaseun Bello',
          gender: 'male',
          age: '44',
          modeOfService: 'Priority',
          phoneNumber: '08035556677',
          email: 'seun.bello@example.com',
          homeAddress: '9 Allen Avenue, Ikeja',
          testDate: '2024-9-2',
          testTime: '8:00 AM',
          packages: ['4', '2', '1'],
          orderFor: 'self',
        }),
      method: 'POST',
      path: '/api/v1/packages/order',
      fields: [
        field('preferred_attendant', 'female'),
        field('full_name', 'Oluwaseun Bello'),
        field('gender', 'male'),
        field('age', '44'),
        field('phone_number', '08035556677'),
        field('email', 'seun.bello@example.com'),
        field('home_address', '9 Allen Avenue, Ikeja'),
        field('test_date', '2024-9-2'),
        field('test_time', '8:00 AM'),
        field('package[]', '4'),
        field('package[]', '2'),
        field('package[]', '1'),
        field('order_for', 'self'),
        field('mode_of_service', 'Priority'),
      ],
      style: 'C',
    },
  ],
  [
    'bookHomeLabTest',
    {
      call: () =>
        new HomeLabTestRepository().bookHomeLabTest({
          mode: 'Regular',
          preferredAttendant: 'male',
          fullName: 'Chioma Okeke',
          phoneNumber: '08147778899',
          email: 'chioma.okeke@example.com',
          gender: 'female',
          age: '29',
          homeAddress: '15 Herbert Macaulay Way, Yaba',
          time: '7:20 AM',
          date: '2024-10-1',
          tests: ['7', '3', '12'],
          additionalInformation: 'Please call before arriving',
        }),
      method: 'POST',
      path: '/api/v1/services/bookhomelab',
      fields: [
        field('order_for', 'self'),
        field('mode', 'Regular'),
        field('preferred_attendant', 'male'),
        field('full_name', 'Chioma Okeke'),
        field('phone_number', '08147778899'),
        field('email', 'chioma.okeke@example.com'),
        field('gender', 'female'),
        field('age', '29'),
        field('home_address', '15 Herbert Macaulay Way, Yaba'),
        field('time', '7:20 AM'),
        field('date', '2024-10-1'),
        field('test[]', '7'),
        field('test[]', '3'),
        field('test[]', '12'),
        field('additional_information', 'Please call before arriving'),
      ],
      style: 'A',
    },
  ],
  [
    'bookHomeCareNurse',
    {
      call: () =>
        new HomeCareNurseRepository().bookHomeCareNurse({
          orderFor: 'other',
          mode: 'Express',
          preferredAttendant: 'female',
          fullName: 'Bisi Alabi',
          phoneNumber: '08058889900',
          email: 'bisi.alabi@example.com',
          gender: 'male',
          age: '76',
          homeAddress: '3 Oba Akran Avenue, Ikeja',
          time: '6:00 PM',
          date: '2024-8-15',
          typeOfCare: 'Elderly Home Care',
          additionalInformation: 'Needs help with mobility',
        }),
      method: 'POST',
      path: '/api/v1/services/nursehomecare',
      fields: [
        field('order_for', 'other'),
        field('mode', 'Express'),
        field('preferred_attendant', 'female'),
        field('full_name', 'Bisi Alabi'),
        field('phone_number', '08058889900'),
        field('email', 'bisi.alabi@example.com'),
        field('gender', 'male'),
        field('age', '76'),
        field('home_address', '3 Oba Akran Avenue, Ikeja'),
        field('time', '6:00 PM'),
        field('date', '2024-8-15'),
        field('type_of_care', 'Elderly Home Care'),
        field('additional_information', 'Needs help with mobility'),
      ],
      style: 'C',
    },
  ],
];

describe('every endpoint', () => {
  it.each(operations)(
    '%s sends its method, path, token, content type and entries in order',
    async (_name, operation) => {
      await signIn();

      const result = await operation.call();

      const request = onlyRequest();
      expect(request.method).toBe(operation.method);
      expect(request.path).toBe(operation.path);
      expect(request.headers.authorization).toBe(`Bearer ${VERIFIED_USER_TOKEN}`);
      if (operation.method === 'POST') {
        expect(request.headers['content-type']).toMatch(/^multipart\/form-data; boundary=\S+$/);
        expect(Number(request.headers['content-length'])).toBeGreaterThan(0);
      } else {
        expect(request.headers['content-type']).toBe('application/json');
      }
      expect(request.wireFault).toBeUndefined();
      expect(request.fields).toEqual(operation.fields);
      if (operation.refusal === undefined) expect(result.success).toBe(true);
      else {
        expect(result.success).toBe(false);
        expect(result.error.text).toBe(operation.refusal);
      }
    },
  );

  it.each(operations)('%s writes its answer in its own log style', async (_name, operation) => {
    await signIn();
    await operation.call();
    for (const [style, prefix] of Object.entries(LOG_STYLES)) {
      const written = logLines.some((line) => line.startsWith(prefix));
      expect([style, written]).toEqual([style, style === operation.style]);
    }
  });

  it.each([
    ['a read', () => new VaccineOrderRepository().getVaccines()],
    [
      'a form',
      () =>
        new HomeCareNurseRepository().bookHomeCareNurse({
          orderFor: 'self',
          mode: 'Regular',
          preferredAttendant: 'male',
          fullName: 'Bisi Alabi',
          phoneNumber: '08058889900',
          email: 'bisi.alabi@example.com',
          gender: 'female',
          age: '76',
          homeAddress: '3 Oba Akran Avenue, Ikeja',
          time: '6:00 PM',
          date: '2024-8-15',
          typeOfCare: 'Elderly Home Care',
          additionalInformation: '',
        }),
    ],
  ])('%s carries no Authorization header while no token is stored', async (_name, call) => {
    const result = await call();
    expect(onlyRequest().headers.authorization).toBeUndefined();
    expect(result.success).toBe(false);
    expect(result.error.text).toBe('Unauthenticated.');
  });
});

describe('form entries', () => {
  beforeEach(signIn);

  it('sends the mode of service as the consultation mode when the form has none', async () => {
    await new DoctorConsultationRepository().bookDoctorConsultation({
      orderFor: 'self',
      modeOfService: 'Priority',
      preferredAttendant: 'male',
      fullName: 'Emeka Nwosu',
      phoneNumber: '08051112233',
      email: 'emeka.nwosu@example.com',
      gender: 'female',
      age: '47',
      modeOfConsultation: '',
      time: '9:30 AM',
      date: '2024-3-5',
      typeOfConsult: 'physical',
      preferredHospital: 'Reddington Hospital',
      doctorSpecialist: 'Cardiologist',
      state: 'Lagos',
    });
    const fields = onlyRequest().fields;
    expect(fields[2]).toEqual(field('mode_of_consultation', 'Priority'));
    expect(fields[13]).toEqual(field('mode_of_service', 'Priority'));
  });

  it.each([
    [
      'a lab visit',
      () =>
        new LabVisitRepository().bookLabVisit({
          orderFor: 'self',
          mode: 'Regular',
          preferredAttendant: 'male',
          fullName: 'Ifeanyi Obi',
          phoneNumber: '08071234500',
          email: 'ifeanyi.obi@example.com',
          gender: 'female',
          age: '52',
          labAddress: '1',
          time: '11:15 AM',
          date: '2024-7-19',
          tests: [],
          additionalInformation: 'none',
        }),
      [
        field('order_for', 'self'),
        field('mode', 'Regular'),
        field('preferred_attendant', 'male'),
        field('full_name', 'Ifeanyi Obi'),
        field('phone_number', '08071234500'),
        field('email', 'ifeanyi.obi@example.com'),
        field('gender', 'female'),
        field('age', '52'),
        field('lab_address', '1'),
        field('time', '11:15 AM'),
        field('date', '2024-7-19'),
        field('additional_information', 'none'),
      ],
    ],
    [
      'a home lab test',
      () =>
        new HomeLabTestRepository().bookHomeLabTest({
          mode: 'Regular',
          preferredAttendant: 'male',
          fullName: 'Chioma Okeke',
          phoneNumber: '08147778899',
          email: 'chioma.okeke@example.com',
          gender: 'female',
          age: '29',
          homeAddress: '15 Herbert Macaulay Way, Yaba',
          time: '7:20 AM',
          date: '2024-10-1',
          tests: [],
          additionalInformation: 'none',
        }),
      [
        field('order_for', 'self'),
        field('mode', 'Regular'),
        field('preferred_attendant', 'male'),
        field('full_name', 'Chioma Okeke'),
        field('phone_number', '08147778899'),
        field('email', 'chioma.okeke@example.com'),
        field('gender', 'female'),
        field('age', '29'),
        field('home_address', '15 Herbert Macaulay Way, Yaba'),
        field('time', '7:20 AM'),
        field('date', '2024-10-1'),
        field('additional_information', 'none'),
      ],
    ],
    [
      'a vaccine order',
      () =>
        new VaccineOrderRepository().orderVaccine({
          preferredAttendant: 'male',
          fullName: 'Halima Yusuf',
          gender: 'female',
          age: '31',
          phoneNumber: '08023334411',
          email: 'halima.yusuf@example.com',
          homeAddress: '22 Awolowo Road, Ikoyi',
          vaccines: [],
          orderFor: 'self',
          modeOfService: 'Regular',
        }),
      [
        field('preferred_attendant', 'male'),
        field('full_name', 'Halima Yusuf'),
        field('gender', 'female'),
        field('age', '31'),
        field('phone_number', '08023334411'),
        field('email', 'halima.yusuf@example.com'),
        field('home_address', '22 Awolowo Road, Ikoyi'),
        field('test_date', 'test date'),
        field('test_time', 'test time'),
        field('order_for', 'self'),
        field('mode_of_service', 'Regular'),
      ],
    ],
    [
      'a package order',
      () =>
        new TestPackageRepository().orderPackage({
          preferredAttendant: 'female',
          fullName: 'Oluwaseun Bello',
          gender: 'male',
          age: '44',
          modeOfService: 'Regular',
          phoneNumber: '08035556677',
          email: 'seun.bello@example.com',
          homeAddress: '9 Allen Avenue, Ikeja',
          testDate: '2024-9-2',
          testTime: '8:00 AM',
          packages: [],
          orderFor: 'self',
        }),
      [
        field('preferred_attendant', 'female'),
        field('full_name', 'Oluwaseun Bello'),
        field('gender', 'male'),
        field('age', '44'),
        field('phone_number', '08035556677'),
        field('email', 'seun.bello@example.com'),
        field('home_address', '9 Allen Avenue, Ikeja'),
        field('test_date', '2024-9-2'),
        field('test_time', '8:00 AM'),
        field('order_for', 'self'),
        field('mode_of_service', 'Regular'),
      ],
    ],
  ])(
    '%s with an empty id list sends no id entry and every other entry in order',
    async (_name, call, fields) => {
      await call();
      expect(onlyRequest().fields).toEqual(fields);
    },
  );

  it('sends a picture without a path as an empty text', async () => {
    await new PharmacistConsultationRepository().orderPrescriptionRefill({
      orderFor: 'self',
      preferredAttendant: 'female',
      fullName: 'Funmi Adeyemi',
      phoneNumber: '08184445566',
      email: 'funmi.adeyemi@example.com',
      gender: 'male',
      age: '38',
      modeOfConsultation: 'phone call',
      time: '2:10 PM',
      date: '2024-12-24',
      typeOfConsult: 'refill',
      pharmacist: 'HealthPlus Pharmacy Ikeja',
      prescriptionSheet: pickedFile(''),
    });
    expect(onlyRequest().fields.at(-1)).toEqual(field('prescription_sheet', ''));
  });

  it('uploads the picked picture itself, byte for byte', async () => {
    const result = await new DashboardRepository().editProfilePicture({ picture: pickedFile(portraitPath) });
    const stored = (result.data as { data: { profile_pic: string } }).data.profile_pic;
    expect(await download(stored)).toEqual(portraitBytes);
  });
});

describe('what the dashboard hands back', () => {
  beforeEach(signIn);

  it('reads the history into HistoryItems in the order the backend lists them', async () => {
    const result = await new DashboardRepository().getHistory();

    expect(result.success).toBe(true);
    const items = result.data as HistoryItem[];
    expect(isHistoryItemList(items)).toBe(true);
    expect(items.map((item) => [item.name, item.status, item.created_at.toIso8601String()])).toEqual([
      ['Vaccination', 'pending', '2024-06-02T16:45:12.000Z'],
      ['Doctor Consultation', 'successful', '2024-04-18T09:30:00.000Z'],
      ['Home Lab Test', 'completed', '2024-03-05T14:07:09.000Z'],
    ]);
  });

  it('hands the notifications over as the answer\'s "data" value, unread', async () => {
    const result = await new DashboardRepository().getNotifications();

    expect(result.success).toBe(true);
    expect(result.data).toEqual([
      expect.objectContaining({ name: 'Reddington Hospital', created_at: '2024-04-18T09:30:00.000000Z' }),
      expect.objectContaining({ name: 'Synlab Nigeria', created_at: '2024-03-05T14:07:09.000000Z' }),
    ]);
  });

  it.each([
    ['DashboardRepository', () => new DashboardRepository().api],
    ['LabVisitRepository', () => new LabVisitRepository().api],
    ['DoctorConsultationRepository', () => new DoctorConsultationRepository().api],
    ['PharmacistConsultationRepository', () => new PharmacistConsultationRepository().api],
    ['VaccineOrderRepository', () => new VaccineOrderRepository().api],
    ['TestPackageRepository', () => new TestPackageRepository().api],
    ['HomeLabTestRepository', () => new HomeLabTestRepository().api],
    ['HomeCareNurseRepository', () => new HomeCareNurseRepository().api],
  ])('every %s shares the registered API object', (_name, apiOf) => {
    const first = apiOf();
    expect(apiOf()).toBe(first);
    resetRegistry();
    expect(apiOf()).not.toBe(first);
  });

  it('every AuthRepository shares the one AuthApi that the user controller registered, for the whole run', () => {
    const registered = findController(AuthApi);

    const onPage = withOwner('LoginPage-1', () => new AuthRepository());
    // Neither the page's clean-up nor the root's releases it.
    releaseOwners(['LoginPage-1', ROOT_OWNER]);
    const later = new AuthRepository();

    expect(onPage.api).toBe(registered);
    expect(later.api).toBe(registered);
    expect(later.api.service).toBe(registered.service);
  });
});

const historyEntry = (id: number) => ({
  id,
  name: `Order ${id}`,
  price: '15000',
  status: 'pending',
  created_at: '2024-05-01T10:20:30.000000Z',
  updated_at: '2024-05-01T10:20:30.000000Z',
});

const ok = (data: unknown): Fault => ({
  kind: 'status',
  status: 200,
  body: { status: true, message: 'ok', data, errors: null },
});

const UNREADABLE_HISTORY = 'Your order history could not be read. Please try again later.';
const UNREADABLE_NOTIFICATIONS = 'Your notifications could not be read. Please try again later.';

type Expected = { success: true; items: number } | { success: false; text: string };

interface BadAnswer {
  call: () => Promise<ApiResult>;
  path: string;
  fault: Fault;
  expected: Expected;
}

const history = () => new DashboardRepository().getHistory();
const notifications = () => new DashboardRepository().getNotifications();

const badAnswers: [string, BadAnswer][] = [
  [
    'history: an answer that is not JSON',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: { kind: 'status', status: 200, body: 'Service temporarily unavailable' },
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: "data" an object instead of a list',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: ok({ items: [historyEntry(1)] }),
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: a JSON list as the whole answer',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: { kind: 'status', status: 200, body: [historyEntry(1)] },
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: a whole number written as text in the third entry',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: ok([historyEntry(1), historyEntry(2), { ...historyEntry(3), id: '3' }]),
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: an entry without "updated_at"',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: ok([historyEntry(1), { ...historyEntry(2), updated_at: null }]),
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: an empty text body',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: { kind: 'status', status: 200, body: '' },
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: no body at all',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: { kind: 'status', status: 200, body: null },
      expected: { success: false, text: UNREADABLE_HISTORY },
    },
  ],
  [
    'history: a huge list',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: ok(Array.from({ length: 20_000 }, (_, i) => historyEntry(i + 1))),
      expected: { success: true, items: 20_000 },
    },
  ],
  [
    'history: 503 with a message',
    {
      call: history,
      path: '/dashboard/history/mobile',
      fault: { kind: 'status', status: 503, body: { message: 'Down for maintenance' } },
      expected: { success: false, text: 'Down for maintenance' },
    },
  ],
  [
    'notifications: an answer that is not JSON',
    {
      call: notifications,
      path: '/dashboard/notifications',
      fault: { kind: 'status', status: 200, body: '<<notifications>>' },
      expected: { success: false, text: UNREADABLE_NOTIFICATIONS },
    },
  ],
  [
    'notifications: an empty text body',
    {
      call: notifications,
      path: '/dashboard/notifications',
      fault: { kind: 'status', status: 200, body: '' },
      expected: { success: false, text: UNREADABLE_NOTIFICATIONS },
    },
  ],
  [
    'notifications: 401',
    {
      call: notifications,
      path: '/dashboard/notifications',
      fault: { kind: 'status', status: 401, body: { message: 'Unauthenticated.' } },
      expected: { success: false, text: 'Unauthenticated.' },
    },
  ],
  [
    'lab-test catalogue: 500 with a message and errorCode',
    {
      call: () => new DashboardRepository().getAllLabTests(),
      path: '/services/allLabtest',
      fault: { kind: 'status', status: 500, body: { message: 'Catalogue unavailable', errorCode: 'LAB01' } },
      expected: { success: false, text: 'Catalogue unavailable' },
    },
  ],
  [
    'home-care nurse: 422 with a message and an errors object',
    {
      call: () =>
        new HomeCareNurseRepository().bookHomeCareNurse({
          orderFor: 'self',
          mode: 'Regular',
          preferredAttendant: 'male',
          fullName: '',
          phoneNumber: '08058889900',
          email: 'bisi.alabi@example.com',
          gender: 'female',
          age: '76',
          homeAddress: '3 Oba Akran Avenue, Ikeja',
          time: '6:00 PM',
          date: '2024-8-15',
          typeOfCare: 'Elderly Home Care',
          additionalInformation: '',
        }),
      path: '/services/nursehomecare',
      fault: {
        kind: 'status',
        status: 422,
        body: {
          status: false,
          message: 'The full name field is required.',
          data: null,
          errors: { full_name: ['The full name field is required.'] },
        },
      },
      expected: { success: false, text: 'The full name field is required.' },
    },
  ],
  [
    'hospitals: 500 without a body',
    {
      call: () => new DoctorConsultationRepository().getHospitals(),
      path: '/hospital',
      fault: { kind: 'status', status: 500, body: null },
      expected: { success: false, text: 'null' },
    },
  ],
  [
    'vaccines: 500 with an empty text',
    {
      call: () => new VaccineOrderRepository().getVaccines(),
      path: '/vaccine',
      fault: { kind: 'status', status: 500, body: '' },
      expected: { success: false, text: '' },
    },
  ],
  [
    'laboratories: an HTML 404',
    {
      call: () => new LabVisitRepository().getLabAddresses(),
      path: '/services/lab_address',
      fault: { kind: 'html404' },
      expected: { success: false, text: NOT_FOUND_HTML },
    },
  ],
  [
    'pharmacies: a dropped connection',
    {
      call: () => new PharmacistConsultationRepository().getPharmacies(),
      path: '/pharmacy',
      fault: { kind: 'abort' },
      expected: { success: false, text: 'Network connection issue' },
    },
  ],
];

describe('bad answers', () => {
  beforeEach(signIn);

  it.each(badAnswers)('%s ends in a result the user can read', async (_name, bad) => {
    backend.setFault(bad.path, bad.fault);

    const result = await bad.call();

    expect(result.success).toBe(bad.expected.success);
    if (bad.expected.success) expect(result.data).toHaveLength(bad.expected.items);
    else {
      expect(result.error.text).toBe(bad.expected.text);
    }
  });

  // The client waits 80 000 seconds for an answer. The transport's own test shows that a short
  // time-out gives up on an answer this slow, so these prove the time-out each request went with.
  it.each<[string, string, () => { service: ApiService; list: () => Promise<unknown> }, number]>([
    [
      'history',
      '/dashboard/history/mobile',
      () => {
        const repository = new DashboardRepository();
        return { service: repository.api.service, list: async () => (await repository.getHistory()).data };
      },
      3,
    ],
    [
      'packages',
      '/packages',
      () => {
        const repository = new TestPackageRepository();
        const list = async () => ((await repository.getPackages()).data as { data: unknown }).data;
        return { service: repository.api.service, list };
      },
      12,
    ],
  ])(
    '%s: a slow answer arrives whole, asked with the 80 000-second time-out',
    async (_name, path, open, items) => {
      backend.setFault(path, { kind: 'delay', ms: 600 });
      const { service, list } = open();
      const timeouts: unknown[] = [];
      service.client.interceptors.response.use((response) => {
        timeouts.push(response.config.timeout);
        return response;
      });

      expect(await list()).toHaveLength(items);
      expect(timeouts).toEqual([80_000 * 1000]);
    },
  );

  it('a 401 empties both stored keys while the call still fails with the server message', async () => {
    await new LocalStore().saveUserDetails(JSON.stringify({ id: VERIFIED_USER.id }));
    backend.setFault('/packages', { kind: 'status', status: 401, body: { message: 'Token expired.' } });

    const result = await new TestPackageRepository().getPackages();

    expect(result.success).toBe(false);
    expect(result.error.text).toBe('Token expired.');
    // The sign-in is cleared without the call waiting for it.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(await new LocalStore().getToken()).toBe('');
    expect(await new LocalStore().getUserDetails()).toBe('');
  });
});
