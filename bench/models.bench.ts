// Reading big reference lists into models, against plain JSON.parse of the same text.
// Goal: at most 2 × JSON.parse and under 50 ms for 5 000 items. Run with `npm run bench`.
import { readJson } from '../src/data/json/readJson';
import { LabTestListResponse, PackageListResponse } from '../src/data/models/referenceLists';

const ITEMS = 5000;
const WARM_UP = 15;
const ROUNDS = 41;
const GOAL = 2;

const testNames = [
  'Full Blood Count',
  'Lipid Profile',
  'Malaria Parasite',
  'Fasting Blood Sugar',
  'HbA1c',
  'Widal',
];

function stamp(i: number, micros: string): string {
  const day = String(1 + (i % 28)).padStart(2, '0');
  const minute = String(i % 60).padStart(2, '0');
  return `2024-0${1 + (i % 9)}-${day}T${String(i % 24).padStart(2, '0')}:${minute}:${minute}.${micros}Z`;
}

function labTestCatalogue(): string {
  const data = Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    name: `${testNames[i % testNames.length]} (panel ${i + 1})`,
    price: String(2500 + (i % 40) * 250),
    status: i % 50 === 0 ? 'inactive' : 'active',
    created_at: stamp(i, '000000'),
    updated_at: stamp(i + 7, '123456'),
  }));
  return JSON.stringify({ status: true, message: 'Lab tests fetched successfully', data, errors: null });
}

function packageList(): string {
  const data = Array.from({ length: ITEMS }, (_, i) => ({
    id: i + 1,
    package_name: `Wellness Package ${i + 1}`,
    package_price: String(15000 + (i % 30) * 1000),
    package_description: 'A yearly check-up with blood tests, urinalysis and a consultation with our doctor',
    tests: Array.from({ length: 2 + (i % 5) }, (_, k) => ({ name: testNames[(i + k) % testNames.length] })),
    status: 'active',
    created_at: stamp(i, '000000'),
  }));
  return JSON.stringify({ status: true, message: 'Packages fetched successfully', data, errors: null });
}

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

// Interleaved rounds, so that both figures see the same machine load.
function timePair(first: () => unknown, second: () => unknown): [number, number] {
  for (let i = 0; i < WARM_UP; i++) {
    first();
    second();
  }
  const firstSamples: number[] = [];
  const secondSamples: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    let start = performance.now();
    first();
    firstSamples.push(performance.now() - start);
    start = performance.now();
    second();
    secondSamples.push(performance.now() - start);
  }
  return [median(firstSamples), median(secondSamples)];
}

interface Reader {
  fromJson(json: unknown): { ok: boolean };
}

let failed = false;

function bench(label: string, body: string, model: Reader): void {
  const check = model.fromJson(readJson(body));
  if (!check.ok) throw new Error(`${label}: the bench answer does not read: ${JSON.stringify(check)}`);
  const [baseline, models] = timePair(
    () => JSON.parse(body),
    () => model.fromJson(readJson(body)),
  );
  const ratio = models / baseline;
  const ok = ratio <= GOAL && models < 50;
  if (!ok) failed = true;
  console.log(
    `${label.padEnd(24)} ${(body.length / 1024).toFixed(0).padStart(5)} KiB   JSON.parse ${baseline.toFixed(2).padStart(6)} ms` +
      `   readJson + fromJson ${models.toFixed(2).padStart(6)} ms   ratio ${ratio.toFixed(2)} (goal: at most ${GOAL})   ${ok ? 'ok' : 'OVER BUDGET'}`,
  );
}

bench(`lab-test catalogue ×${ITEMS}`, labTestCatalogue(), LabTestListResponse);
bench(`package list ×${ITEMS}`, packageList(), PackageListResponse);
if (failed) process.exitCode = 1;
