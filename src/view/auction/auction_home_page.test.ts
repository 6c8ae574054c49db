/*
 * Runs bikeGateOpen over a table of users, covering both ways through the gate and three users it
 * turns away.
 */
import { describe, expect, it } from 'vitest';
import { CurrentUser } from '../../model/current_user_model';
import { bikeGateOpen } from './auction_home_page';

/**
 * Sets only the fields the gate reads. A null plan leaves the blank user's subscription as it was,
 * and the cast lets a bare name stand in for a full subscription.
 */
function user(plan: string | null, premium: string): CurrentUser {
  const c = CurrentUser.empty();
  c.user.metaData.premiumMember = premium;
  if (plan !== null) c.user.activeSubscription = { name: plan } as NonNullable<CurrentUser['user']['activeSubscription']>;
  return c;
}

describe('auction tab', () => {
  it.each<[string, CurrentUser, boolean]>([
    ['a Zizid member', user('Zizid', 'false'), true],
    ['a premium user without a plan', user(null, 'true'), true],
    ['another plan, not premium', user('Basic', 'false'), false],
    ['the blank user before loading', CurrentUser.empty(), false],
    ['a plan named "zizid" in lower case', user('zizid', ''), false],
  ])('bike gate for %s', (_n, u, open) => expect(bikeGateOpen(u)).toBe(open));
});
