/*
 * Handles a partner's sign-in, token renewal and sign-out, along with device registration,
 * cancellation requests and applications from new partners. Login and refresh both end in
 * authResult, so they return the same shape with a newly issued token. Logout and refresh revoke
 * the token the request came with. Applications work on state shared by all partners, while device
 * ids and cancellation requests are kept on the signed-in partner.
 */
import { HttpError, bodyObject, invalid, ok, stringField } from '../http';
import type { ApiAnswer, RouteContext, Route } from '../http';
import { sameSecret } from '../sessions';
import type { PartnerData } from '../types';

/**
 * The token is issued for the profile id, and the profile goes out as a clone so that the answer
 * shares no objects with the stored partner.
 */
function authResult(ctx: RouteContext, partner: PartnerData): ApiAnswer {
  return ok({
    access_token: ctx.sessions.issue(partner.profile.id),
    token_type: 'bearer',
    profile: structuredClone(partner.profile),
  });
}

function login(ctx: RouteContext): ApiAnswer {
  const fields = bodyObject(ctx.body);
  const username = stringField(fields, 'username');
  const password = stringField(fields, 'password');
  // Every account is compared, so the answer takes as long for an unknown name as for a wrong password.
  let match: PartnerData | undefined;
  for (const partner of ctx.state.partners) {
    const nameOk = sameSecret(username, partner.username);
    // Both comparisons are stored before they are combined; written inside the && below, the
    // password would be compared only when the name had matched.
    const passwordOk = sameSecret(password, partner.password);
    if (nameOk && passwordOk) match = partner;
  }
  if (!match) throw new HttpError(401, 'Le credenziali inserite non sono valide.');
  return authResult(ctx, match);
}

function logout(ctx: RouteContext): ApiAnswer {
  const fields = bodyObject(ctx.body);
  const registrationId = stringField(fields, 'registration_id', { allowEmpty: true });
  // An empty registration id means there is no device to forget, and the rest of the logout still
  // goes ahead.
  if (registrationId !== '') ctx.partner.pushTokens.delete(registrationId);
  if (ctx.token) ctx.sessions.revoke(ctx.token);
  return ok({ message: 'Logout effettuato.' });
}

function refresh(ctx: RouteContext): ApiAnswer {
  // The old token is revoked before authResult issues its replacement, so a refresh swaps tokens
  // instead of adding one.
  if (ctx.token) ctx.sessions.revoke(ctx.token);
  return authResult(ctx, ctx.partner);
}

function addPushToken(ctx: RouteContext): ApiAnswer {
  const registrationId = stringField(bodyObject(ctx.body), 'registration_id');
  ctx.partner.pushTokens.add(registrationId);
  return ok({ message: 'Dispositivo registrato.' });
}

function requestCancellation(ctx: RouteContext): ApiAnswer {
  const answers = bodyObject(ctx.body).answers;
  // The empty list needs its own test, because every() returns true for an empty array.
  if (!Array.isArray(answers) || answers.length === 0) {
    throw invalid('answers', 'Seleziona almeno una risposta.');
  }
  if (!answers.every((answer): answer is string => typeof answer === 'string' && answer.trim() !== '')) {
    throw invalid('answers', 'Ogni risposta deve essere un testo non vuoto.');
  }
  // Each request adds its answers as one nested array, which keeps separate requests apart.
  ctx.partner.cancellationRequests.push(answers);
  return ok({ message: 'La tua richiesta è stata inviata. Verrai contattato dal tuo area manager.' });
}

/**
 * All of these are required. The literal types from "as const" also limit which keys LEAD_PICKERS
 * may use, and the order here is the order in which missing fields are reported.
 */
const LEAD_FIELDS = [
  'partner_name',
  'category_id',
  'city_id',
  'cap',
  'contact_preference',
  'hour',
  'first_name',
  'last_name',
  'role',
  'email',
  'phone',
] as const;

/**
 * Fields whose value must be a key of the named metadata table; those not listed here accept free
 * text.
 */
const LEAD_PICKERS: Partial<
  Record<(typeof LEAD_FIELDS)[number], keyof RouteContext['state']['leadMetadata']>
> = {
  category_id: 'categories',
  city_id: 'cities',
  contact_preference: 'preferences',
  hour: 'hours',
  role: 'roles',
};

function addLead(ctx: RouteContext): ApiAnswer {
  const fields = bodyObject(ctx.body);
  const captcha = fields.g_recaptcha_response;
  if (typeof captcha !== 'string' || captcha.trim() === '') {
    throw new HttpError(400, 'Verifica captcha mancante.', {
      errors: { g_recaptcha_response: ['Verifica captcha mancante.'] },
    });
  }
  // Problems are gathered per field so that one answer can report them all, instead of stopping at
  // the first.
  const errors: Record<string, string[]> = {};
  const lead: Record<string, string> = {};
  for (const name of LEAD_FIELDS) {
    const value = fields[name];
    if (typeof value !== 'string' || value.trim() === '') {
      errors[name] = [`Il campo ${name} è obbligatorio.`];
      continue;
    }
    const picker = LEAD_PICKERS[name];
    if (picker && !(value in ctx.state.leadMetadata[picker])) {
      errors[name] = [`Il valore di ${name} non è tra quelli previsti.`];
      continue;
    }
    lead[name] = value;
  }
  // The value is undefined when the loop has already refused it, so the format check does not
  // replace the message about a missing field.
  if (lead.email !== undefined && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(lead.email)) {
    errors.email = ["L'indirizzo email non è valido."];
  }
  // Allows an optional plus sign and 9 to 13 digits, with no spaces or separators.
  if (lead.phone !== undefined && !/^\+?\d{9,13}$/.test(lead.phone)) {
    errors.phone = ['Il numero di telefono non è valido.'];
  }
  if (Object.keys(errors).length > 0) {
    throw new HttpError(400, 'Dati incompleti o non validi.', { errors });
  }
  // Duplicates are looked up in lower case, so two spellings that differ only in capitals count as
  // the same applicant.
  const email = lead.email.trim().toLowerCase();
  if (ctx.state.leadEmails.has(email)) {
    throw new HttpError(422, 'È già presente una candidatura associata a questo indirizzo email.', {
      errors: { email: ['È già presente una candidatura associata a questo indirizzo email.'] },
    });
  }
  // The email is recorded only once every check has passed, so a refused form can be corrected and
  // sent again.
  ctx.state.leadEmails.add(email);
  ctx.state.leads.push({ email, fields: lead, receivedAt: ctx.now.toISOString() });
  return ok({ message: 'Candidatura inviata. Ti contatteremo al più presto.' });
}

export const sessionRoutes: Route[] = [
  { method: 'POST', path: '/api/auth/partner/login', auth: false, handler: login },
  { method: 'POST', path: '/api/auth/partner/logout', auth: true, handler: logout },
  { method: 'POST', path: '/api/partner/refresh', auth: true, handler: refresh },
  { method: 'POST', path: '/api/partner/push/token/add', auth: true, handler: addPushToken },
  { method: 'PUT', path: '/api/partner/actions/cancel', auth: true, handler: requestCancellation },
  { method: 'PUT', path: '/api/partner/add_lead', auth: false, handler: addLead },
  {
    method: 'GET',
    path: '/api/partner/lead_metadata',
    auth: false,
    handler: (ctx) => ok(structuredClone(ctx.state.leadMetadata)),
  },
];
