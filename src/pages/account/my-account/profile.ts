import type { OnlineUserRecord } from '../../../common/records';

/** The tel field of the profile: the stored number shown, a number to type (Facebook, none yet), or none. */
export type TelField = 'stored' | 'typed' | 'none';

export function telField(user: OnlineUserRecord | null): TelField {
  if (user?.tel) return 'stored';
  return user?.facebook_id ? 'typed' : 'none';
}

/** The body of the profile save; `avatar_url` only once a picture was uploaded on this screen. */
export interface ProfileForm {
  name: string;
  email: string;
  tel: string;
  avatar_url?: string;
}

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

export function profileForm(user: OnlineUserRecord | null): ProfileForm {
  return { tel: text(user?.tel), name: text(user?.name), email: text(user?.email) };
}

/** The first check the form fails, as its message; null when it can be sent. */
export function profileProblem(form: ProfileForm, user: OnlineUserRecord | null): string | null {
  if (!form.name) return ':input_hint_name';
  if (!form.email) return ':input_hint_email';
  // A number typed after a Facebook sign-in: nine digits or more and nothing else, or none at all.
  if (telField(user) === 'typed' && form.tel && !/^[0-9]{9,}$/.test(form.tel)) return ':input_hint_tel_profile';
  return null;
}
