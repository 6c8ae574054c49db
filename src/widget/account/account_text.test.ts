/*
 * Checks how loosely typed user values become the texts on the account screens. Each table feeds
 * values through a user built from the empty one, so a case states only the fields it depends on.
 */
import { describe, expect, it } from 'vitest';
import { User } from '../../model/current_user_model';
import { accountText, headerName, membershipLine, orElse, userPicture } from './account_text';

/**
 * `meta` is merged over the empty user's meta data, so its other entries survive; a `metaData`
 * given in `over` has no effect.
 */
function user(over: Partial<User> = {}, meta: Record<string, unknown> = {}): User {
  const u = User.empty();
  return { ...u, ...over, metaData: { ...u.metaData, ...meta } };
}

const subscription = (name: unknown) => ({ name }) as unknown as NonNullable<User['activeSubscription']>;

describe('account texts', () => {
  // Only the empty text gives way to the fallback: `false` becomes "false" and is shown as such.
  it.each([
    [null, ''],
    [undefined, ''],
    ['', ''],
    [12, '12'],
    [false, 'false'],
    ['Ann', 'Ann'],
  ])('the text form of %j is %j', (v, text) => {
    expect(accountText(v)).toBe(text);
    expect(orElse(v, 'N/A')).toBe(text === '' ? 'N/A' : text);
  });

  // Both sides of the limit: 15 characters stay whole, 16 lose the last one.
  it.each([
    ['A'.repeat(15), 'A'.repeat(15)],
    ['B'.repeat(16), 'B'.repeat(15)],
    ['', 'N/A'],
    [null, 'N/A'],
  ])('the settings header shows %j as %j', (fullName, shown) => {
    expect(headerName(user({ fullName }))).toBe(shown);
  });

  it.each([
    ['own', 'https://x/own.jpg', 'https://x/meta.jpg', 'https://x/own.jpg'],
    ['meta only', '', 'https://x/meta.jpg', 'https://x/meta.jpg'],
    ['none', null, null, ''],
  ])('the header picture: %s', (_name, avatar, metaAvatar, url) => {
    expect(userPicture(user({ avatar }, { avatar: metaAvatar }))).toBe(url);
  });

  // The flag is text: exactly "false" offers the purchase even to a member, exactly "true" means
  // premium, and anything else is a free member.
  it.each([
    ['no membership, premium "true"', undefined, 'true', { kind: 'buy' }],
    ['a member, premium "false"', 'Pro', 'false', { kind: 'buy' }],
    ['a member, premium "true"', 'Pro', 'true', { kind: 'member', name: 'Pro Member', level: 'Premium Member' }],
    ['a member, premium empty', 'Basic', '', { kind: 'member', name: 'Basic Member', level: 'Free Member' }],
    ['a member, premium null', 'Zizid', null, { kind: 'member', name: 'Zizid Member', level: 'Free Member' }],
    ['a member, premium "yes"', 'Zizid', 'yes', { kind: 'member', name: 'Zizid Member', level: 'Free Member' }],
  ])('membership line: %s', (_name, plan, premium, line) => {
    const u = user(plan === undefined ? {} : { activeSubscription: subscription(plan) }, { premiumMember: premium });
    expect(membershipLine(u)).toEqual(line);
  });
});
