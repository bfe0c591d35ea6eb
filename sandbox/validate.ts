// Body checks of the sandbox routes. Two kinds of fault, answered differently:
// a body the app should never send (wrong type, missing key, bad format) gets
// HTTP 422 as a validating server would give it; a text the customer left
// blank is a refusal the customer reads (HTTP 200, status 0).
import type { FastifyReply } from 'fastify';

import type { ApiReply } from './reply';

export type Body = Record<string, unknown>;

/** The body as a plain object, or undefined for arrays, texts and nothing. */
export function asBody(raw: unknown): Body | undefined {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Body) : undefined;
}

const DATE = /^(\d{4})-(\d{2})-(\d{2})$/;
const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

/** A calendar date "YYYY-MM-DD" that exists (no 31 June), as a UTC time. */
export function parseDay(text: string): number | undefined {
  const match = DATE.exec(text);
  if (match === null) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const time = Date.UTC(year, month - 1, day);
  const back = new Date(time);
  return back.getUTCMonth() === month - 1 && back.getUTCDate() === day ? time : undefined;
}

export function isDateTime(text: string): boolean {
  const match = DATE_TIME.exec(text);
  if (match === null || parseDay(text.slice(0, 10)) === undefined) return false;
  return Number(match[4]) < 24 && Number(match[5]) < 60 && Number(match[6]) < 60;
}

/** A number, or a text of digits (the app sends some numbers as text). */
function toNumber(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string' && /^-?\d+(\.\d+)?$/.test(value.trim())) return Number(value);
  return undefined;
}

/**
 * Reads the fields of one body and collects what is wrong with them. Every
 * reader returns a value of the right type (a stand-in when the field is
 * wrong), so a route reads all its fields first and then asks `fault()`.
 */
export class BodyReader {
  /** Malformed fields, by key: HTTP 422. */
  readonly errors: Record<string, string> = {};
  /** French labels of required texts left blank: a refusal. */
  readonly blank: string[] = [];

  constructor(private readonly body: Body) {}

  private fail(key: string, message: string): void {
    this.errors[key] ??= message;
  }

  has(key: string): boolean {
    return this.body[key] !== undefined && this.body[key] !== null;
  }

  /** A text; a blank one is recorded under `label` when given. */
  text(key: string, options: { label?: string; max?: number } = {}): string {
    const value = this.body[key];
    if (typeof value !== 'string') {
      this.fail(key, `${key} doit être un texte`);
      return '';
    }
    const max = options.max ?? 500;
    if (value.length > max) this.fail(key, `${key} dépasse ${max} caractères`);
    if (options.label !== undefined && value.trim() === '') this.blank.push(options.label);
    return value;
  }

  /** A text among `values`, compared exactly. */
  oneOf<T extends string>(key: string, values: readonly T[]): T {
    const value = this.body[key];
    if (typeof value !== 'string' || !values.includes(value as T)) {
      this.fail(key, `${key} doit valoir ${values.map((v) => `"${v}"`).join(', ')}`);
      return values[0] as T;
    }
    return value as T;
  }

  number(key: string, range: { min?: number; max?: number } = {}): number {
    const value = toNumber(this.body[key]);
    if (value === undefined) {
      this.fail(key, `${key} doit être un nombre`);
      return 0;
    }
    if (
      (range.min !== undefined && value < range.min) ||
      (range.max !== undefined && value > range.max)
    ) {
      this.fail(key, `${key} est hors limites`);
    }
    return value;
  }

  integer(key: string, range: { min?: number; max?: number } = {}): number {
    const value = this.number(key, range);
    if (!Number.isInteger(value)) this.fail(key, `${key} doit être un nombre entier`);
    return Math.trunc(value);
  }

  /** A positive whole id, as a number or a text of digits. */
  id(key: string): number {
    return this.integer(key, { min: 1 });
  }

  /** "YYYY-MM-DD", as a UTC time. */
  day(key: string): number {
    const time = parseDay(this.text(key));
    if (time === undefined) {
      this.fail(key, `${key} doit être une date AAAA-MM-JJ`);
      return 0;
    }
    return time;
  }

  /** "YYYY-MM-DD HH:mm:ss", kept as text. */
  dateTime(key: string): string {
    const text = this.text(key);
    if (!isDateTime(text)) this.fail(key, `${key} doit être une date AAAA-MM-JJ HH:mm:ss`);
    return text;
  }

  /** Fails `key` with `message` when `holds` is false; for rules across fields. */
  check(holds: boolean, key: string, message: string): void {
    if (!holds) this.fail(key, message);
  }

  /**
   * The answer for a faulty body, or undefined when the body is fine.
   * Malformed fields win over blank ones.
   */
  fault():
    { code: number; body: ApiReply<never> & { errors?: Record<string, string> } } | undefined {
    const keys = Object.keys(this.errors);
    if (keys.length > 0) {
      return {
        code: 422,
        body: { status: 0, message: this.errors[keys[0] as string] as string, errors: this.errors },
      };
    }
    if (this.blank.length > 0) {
      return {
        code: 200,
        body: { status: 0, message: `Veuillez renseigner : ${this.blank.join(', ')}` },
      };
    }
    return undefined;
  }
}

/** Sends the answer for a faulty body; true when it did. */
export function sentFault(reply: FastifyReply, reader: BodyReader): boolean {
  const fault = reader.fault();
  if (fault === undefined) return false;
  void reply.code(fault.code).send(fault.body);
  return true;
}

/** HTTP 422 for a body that is not an object at all. */
export function notAnObject(reply: FastifyReply): FastifyReply {
  return reply
    .code(422)
    .send({ status: 0, message: 'Le corps de la requête doit être un objet JSON' });
}
