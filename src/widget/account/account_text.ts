// How the account screens show the user's loosely typed values.
import { charCount, firstChars } from '../../help/text_length';
import type { User } from '../../model/current_user_model';

/** A value's text form; a JSON null or a missing value reads as the empty text. */
export function accountText(v: unknown): string {
  if (v === null || v === undefined) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'object') return JSON.stringify(v);
  return String(v);
}

/** The text, or `fallback` when it is empty. */
export function orElse(v: unknown, fallback: string): string {
  const t = accountText(v);
  return t === '' ? fallback : t;
}

/** The settings header's name: at most 15 characters, "N/A" when empty. */
export function headerName(user: User): string {
  const name = accountText(user.fullName);
  if (name === '') return 'N/A';
  return charCount(name) > 15 ? firstChars(name, 15) : name;
}

/** The user's own picture, else the one in the meta data ('' for none). */
export function userPicture(user: User): string {
  const own = accountText(user.avatar);
  return own !== '' ? own : accountText(user.metaData.avatar);
}

export type MembershipLine = { kind: 'buy' } | { kind: 'member'; name: string; level: 'Premium Member' | 'Free Member' };

/** The profile's membership line. */
export function membershipLine(user: User): MembershipLine {
  const premium = accountText(user.metaData.premiumMember);
  if (!user.activeSubscription || premium === 'false') return { kind: 'buy' };
  return {
    kind: 'member',
    name: `${accountText(user.activeSubscription.name)} Member`,
    level: premium === 'true' ? 'Premium Member' : 'Free Member',
  };
}
