// JSON text as the back-end writes it. The app tells integers from reals by how a number is written,
// and every amount of money is a real: a whole amount goes out as 5000.0, never as 5000. JSON.stringify
// cannot write that, so this writer does, for the keys that hold amounts.

const REAL_KEYS = new Set(['from_sum', 'to_sum']);

export function writeJson(value: unknown): string {
  return write(value, undefined);
}

function write(value: unknown, key: string | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return 'null';
    if (key !== undefined && REAL_KEYS.has(key) && Number.isInteger(value)) return `${value}.0`;
    return JSON.stringify(value);
  }
  if (typeof value === 'string' || typeof value === 'boolean') return JSON.stringify(value);
  if (Array.isArray(value)) return `[${value.map((item) => write(item, undefined)).join(',')}]`;
  if (typeof value === 'object') {
    const parts: string[] = [];
    for (const [k, v] of Object.entries(value as Record<string, unknown>)) {
      if (v === undefined) continue;
      parts.push(`${JSON.stringify(k)}:${write(v, k)}`);
    }
    return `{${parts.join(',')}}`;
  }
  return 'null';
}

const TASHKENT_OFFSET = 5 * 60 * 60_000;

function parts(ms: number) {
  const d = new Date(ms + TASHKENT_OFFSET);
  const pad = (n: number) => String(n).padStart(2, '0');
  return {
    date: `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`,
    time: `${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`,
  };
}

/** The day in the country's time ("2025-01-31"): what listings and reviews show as their date. */
export function dayText(ms: number): string {
  return parts(ms).date;
}

/**
 * Local wall-clock time without a zone ("2025-01-31T14:05:00"): the chat cuts date and time out of it
 * by position and converts nothing, so it must already be the country's time.
 */
export function localTimeText(ms: number): string {
  const { date, time } = parts(ms);
  return `${date}T${time}`;
}

/** An instant with its zone, for fields that nothing on the phone reads by position. */
export function instantText(ms: number): string {
  return `${localTimeText(ms)}+05:00`;
}
