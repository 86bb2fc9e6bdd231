// @ts-check
// Sign-in by SMS code or Facebook. No SMS is really sent: every number's code is the server's
// one demo code.

import { isBlank, isPhoneNumber, missingField, missingReply, ok, phoneDigits, refuse } from '../reply.mjs';
import { userView } from '../views.mjs';

/** @typedef {import('../reply.mjs').Handler} Handler */

/** @type {Handler} */
export function sendVCode({ state, body }) {
  if (isBlank(body.tel)) return missingReply('tel');
  if (!isPhoneNumber(body.tel)) return refuse('Invalid phone number');
  // The message is only recorded in the state. The number is stored in its `phoneDigits` form, the
  // same form sign-in looks users up by.
  state.data.smsSent.push({ tel: phoneDigits(body.tel), code: state.smsCode, sent_at: state.nowText() });
  return ok();
}

/** @type {Handler} */
export function signInByVCode({ state, body }) {
  const missing = missingField(body, ['tel', 'vcode']);
  if (missing) return missingReply(missing);
  // Compared with the server's one code, not with `smsSent`, so a test can sign in without asking
  // for a code first.
  if (String(body.vcode).trim() !== state.smsCode) return refuse('Wrong SMS code', 2);
  const tel = phoneDigits(body.tel);
  const known = state.data.users.find((u) => u.tel === tel);
  const user = known ? state.signIn(known) : state.createUser({ tel });
  return ok({ user: userView(user) });
}

/** @type {Handler} */
export function signInByFacebook({ state, body }) {
  // `id` wins and `userID` is the fallback. When both are given they must agree as text: 7 and "7"
  // pass, 7 and 8 are refused.
  const id = isBlank(body.id) ? body.userID : body.id;
  if (isBlank(id)) return missingReply('userID');
  if (!isBlank(body.userID) && String(body.userID) !== String(id)) {
    return refuse('The Facebook profile does not belong to this sign-in');
  }
  // Kept as text so that a numeric and a quoted id find the same user under `===`.
  const facebookId = String(id);
  const known = state.data.users.find((u) => u.facebook_id === facebookId);
  // The name and email sent are used only to create a user; for a known one they are not read.
  const user =
    known ??
    state.createUser({
      facebook_id: facebookId,
      name: typeof body.name === 'string' ? body.name : '',
      email: typeof body.email === 'string' ? body.email : '',
    });
  return ok({ user: userView(state.signIn(user)) });
}
