/*
 * Defines the shapes a route is built from and the readers that check what a request brings. A
 * handler takes a RouteContext and answers with an ApiAnswer; a reader either returns a typed
 * value or throws an HttpError carrying the status to send. Body readers work on the result of
 * bodyObject, so that call comes first. Nothing here changes state, so a handler can read all its
 * input before it writes.
 */
import type { PartnerData, DemoState } from './types';
import type { SessionStore } from './sessions';

/** A refusal with its status and `message`; `extra` members join the JSON body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

export interface ApiAnswer {
  status: number;
  body: unknown;
}

export function ok(body: unknown, status = 200): ApiAnswer {
  return { status, body };
}

export interface RouteContext {
  state: DemoState;
  sessions: SessionStore;
  params: Record<string, string>;
  query: URLSearchParams;
  body: unknown;
  /** Origin of this server, as the clients reach it. */
  baseUrl: string;
  now: Date;
  token: string | null;
  /** The logged-in partner; set on every route that needs a session. */
  partner: PartnerData;
}

export interface Route {
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  /** Path with ":name" segments, e.g. "/api/partner/orders/:id/takeaway/confirm". */
  path: string;
  auth: boolean;
  /** Only for partners with the VEK service. */
  vek?: boolean;
  /**
   * Synchronous: the answer is returned directly, so no other request runs between a handler's
   * checks and its writes.
   */
  handler: (ctx: RouteContext) => ApiAnswer;
}

// ---------------------------------------------------------------------------------------------------------
// Reading request bodies and queries

export type Fields = Record<string, unknown>;

/**
 * Builds the error without throwing it; callers write `throw invalid(...)`, which lets TypeScript
 * narrow the checked value afterwards. The text goes out twice: as the message and as a one-item
 * list under errors[field].
 */
export function invalid(field: string, message: string, status = 422): HttpError {
  return new HttpError(status, message, { errors: { [field]: [message] } });
}

export function bodyObject(body: unknown): Fields {
  // typeof gives 'object' for null and for arrays too, so both need their own test; an undefined
  // body fails the typeof test.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw new HttpError(400, 'Il corpo della richiesta deve essere un oggetto JSON.');
  }
  return body as Fields;
}

export function stringField(fields: Fields, name: string, { allowEmpty = false } = {}): string {
  const value = fields[name];
  if (value === undefined || value === null) throw invalid(name, `Il campo ${name} è obbligatorio.`);
  if (typeof value !== 'string') throw invalid(name, `Il campo ${name} deve essere un testo.`);
  // trim serves only this test: " a " is returned with its spaces. With allowEmpty a blank text
  // passes, but the field must still be present.
  if (!allowEmpty && value.trim() === '') throw invalid(name, `Il campo ${name} è obbligatorio.`);
  return value;
}

export function booleanField(fields: Fields, name: string): boolean {
  const value = fields[name];
  if (typeof value !== 'boolean') throw invalid(name, `Il campo ${name} deve essere vero o falso.`);
  return value;
}

export function integerField(fields: Fields, name: string, min = 1): number {
  const value = fields[name];
  // Nothing is converted, so the text "5" is refused. With the default min, 0 is refused as well.
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw invalid(name, `Il campo ${name} deve essere un numero intero.`);
  }
  return value;
}

export function numberField(fields: Fields, name: string): number {
  const value = fields[name];
  // JSON.parse turns an oversized literal such as 1e999 into Infinity, which is stopped here.
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw invalid(name, `Il campo ${name} deve essere un numero.`);
  }
  return value;
}

export function queryInteger(query: URLSearchParams, name: string, min: number, max: number): number {
  const text = query.get(name);
  if (text === null || text === '') throw invalid(name, `Il parametro ${name} è obbligatorio.`);
  const value = Number(text);
  // The digits test refuses forms that Number accepts, such as "1e3", "0x10" or "-1"; "007" passes
  // as 7.
  if (!/^\d+$/.test(text) || value < min || value > max) {
    throw invalid(name, `Il parametro ${name} deve essere un numero intero tra ${min} e ${max}.`);
  }
  return value;
}

export function queryNumber(query: URLSearchParams, name: string): number {
  const text = query.get(name);
  const value = Number(text);
  // Number gives 0 for both null and blank text, so these are tested apart from the finite check.
  if (text === null || text.trim() === '' || !Number.isFinite(value)) {
    throw invalid(name, `Il parametro ${name} deve essere un numero.`);
  }
  return value;
}

/** A path id: a positive integer, or the resource does not exist. */
export function pathId(ctx: RouteContext, notFound: string): number {
  const text = ctx.params.id;
  // Nine digits at most keep the id an exact integer. Malformed ids get the same 404 as unknown
  // ones.
  if (!/^\d{1,9}$/.test(text)) throw new HttpError(404, notFound);
  return Number(text);
}
