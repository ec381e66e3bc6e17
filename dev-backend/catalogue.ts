// The reference lists of the dev-backend: hospitals, specialists, pharmacies, laboratories with their
// tests, the home lab-test catalogue, vaccines and test packages. Built once per server from a fixed
// seed, so every run (and every test) sees the same ids, names and prices.

export interface Hospital {
  id: number;
  name: string;
  price: string;
  address: string;
  state: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface Specialist {
  id: number;
  specialist: string;
  status: 'active';
  created_at: string;
  updated_at: string;
}

export interface Pharmacy {
  id: number;
  name: string;
  address: string;
  state: string;
  status: string;
  created_at: string;
  updated_at: string;
}

export interface LabTestEntry {
  test_id: number;
  test_name: string;
  test_price: string;
  test_status: 'active';
}

export interface Lab {
  id: number;
  name: string;
  location: string;
  state: string;
  lab_tests: LabTestEntry[];
}

export interface LabTest {
  id: number;
  name: string;
  price: string;
  status: 'active';
  created_at: string;
  updated_at: string;
}

export interface Vaccine {
  id: number;
  name: string;
  description: string;
  price: string;
  status: 'active';
  created_at: string;
  updated_at: string;
}

export interface TestPackage {
  id: number;
  package_name: string;
  package_price: string;
  package_description: string;
  tests: { name: string }[];
  status: 'active';
  created_at: string;
}

export interface Catalogue {
  hospitals: Hospital[];
  specialists: Specialist[];
  pharmacies: Pharmacy[];
  labs: Lab[];
  labTests: LabTest[];
  vaccines: Vaccine[];
  packages: TestPackage[];
}

export interface CatalogueSize {
  labTestCount: number;
  packageCount: number;
}

export const DEFAULT_LAB_TEST_COUNT = 300;

const HOSPITALS: [name: string, price: string, address: string, state: string][] = [
  ['Lagoon Hospitals Ikoyi', '25000', '17B Bourdillon Road, Ikoyi', 'Lagos'],
  ['Reddington Hospital', '30000', '12 Idowu Martins Street, Victoria Island', 'Lagos'],
  ['Evercare Hospital Lekki', '35000', '1 Admiralty Way, Lekki Phase 1', 'Lagos'],
  ['St. Nicholas Hospital', '20000', '57 Campbell Street, Lagos Island', 'Lagos'],
  ['Lagos University Teaching Hospital', '10000', 'Ishaga Road, Idi-Araba, Surulere', 'Lagos'],
  ['Nizamiye Hospital', '25000', 'Plot 113, Sector I, Life Camp', 'Abuja (FCT)'],
  ['Cedarcrest Hospitals', '30000', 'Plot 1237, Cadastral Zone B, Apo', 'Abuja (FCT)'],
  ['National Hospital Abuja', '12000', 'Plot 132, Central District, Garki', 'Abuja (FCT)'],
  ['University College Hospital Ibadan', '10000', 'Queen Elizabeth Road, Agodi', 'Oyo'],
  [
    'Rivers State University Teaching Hospital',
    '12000',
    '6-8 Harley Street, Old GRA, Port Harcourt',
    'Rivers',
  ],
  ['Aminu Kano Teaching Hospital', '10000', 'Zaria Road, Kano', 'Kano'],
  ['Memfys Hospital for Neurosurgery', '18000', 'Independence Layout, Enugu', 'Enugu'],
];

const SPECIALISTS = [
  'General Practitioner',
  'Cardiologist',
  'Dermatologist',
  'Gynaecologist',
  'Paediatrician',
  'Neurologist',
  'Orthopaedic Surgeon',
  'Psychiatrist',
  'Ophthalmologist',
  'ENT Specialist',
  'Urologist',
  'Endocrinologist',
  'Dentist',
  'Nephrologist',
  'Oncologist',
];

const PHARMACIES: [name: string, address: string, state: string][] = [
  ['HealthPlus Pharmacy Ikeja', 'Ikeja City Mall, Obafemi Awolowo Way, Ikeja', 'Lagos'],
  ['MedPlus Pharmacy Lekki', '15 Admiralty Way, Lekki Phase 1', 'Lagos'],
  ['Bola Pharmacy Surulere', '23 Adeniran Ogunsanya Street, Surulere', 'Lagos'],
  ['Alpha Pharmacy Wuse II', '36 Aminu Kano Crescent, Wuse II', 'Abuja (FCT)'],
  ['Nellies Pharmacy Garki', '8 Ahmadu Bello Way, Garki Area 11', 'Abuja (FCT)'],
  ['Emzor Pharmacy Ibadan', '4 Ring Road, Ibadan', 'Oyo'],
  ['Juhel Pharmacy Enugu', '31 Ogui Road, Enugu', 'Enugu'],
  ['Pharmacare Port Harcourt', '62 Aba Road, Port Harcourt', 'Rivers'],
];

// Test ids index the catalogue (1-based); each laboratory prices them its own way. No laboratory's
// name occurs inside another's, since the app finds a laboratory by the name inside its label.
const LABS: [name: string, location: string, state: string, testIds: number[]][] = [
  [
    'Synlab Nigeria',
    'Plot 1, Block 82, Ligali Ayorinde Street, Victoria Island',
    'Lagos',
    [1, 2, 3, 4, 5, 8, 11, 15, 21, 27],
  ],
  [
    'Clina-Lancet Laboratories',
    '13 Ogunlana Drive, Surulere',
    'Lagos',
    [1, 2, 4, 6, 7, 9, 10, 12, 19, 20, 28],
  ],
  [
    'Afriglobal Medicare Diagnostic Centre',
    '8 Mobolaji Bank Anthony Way, Ikeja',
    'Lagos',
    [1, 3, 5, 13, 14, 16, 22],
  ],
  [
    'PathCare Laboratories',
    'Plot 1332, Ademola Adetokunbo Crescent, Wuse II',
    'Abuja (FCT)',
    [1, 2, 3, 17, 18, 23, 24, 25],
  ],
  ['Biomedical Diagnostics', '45 Ikwerre Road, Mile 1, Port Harcourt', 'Rivers', [1, 2, 6, 26, 29, 30]],
  // Newly onboarded: no tests yet, so the app can show its "no tests" message.
  ['Union Diagnostics Ibadan', '2 Mokola Roundabout, Ibadan', 'Oyo', []],
];

// Base tests of the catalogue with their usual Lagos price in naira.
const LAB_TESTS: [name: string, price: number][] = [
  ['Full Blood Count (FBC)', 6000],
  ['Malaria Parasite (MP)', 2500],
  ['Widal Test', 3000],
  ['Lipid Profile', 12000],
  ['Fasting Blood Sugar (FBS)', 2500],
  ['Random Blood Sugar (RBS)', 2500],
  ['Haemoglobin A1c (HbA1c)', 12000],
  ['Liver Function Test (LFT)', 15000],
  ['Kidney Function Test (E/U/Cr)', 15000],
  ['Serum Electrolytes', 9000],
  ['Urinalysis', 2500],
  ['Urine Microscopy, Culture and Sensitivity', 8000],
  ['Stool Microscopy', 3500],
  ['H. pylori Antigen (Stool)', 9500],
  ['Hepatitis B Surface Antigen (HBsAg)', 4000],
  ['Hepatitis C Antibody (HCV)', 4500],
  ['HIV 1 & 2 Screening', 4000],
  ['VDRL (Syphilis)', 4000],
  ['Haemoglobin Genotype', 3500],
  ['Blood Group and Rhesus', 2500],
  ['Pregnancy Test (Urine hCG)', 2500],
  ['Beta hCG (Serum)', 12000],
  ['Thyroid Function Test (TFT)', 28000],
  ['Thyroid Stimulating Hormone (TSH)', 12000],
  ['Free Thyroxine (FT4)', 12000],
  ['Prostate Specific Antigen (PSA)', 15000],
  ['Vitamin D (25-OH)', 35000],
  ['Vitamin B12', 30000],
  ['Serum Ferritin', 18000],
  ['Iron Studies', 25000],
  ['Erythrocyte Sedimentation Rate (ESR)', 2500],
  ['C-Reactive Protein (CRP)', 10000],
  ['Serum Uric Acid', 5000],
  ['Serum Calcium', 5000],
  ['Serum Magnesium', 6000],
  ['Serum Phosphate', 5000],
  ['Serum Amylase', 9000],
  ['Serum Lipase', 12000],
  ['Troponin I', 25000],
  ['CK-MB', 20000],
  ['D-Dimer', 30000],
  ['Prothrombin Time (PT/INR)', 9000],
  ['Activated Partial Thromboplastin Time (APTT)', 10000],
  ['Blood Culture', 15000],
  ['Sputum AFB', 5000],
  ['GeneXpert MTB/RIF', 20000],
  ['COVID-19 PCR', 50000],
  ['COVID-19 Rapid Antigen', 10000],
  ['Female Hormonal Profile', 45000],
  ['Testosterone', 15000],
  ['Prolactin', 12000],
  ['Follicle Stimulating Hormone (FSH)', 12000],
  ['Luteinising Hormone (LH)', 12000],
  ['Progesterone (Day 21)', 12000],
  ['Oestradiol (E2)', 14000],
  ['Seminal Fluid Analysis', 10000],
  ['High Vaginal Swab MCS', 8000],
  ['Endocervical Swab MCS', 8000],
  ['Urethral Swab MCS', 8000],
  ['Chlamydia Antigen', 8500],
  ['Gonorrhoea PCR', 30000],
  ['HPV DNA', 60000],
  ['Pap Smear', 15000],
  ['Rheumatoid Factor', 7000],
  ['Antinuclear Antibody (ANA)', 25000],
  ['ASO Titre', 7000],
  ['Typhidot', 6000],
  ['Dengue NS1 Antigen', 15000],
  ['Lassa Fever PCR', 45000],
  ['Yellow Fever Antibody', 25000],
  ['Total Protein', 4000],
  ['Serum Albumin', 4000],
  ['Bilirubin (Total and Direct)', 5000],
  ['Alkaline Phosphatase (ALP)', 4500],
  ['Gamma GT (GGT)', 6000],
  ['Total Cholesterol', 4000],
  ['Triglycerides', 4500],
  ['HDL Cholesterol', 5000],
  ['LDL Cholesterol', 5000],
  ['Creatinine Clearance', 9000],
  ['Urine Microalbumin', 12000],
  ['24-Hour Urine Protein', 10000],
  ['Oral Glucose Tolerance Test (OGTT)', 8000],
  ['Serum Cortisol', 18000],
  ['Fasting Insulin', 22000],
  ['Blood Film for Comment', 4000],
  ['Reticulocyte Count', 4000],
  ['Sickling Test', 2500],
  ['G6PD Screening', 8000],
  ['Direct Coombs Test', 9000],
  ['Mantoux Test', 6000],
  ['Skin Scraping for Fungal Elements', 5000],
  ['Ear Swab MCS', 7000],
  ['Throat Swab MCS', 7000],
  ['Wound Swab MCS', 7000],
  ['Hepatitis B Profile', 25000],
  ['Hepatitis A Antibody (IgM)', 15000],
  ['Toxoplasma IgG/IgM', 22000],
  ['Rubella IgG', 18000],
  ['Cytomegalovirus IgG', 20000],
  ['Drug Abuse Screen (Urine)', 25000],
  ['Blood Alcohol Level', 20000],
  ['Blood Lead Level', 40000],
  ['CA-125', 25000],
  ['Carcinoembryonic Antigen (CEA)', 25000],
  ['Alpha-Fetoprotein (AFP)', 22000],
];

// Variants, with their surcharge, give a catalogue of a few hundred distinct tests from the list above.
const LAB_TEST_VARIANTS: [suffix: string, surcharge: number][] = [
  ['', 0],
  [' (Express)', 2000],
  [' (Home Collection)', 1500],
  [' - Repeat', -500],
  [' - Paediatric', 0],
];

const VACCINES: [name: string, price: string, description: string][] = [
  [
    'Hepatitis B Vaccine (Adult)',
    '12000',
    'Three doses over six months; protects against hepatitis B infection.',
  ],
  [
    'HPV Vaccine (Gardasil 9)',
    '45000',
    'Protects against the human papillomavirus types behind most cervical cancers.',
  ],
  [
    'Yellow Fever Vaccine',
    '10000',
    'One dose gives lifelong protection; comes with the yellow card for travel.',
  ],
  ['Typhoid Conjugate Vaccine', '8500', 'One dose protects against typhoid fever for several years.'],
  ['Meningococcal ACWY (Menactra)', '25000', 'Protects against four groups of meningococcal meningitis.'],
  ['Influenza Vaccine (Seasonal)', '15000', 'Yearly shot against the strains of this flu season.'],
  [
    'Pneumococcal Vaccine (PCV13)',
    '30000',
    'Protects children and older adults against pneumococcal pneumonia.',
  ],
  ['Tetanus Toxoid', '3500', 'Booster against tetanus, recommended every ten years and in pregnancy.'],
  ['MMR Vaccine', '18000', 'Protects against measles, mumps and rubella.'],
  ['Varicella (Chickenpox) Vaccine', '28000', 'Two doses protect against chickenpox.'],
  ['Rabies Vaccine (Pre-exposure)', '22000', 'Three doses for people at risk of animal bites.'],
  ['Oral Cholera Vaccine', '9000', 'Two oral doses protect against cholera for up to two years.'],
];

const PACKAGES: [name: string, price: string, description: string, tests: string[]][] = [
  [
    'Basic Health Screening',
    '15000',
    'A quick yearly check of your general health.',
    ['Full Blood Count (FBC)', 'Malaria Parasite (MP)', 'Urinalysis', 'Random Blood Sugar (RBS)'],
  ],
  [
    'Malaria and Typhoid Screen',
    '8500',
    'For fever, headache and body pains.',
    ['Malaria Parasite (MP)', 'Widal Test', 'Typhidot'],
  ],
  [
    'Pre-Marital Screening',
    '25000',
    'The tests couples take before marriage.',
    [
      'Haemoglobin Genotype',
      'Blood Group and Rhesus',
      'HIV 1 & 2 Screening',
      'Hepatitis B Surface Antigen (HBsAg)',
      'Hepatitis C Antibody (HCV)',
      'VDRL (Syphilis)',
    ],
  ],
  [
    'Executive Wellness (Male)',
    '75000',
    'A thorough check for busy men.',
    [
      'Full Blood Count (FBC)',
      'Lipid Profile',
      'Liver Function Test (LFT)',
      'Kidney Function Test (E/U/Cr)',
      'Fasting Blood Sugar (FBS)',
      'Prostate Specific Antigen (PSA)',
      'Urinalysis',
    ],
  ],
  [
    'Executive Wellness (Female)',
    '80000',
    'A thorough check for busy women.',
    [
      'Full Blood Count (FBC)',
      'Lipid Profile',
      'Liver Function Test (LFT)',
      'Kidney Function Test (E/U/Cr)',
      'Fasting Blood Sugar (FBS)',
      'Pap Smear',
      'Thyroid Function Test (TFT)',
    ],
  ],
  [
    'Diabetes Care Package',
    '30000',
    'Keeps an eye on blood sugar and the kidneys.',
    [
      'Fasting Blood Sugar (FBS)',
      'Haemoglobin A1c (HbA1c)',
      'Lipid Profile',
      'Kidney Function Test (E/U/Cr)',
      'Urine Microalbumin',
    ],
  ],
  [
    'Heart Health Package',
    '42000',
    'Checks the risk factors of heart disease.',
    ['Lipid Profile', 'C-Reactive Protein (CRP)', 'Serum Electrolytes', 'Troponin I'],
  ],
  [
    'Fertility Profile (Female)',
    '45000',
    'Hormone tests for women trying to conceive.',
    [
      'Follicle Stimulating Hormone (FSH)',
      'Luteinising Hormone (LH)',
      'Prolactin',
      'Progesterone (Day 21)',
      'Oestradiol (E2)',
    ],
  ],
  [
    'Fertility Profile (Male)',
    '40000',
    'Tests for men trying to conceive.',
    [
      'Seminal Fluid Analysis',
      'Testosterone',
      'Follicle Stimulating Hormone (FSH)',
      'Luteinising Hormone (LH)',
    ],
  ],
  [
    'Antenatal Booking Package',
    '28000',
    'The first tests of a pregnancy.',
    [
      'Full Blood Count (FBC)',
      'Haemoglobin Genotype',
      'Blood Group and Rhesus',
      'HIV 1 & 2 Screening',
      'Hepatitis B Surface Antigen (HBsAg)',
      'VDRL (Syphilis)',
      'Urinalysis',
    ],
  ],
  [
    'Senior Citizen Package',
    '55000',
    'For parents and grandparents over sixty.',
    [
      'Full Blood Count (FBC)',
      'Kidney Function Test (E/U/Cr)',
      'Liver Function Test (LFT)',
      'Lipid Profile',
      'Prostate Specific Antigen (PSA)',
      'Vitamin D (25-OH)',
    ],
  ],
  [
    'Sexual Health Screen',
    '32000',
    'Confidential screening for common infections.',
    [
      'HIV 1 & 2 Screening',
      'VDRL (Syphilis)',
      'Hepatitis B Surface Antigen (HBsAg)',
      'Hepatitis C Antibody (HCV)',
      'Chlamydia Antigen',
      'Gonorrhoea PCR',
    ],
  ],
];

export const DEFAULT_PACKAGE_COUNT = PACKAGES.length;

/** A small deterministic random source (mulberry32), so generated prices are the same every run. */
function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A price in naira between min and max, in steps of 500, as the text the backend sends. */
function priceText(random: () => number, min: number, max: number): string {
  const steps = Math.floor((max - min) / 500);
  return String(min + 500 * Math.floor(random() * (steps + 1)));
}

/** Seed dates: the catalogue was entered in early 2024, one entry a few hours after the other. */
function seedTime(index: number, offsetHours = 0): string {
  const start = Date.UTC(2024, 0, 15, 9, 30, 0);
  return backendTime(new Date(start + (index * 7 + offsetHours) * 3600_000));
}

/** The backend's date-time text: ISO-8601 in UTC with six digits of fraction, as Laravel writes it. */
export function backendTime(date: Date): string {
  return `${date.toISOString().slice(0, 19)}.000000Z`;
}

function catalogueTest(index: number): { name: string; price: number } {
  const [base, price] = LAB_TESTS[index % LAB_TESTS.length];
  const round = Math.floor(index / LAB_TESTS.length);
  const [suffix, surcharge] = LAB_TEST_VARIANTS[round % LAB_TEST_VARIANTS.length];
  const batch = Math.floor(round / LAB_TEST_VARIANTS.length);
  return {
    name: batch === 0 ? `${base}${suffix}` : `${base}${suffix} #${batch + 1}`,
    price: price + surcharge,
  };
}

function buildLabTests(count: number): LabTest[] {
  return Array.from({ length: count }, (_, i) => {
    const { name, price } = catalogueTest(i);
    return {
      id: i + 1,
      name,
      price: String(price),
      status: 'active' as const,
      created_at: seedTime(i),
      updated_at: seedTime(i, 2),
    };
  });
}

function buildLabs(labTests: LabTest[]): Lab[] {
  const random = seededRandom(202);
  return LABS.map(([name, location, state, testIds], i) => ({
    id: i + 1,
    name,
    location,
    state,
    lab_tests: testIds
      .filter((id) => id <= labTests.length)
      .map((id) => {
        const test = labTests[id - 1];
        // Each laboratory charges within a little of the catalogue price.
        const price = Math.max(1000, Number(test.price) + 500 * Math.floor(random() * 7 - 3));
        return {
          test_id: test.id,
          test_name: test.name,
          test_price: String(price),
          test_status: 'active' as const,
        };
      }),
  }));
}

function buildPackages(count: number, labTests: LabTest[]): TestPackage[] {
  const random = seededRandom(303);
  return Array.from({ length: count }, (_, i) => {
    const seeded = PACKAGES[i];
    if (seeded) {
      const [package_name, package_price, package_description, tests] = seeded;
      return {
        id: i + 1,
        package_name,
        package_price,
        package_description,
        tests: tests.map((name) => ({ name })),
        status: 'active' as const,
        created_at: seedTime(i, 1),
      };
    }
    // Beyond the seeded packages (benchmarks), made-up wellness packages of three to six tests.
    const size = 3 + Math.floor(random() * 4);
    const tests = Array.from({ length: size }, () => ({
      name: labTests.length > 0 ? labTests[Math.floor(random() * labTests.length)].name : LAB_TESTS[0][0],
    }));
    return {
      id: i + 1,
      package_name: `Wellness Package ${i + 1}`,
      package_price: priceText(random, 10000, 90000),
      package_description: `A bundle of ${size} laboratory tests.`,
      tests,
      status: 'active' as const,
      created_at: seedTime(i, 1),
    };
  });
}

export function buildCatalogue(size: CatalogueSize): Catalogue {
  const labTests = buildLabTests(size.labTestCount);
  return {
    hospitals: HOSPITALS.map(([name, price, address, state], i) => ({
      id: i + 1,
      name,
      price,
      address,
      state,
      status: 'active',
      created_at: seedTime(i),
      updated_at: seedTime(i, 5),
    })),
    specialists: SPECIALISTS.map((specialist, i) => ({
      id: i + 1,
      specialist,
      status: 'active' as const,
      created_at: seedTime(i),
      updated_at: seedTime(i),
    })),
    pharmacies: PHARMACIES.map(([name, address, state], i) => ({
      id: i + 1,
      name,
      address,
      state,
      status: 'active',
      created_at: seedTime(i, 3),
      updated_at: seedTime(i, 3),
    })),
    labs: buildLabs(labTests),
    labTests,
    vaccines: VACCINES.map(([name, price, description], i) => ({
      id: i + 1,
      name,
      description,
      price,
      status: 'active' as const,
      created_at: seedTime(i, 4),
      updated_at: seedTime(i, 4),
    })),
    packages: buildPackages(size.packageCount, labTests),
  };
}
