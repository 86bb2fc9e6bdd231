// @ts-check
// The reply envelope and the few input checks every handler needs.

/** @typedef {import('./state.mjs').ShopState} ShopState */
/** @typedef {import('./state.mjs').UserRow} UserRow */
/** @typedef {{ status: number | string, options: Record<string, unknown>, message?: string }} Envelope */
/**
 * @typedef {object} Ctx
 * @property {ShopState} state
 * @property {UserRow | undefined} user the user the Token names, if any
 * @property {Record<string, string>} params values taken from the path
 * @property {URLSearchParams} query
 * @property {Record<string, unknown>} body the JSON body of a POST, {} for a GET
 * @property {string} lang
 * @property {string} origin scheme and host the request came to, for addresses the app opens
 */
/** @typedef {(ctx: Ctx) => Envelope} Handler */

export const LANGS = ['values-my', 'en-us'];

/** @param {Record<string, unknown>} [options] @returns {Envelope} */
export function ok(options = {}) {
  return { status: 1, options };
}

/** @param {string} message @param {number} [status] @returns {Envelope} */
export function refuse(message, status = 0) {
  return { status, message, options: {} };
}

/** A required value: absent, null and blank text count as missing. @param {unknown} value */
export function isBlank(value) {
  return value === undefined || value === null || (typeof value === 'string' && value.trim() === '');
}

/** The first of `fields` that the body lacks. @param {Record<string, unknown>} body @param {string[]} fields */
export function missingField(body, fields) {
  return fields.find((f) => isBlank(body[f]));
}

/** @param {string} field */
export function missingReply(field) {
  return refuse(`The field ${field} is required`);
}

/** Digits with an optional leading "+", blanks and dashes allowed between them. @param {unknown} value */
export function isPhoneNumber(value) {
  return /^\+?\d{7,15}$/.test(String(value ?? '').replace(/[\s-]/g, ''));
}

/** @param {unknown} value */
export function phoneDigits(value) {
  return String(value ?? '').replace(/[\s-]/g, '');
}

/** A positive whole number, as a number or its digits. @param {unknown} value */
export function wholeNumber(value) {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isInteger(n) && n > 0 ? n : undefined;
}

/** Handlers behind the sign-in check always have a user. @param {Ctx} ctx */
export function me(ctx) {
  if (!ctx.user) throw new Error('handler reached without a signed-in user');
  return ctx.user;
}
