/*
 * Pins the label of each status code from '0' to '15' and the "N/A" fallback. The lookup goes by
 * exact text, so '4.0' misses where '4' hits, and 'constructor' shows that a name plain objects
 * inherit finds nothing either.
 */
import { describe, expect, it } from 'vitest';
import { bidStatusLabel } from './bid_status';

describe('bidStatusLabel', () => {
  it.each<[string, string]>([
    ['0', 'DRAFT'],
    ['1', 'PAY ADVANCE'],
    ['2', 'PAY ADVANCE'],
    ['3', 'ADVANCED PAYMENT COMPLETED'],
    ['4', 'BID STARTED'],
    ['5', 'BID WON'],
    ['6', 'BID FAILED'],
    ['7', 'PAYMENT REQUESTED'],
    ['8', 'PAID'],
    ['9', 'PROCESSING'],
    ['10', 'SHIPPED'],
    ['11', 'DELIVERED'],
    ['12', 'YOUR FEEDBACK REQUESTED'],
    ['13', ' FEEDBACK COMPLETED'],
    ['14', 'BID_EXPIRED'],
    ['15', 'ACTIVE'],
    ['16', 'N/A'],
    ['-1', 'N/A'],
    ['', 'N/A'],
    ['No Data', 'N/A'],
    ['4.0', 'N/A'],
    ['constructor', 'N/A'],
  ])('status %j reads %j', (status, label) => {
    expect(bidStatusLabel(status)).toBe(label);
  });
});
