/** The five fields of the billing form. */
export interface BillingFields {
  firstName: string;
  lastName: string;
  addressOne: string;
  addressTwo: string;
  state: string;
}

/**
 * One frozen object is shared by all users of the constant, and writing to it throws in module
 * code. An edit has to build a new object, such as a spread with one key replaced.
 */
export const EMPTY_FIELDS: BillingFields = Object.freeze({ firstName: '', lastName: '', addressOne: '', addressTwo: '', state: '' });

interface Row {
  /**
   * Ties a row to its field: it picks the value shown, names the field in onChange, and serves as
   * React key and test id, so a list must not repeat it.
   */
  key: keyof BillingFields;
  label: string;
  hint: string;
}

export const BILLING_ROWS: readonly Row[] = [
  { key: 'firstName', label: 'First Name :', hint: 'Enter First Name' },
  { key: 'lastName', label: 'Last Name :', hint: 'Enter Last Name' },
  { key: 'addressOne', label: 'Address One :', hint: 'Enter Adress one' },
  { key: 'addressTwo', label: 'Adress Two :', hint: 'Enter Adress Two' },
  { key: 'state', label: 'State :', hint: 'Enter State' },
];

/** The billing rows: a bold label and a filled text field with a grey hint. */
export function BillingForm({
  fields,
  onChange,
  rows = BILLING_ROWS,
}: {
  fields: BillingFields;
  /**
   * The inputs are controlled, so a typed character stays visible only if the parent answers by
   * passing new `fields`.
   */
  onChange: (key: keyof BillingFields, value: string) => void;
  /**
   * Lets a caller show fewer rows or another order; fields without a row keep their value but
   * cannot be edited.
   */
  rows?: readonly Row[];
}) {
  return (
    <div className="pay-form" data-testid="billing-form">
      {rows.map((r) => (
        <label key={r.key} className="pay-form__row">
          <span className="pay-form__label">{r.label}</span>
          <input
            className="pay-form__input"
            data-testid={`field-${r.key}`}
            type="text"
            value={fields[r.key]}
            placeholder={r.hint}
            autoComplete="off"
            onChange={(e) => onChange(r.key, e.target.value)}
            onKeyDown={(e) => {
              // There is no form element to submit here; Enter just takes the focus off the field.
              if (e.key === 'Enter') e.currentTarget.blur();
            }}
          />
        </label>
      ))}
    </div>
  );
}
