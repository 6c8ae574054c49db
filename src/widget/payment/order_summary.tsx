import { formatYen, formatYenCents } from '../../help/money';

export interface SummaryRow {
  label: string;
  value: string;
  /** The label in bold too (the order total). */
  strong?: boolean;
}

/** The cart's amount: "¥" and the text as it came; "¥ 0" for an empty text. */
export function cartSummary(amount: string): SummaryRow[] {
  return [{ label: 'Subtotal :', value: amount === '' ? '¥ 0' : `¥${amount}` }];
}

/** A group bid's advance: grouped yen on the subtotal and the total, nothing on the estimates. */
export function advanceSummary(total: string): SummaryRow[] {
  const yen = formatYen(total, 'N/A');
  return [
    { label: 'Subtotal :', value: yen },
    { label: 'Shipping estimate :', value: '¥ 0 ' },
    { label: 'Tax estimate :', value: '¥ 0 ' },
    { label: 'Order Total :', value: yen, strong: true },
  ];
}

/** A plan's price: grouped yen with two decimals; an empty price is 0. */
export function subscriptionSummary(price: string): SummaryRow[] {
  return [{ label: 'Subtotal :', value: formatYenCents(price === '' ? '0' : price, 'N/A') }];
}

/** The white "Order Summary" card. */
export function OrderSummary({ rows }: { rows: SummaryRow[] }) {
  return (
    <div className="pay-summary" data-testid="order-summary">
      <div className="pay-summary__title">Order Summary</div>
      {rows.map((r) => (
        <div key={r.label} className="pay-summary__row">
          <span className={r.strong ? 'pay-summary__label pay-summary__label--strong' : 'pay-summary__label'}>{r.label}</span>
          <span className="pay-summary__value" data-testid="summary-value">
            {r.value}
          </span>
        </div>
      ))}
    </div>
  );
}
