/*
 * Checks the fields of a request body and turns them into typed values. Each read method fetches
 * its value through one shared lookup, and a bad value is recorded under its key while the method
 * returns null. Null therefore means either left out or wrong, and the caller must call done()
 * before relying on what was read. Only done() throws, so the reads before it all get their turn.
 */
import { HttpError } from './http';

type Errors = Record<string, string[]>;

/**
 * Reads a request body field by field and gathers every complaint before answering, in the shape of
 * the back-end's validation errors ({"field": ["message"]}), so one 400 lists all bad fields.
 */
export class BodyReader {
  private readonly errors: Errors = {};

  constructor(private readonly body: Record<string, unknown>) {}

  /**
   * Tells a field sent as null from one left out, which the read methods both answer with null.
   */
  has(key: string): boolean {
    return Object.prototype.hasOwnProperty.call(this.body, key);
  }

  text(key: string, options: { required?: boolean; choices?: readonly string[]; blank?: boolean } = {}): string | null {
    const value = this.present(key, options.required);
    if (value === null) return null;
    if (typeof value !== 'string') return this.fail(key, 'Not a valid string.');
    // Only a required field is refused for being blank; an optional "" goes on to the choices
    // check and, without choices, comes back as it is. The text is never trimmed for the caller.
    if (!options.blank && value.trim() === '' && options.required) return this.fail(key, 'This field may not be blank.');
    if (options.choices && !options.choices.includes(value)) return this.fail(key, `"${value}" is not a valid choice.`);
    return value;
  }

  /** A whole number; "12" and 12.0 are taken as 12, as a form-tolerant back-end does. */
  integer(key: string, options: { required?: boolean; min?: number; max?: number } = {}): number | null {
    // Range and number complaints are recorded in there, so a null must return at once or the
    // field would get a second message.
    const value = this.number(key, options);
    if (value === null) return null;
    // 12.5 passes as a number but stops here, as do whole numbers beyond 2^53 - 1, which a double
    // can't hold exactly.
    if (!Number.isSafeInteger(value)) return this.fail(key, 'A valid integer is required.');
    return value;
  }

  number(key: string, options: { required?: boolean; min?: number; max?: number } = {}): number | null {
    const value = this.present(key, options.required);
    if (value === null) return null;
    // Number("") is 0, so blank text is sent to NaN by hand; otherwise an empty form field would
    // read as zero. Booleans, lists and objects end as NaN too.
    const number = typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
    if (!Number.isFinite(number)) return this.fail(key, 'A valid number is required.');
    // Both bounds are inclusive: with min 1, the value 1 passes and 0.5 does not.
    if (options.min !== undefined && number < options.min) return this.fail(key, `Ensure this value is greater than or equal to ${options.min}.`);
    if (options.max !== undefined && number > options.max) return this.fail(key, `Ensure this value is less than or equal to ${options.max}.`);
    return number;
  }

  boolean(key: string, options: { required?: boolean } = {}): boolean | null {
    const value = this.present(key, options.required);
    if (value === null) return null;
    if (typeof value !== 'boolean') return this.fail(key, 'Must be a valid boolean.');
    return value;
  }

  integerList(key: string, options: { min?: number; max?: number } = {}): number[] | null {
    const value = this.present(key, false);
    if (value === null) return null;
    // Stricter than integer(): items are not converted, so ["1"] fails. An empty list passes, and
    // one bad item refuses the whole list with a single complaint.
    const ok = Array.isArray(value) && value.every((item) =>
      Number.isSafeInteger(item)
      && (options.min === undefined || item >= options.min)
      && (options.max === undefined || item <= options.max));
    return ok ? (value as number[]) : this.fail(key, 'Expected a list of valid integers.');
  }

  textList(key: string): string[] | null {
    const value = this.present(key, false);
    if (value === null) return null;
    const ok = Array.isArray(value) && value.every((item) => typeof item === 'string');
    return ok ? (value as string[]) : this.fail(key, 'Expected a list of strings.');
  }

  /** Adds a complaint of the caller's own about a field that read well. */
  reject(key: string, message: string): void {
    (this.errors[key] ??= []).push(message);
  }

  /** Ends the reading: answers 400 with every complaint gathered, if there are any. */
  done(): void {
    if (Object.keys(this.errors).length > 0) throw new HttpError(400, this.errors);
  }

  private present(key: string, required: boolean | undefined): unknown {
    const value = this.body[key];
    // Only undefined and null count as missing, so 0, false and "" reach the type checks as real
    // values.
    if (value === undefined || value === null) {
      if (required) this.reject(key, value === null ? 'This field may not be null.' : 'This field is required.');
      return null;
    }
    return value;
  }

  /**
   * Returning null lets a read method record the complaint and leave in one statement.
   */
  private fail(key: string, message: string): null {
    this.reject(key, message);
    return null;
  }
}
