/*
 * Tests the decisions behind the plan cards without rendering: the button's label, the action of a
 * tap and the line about a membership's end. The tap table has a row for each kind of action, with
 * plans and members made by two small helpers.
 */
import { describe, expect, it } from 'vitest';
import type { Data } from '../../model/subscription_model';
import { planButton } from './plan_custom';
import { currentOf, removalLine, tapAction, type Current } from './plan_tab';

/**
 * Holds just the fields these tests need, hence the cast. The price ids carry cycle and name,
 * "y_Zizid" for instance, so a result shows which one was picked.
 */
const plan = (id: number, name: string) =>
  ({ id, title: name, monthlyPrice: '10', annualPrice: '100', stripeMonthlyPriceId: `m_${name}`, stripeAnnuallyPriceId: `y_${name}` }) as Data;

const FREE = currentOf(null);
const member = (planName: string, cycleName = 'Monthly', packageId = '2'): Current => ({ planName, cycleName, packageId, active: true });

describe('plan cards', () => {
  // The label needs the cycle to match as well as the package; in the last row "Free" equals no
  // plan id.
  it.each([
    ['monthly', '2', 'Monthly', 'Already Purchased', true],
    ['monthly', '2', 'Annually', 'Buy Now', false],
    ['yearly', '2', 'Annually', 'Current Plan', true],
    ['yearly', '3', 'Annually', 'Buy Now', false],
    ['monthly', 'Free', 'Free', 'Buy Now', false],
  ] as const)('%s card of plan 2 for package %s (%s): %s', (cycle, currentPackageId, currentCycleName, label, owned) => {
    expect(planButton(cycle, { planId: '2', currentPackageId, currentCycleName })).toEqual({ label, owned });
  });

  // Unlike the button, the tap ignores the cycle for the own plan: a yearly Pro member is told so
  // on the monthly tab too.
  it.each([
    ['a free user buys the tab cycle', 'yearly', 'Zizid', FREE, { kind: 'buy', packageId: '3' }],
    ['the own plan, whatever the cycle', 'monthly', 'Pro', member('Pro', 'Annually'), { kind: 'owned', message: 'Already Purchased Pro Plan' }],
    ['a Pro member moves up with the tab cycle price', 'yearly', 'Zizid', member('Pro'), { kind: 'change', priceId: 'y_Zizid' }],
    ['a Zizid member moves down', 'monthly', 'Basic', member('Zizid'), { kind: 'change', priceId: 'm_Basic' }],
    ['an unknown plan sends nothing', 'monthly', 'Basic', member('Gold'), { kind: 'none' }],
  ] as const)('%s', (_name, cycle, card, current, action) => {
    const ids = { Basic: 1, Pro: 2, Zizid: 3 } as const;
    expect(tapAction(cycle, card, plan(ids[card], card), current)).toEqual(action);
  });

  // Four characters of an ISO date are its year; a shorter text such as "99" is kept whole, and an
  // empty or null end gives no line.
  it.each([
    ['2025-03-31T00:00:00.000000Z', 'Subscription will be removed on 2025'],
    ['', null],
    [null, null],
    ['99', 'Subscription will be removed on 99'],
  ])('the end %j reads %j', (endsAt, line) => {
    expect(removalLine(endsAt)).toBe(line);
  });
});
