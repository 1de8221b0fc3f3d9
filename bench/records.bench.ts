// Cost of reading a vacancy page, as a multiple of the JSON.parse that every read includes.
// Run with `npx tsx bench/records.bench.ts`. Prints ratios measured in this one run; it never
// compares against absolute times, which differ from machine to machine.
import { AllWorksModel } from '../src/services/models/listing';

/**
 * Highest accepted read/parse ratio. A miss only adds a mark to the printed line; it does not fail
 * the run.
 */
const GOAL = 3;

// A small deterministic generator, so every run reads the same pages.
function generator(seed: number): () => number {
  // Forces the seed into an unsigned 32-bit whole number, the range each later step also stays in.
  let state = seed >>> 0;
  return () => {
    // The product stays below 2^53 for a 32-bit state, so it is exact before >>> 0 keeps the low
    // 32 bits. Seed 15 gives 1038872098, returned as about 0.242.
    state = (state * 1664525 + 1013904223) >>> 0;
    return state / 2 ** 32;
  };
}

const TITLES = [
  'Sotuvchi-konsultant',
  'Omborchi',
  'Haydovchi (B toifa)',
  'Oshpaz yordamchisi',
  'Buxgalter',
  'Ofitsiant',
  'Call-markaz operatori',
  'Qurilish ustasi',
];
const NAMES = ['Dilnoza Karimova', 'Aziz Rahimov', 'Nodira Yusupova', 'Jasur Tursunov', 'Malika Ergasheva'];
const KEYWORDS = ['savdo', 'kassir', 'ombor', 'haydovchi', 'oshxona', 'ofis', 'qurilish', 'smenali'];
const JOB_TYPES = ['one-time', 'permanent', 'online', 'half-time'];
const EXPERIENCE = ['optional', 'primary', 'middle', 'high'];

/**
 * Every field draws from the same sequence, so adding, removing or reordering a random() call
 * changes the values after it, and with them the measured page.
 */
function vacancy(i: number, random: () => number): Record<string, unknown> {
  // random() stays below 1, so the index never reaches the list's length.
  const pick = <T>(list: T[]): T => list[Math.floor(random() * list.length)];
  const days = [1, 2, 3, 4, 5, 6, 7].filter(() => random() < 0.7);
  // The half keeps a decimal point in the JSON text, which a whole amount would lose. A draw of
  // 0.242 gives 10 steps, so 2500000.5.
  const fromSum = Math.round(random() * 40) * 250000 + 0.5;
  return {
    id: 10000 + i,
    author: {
      id: 500 + Math.floor(random() * 300),
      name: pick(NAMES),
      phone_number: `+99890${String(1000000 + Math.floor(random() * 8999999))}`,
      photo: random() < 0.6 ? `https://media.example.test/users/${i}.jpg` : null,
    },
    name: `${pick(TITLES)} kerak`,
    type: 'job',
    region: 1 + Math.floor(random() * 14),
    district: 1 + Math.floor(random() * 200),
    job_type: pick(JOB_TYPES),
    working_days: days,
    from_time: '09:00:00',
    to_time: random() < 0.5 ? '18:00:00' : '20:00:00',
    from_sum: fromSum,
    to_sum: fromSum + 1000000,
    is_negotiate: random() < 0.3,
    from_age: 18 + Math.floor(random() * 10),
    to_age: 35 + Math.floor(random() * 20),
    is_has_diploma: random() < 0.4,
    university: null,
    about:
      "Mijozlarga xizmat ko'rsatish, kassa bilan ishlash va tovarlarni joylashtirish. " +
      "Tajriba talab qilinmaydi, o'qitamiz. Rasmiy ishga qabul, o'z vaqtida maosh.",
    achievement: null,
    addition_number: `+99897${String(1000000 + Math.floor(random() * 8999999))}`,
    experience: pick(EXPERIENCE),
    views: Math.floor(random() * 5000),
    sex: random() < 0.5 ? 'man' : 'woman',
    keyword: KEYWORDS.filter(() => random() < 0.3),
    created_date: `2026-11-${String(1 + (i % 28)).padStart(2, '0')}T10:15:00.123456+05:00`,
    is_top: random() < 0.1,
    is_saved: random() < 0.2,
  };
}

function pageText(items: number): string {
  // Seeded by the page size, so a given size yields the same text on every run.
  const random = generator(items);
  return JSON.stringify({
    count: 4213,
    next: 'https://api.example.test/api/v1/adverts/advert/?page=3&page_size=15',
    previous: 'https://api.example.test/api/v1/adverts/advert/?page=1&page_size=15',
    results: Array.from({ length: items }, (_, i) => vacancy(i, random)),
  });
}

function median(values: number[]): number {
  // Sorts a copy, since sort() reorders in place, and compares as numbers, since the default order
  // is by text.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = sorted.length >> 1;
  // The 61 timed rounds take the middle value at index 30; an even count averages the two middle
  // ones.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * Running total of list lengths. Using each result this way keeps the engine from dropping the
 * timed work as dead code.
 */
let sink = 0;

function timeBatch(run: () => unknown, iterations: number): number {
  const start = process.hrtime.bigint();
  for (let i = 0; i < iterations; i++) {
    const result = run() as { results?: unknown[] };
    sink += result.results?.length ?? 0;
  }
  // Nanoseconds for the whole batch. Subtracting as bigint first leaves a difference small enough
  // for a number to hold exactly.
  return Number(process.hrtime.bigint() - start);
}

/**
 * Both sides run the same number of iterations per batch (133 for 15 items, 2 for 1000), so batch
 * times can be divided directly.
 */
function measure(items: number): number {
  const text = pageText(items);
  const parse = () => JSON.parse(text);
  // Parses afresh each time, so the ratio includes one parse: 3 means building the model costs
  // about two parses more.
  const read = () => AllWorksModel.fromJson(JSON.parse(text));
  // Aim for batches of a few milliseconds whatever the page size.
  const iterations = Math.max(1, Math.round(2000 / items));
  // Warm-up whose times are thrown away, so that compiling the hot code weighs less on the timed
  // rounds.
  for (let i = 0; i < 30; i++) {
    timeBatch(parse, iterations);
    timeBatch(read, iterations);
  }
  const parseTimes: number[] = [];
  const readTimes: number[] = [];
  // Interleaved rounds, so drift in the machine's speed touches both sides alike.
  for (let round = 0; round < 61; round++) {
    parseTimes.push(timeBatch(parse, iterations));
    readTimes.push(timeBatch(read, iterations));
  }
  // Medians, so a few rounds slowed by garbage collection or other processes barely move the
  // ratio.
  return median(readTimes) / median(parseTimes);
}

for (const items of [15, 1000]) {
  const ratio = measure(items);
  // Compares the unrounded ratio, so 3.04 is marked although it prints as 3.0.
  const verdict = ratio <= GOAL ? '' : '  ABOVE GOAL';
  console.log(
    `records: vacancy page ${items} items: read/parse = ${ratio.toFixed(1)}x (goal <= ${GOAL}x)${verdict}`,
  );
}
if (sink === 0) console.log('records: nothing was read');
