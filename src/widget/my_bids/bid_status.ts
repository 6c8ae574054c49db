// The label of a bid group's status code, as the bids list shows it.

/** The status that asks the user for feedback: its label opens the feedback form. */
export const FEEDBACK_REQUESTED = '12';

const LABELS: ReadonlyMap<string, string> = new Map([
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
]);

/** The label of a status text; "N/A" for any text the table does not hold. */
export function bidStatusLabel(status: string): string {
  return LABELS.get(status) ?? 'N/A';
}
