import { useRef } from 'react';
import { IonContent } from '@ionic/react';
import { IonModal } from '../../widget/shared/ionic/ion_overlays';
import { accentCss } from '../../help/hex_color';
import './price_quote_sheet.css';

/** The five texts of the form; they belong to the screen and outlive the sheet. */
export interface QuoteFields {
  name: string;
  email: string;
  phone: string;
  country: string;
  message: string;
}

export const emptyQuoteFields = (): QuoteFields => ({ name: '', email: '', phone: '', country: '', message: '' });

const FIELDS: ReadonlyArray<{ key: keyof QuoteFields; label: string; hint: string; type: string; multiline?: boolean }> = [
  { key: 'name', label: 'Your Name', hint: 'Enter Full Name', type: 'text' },
  { key: 'email', label: 'Your Email', hint: 'Enter Email', type: 'email' },
  { key: 'phone', label: 'Your Phone Number', hint: 'Enter Phone Number', type: 'tel' },
  { key: 'country', label: 'Your Country', hint: 'Enter Country', type: 'text' },
  { key: 'message', label: 'Your Message', hint: 'Enter Message', type: 'text', multiline: true },
];

/**
 * "Vehicle Price Quote": a sheet from the bottom that can be dragged and is
 * closed by a tap outside it. No field is checked; Submit hands the texts over
 * once per opening and closes the sheet at once.
 */
export function PriceQuoteSheet({
  open,
  heading = 'Vehicle Price Quote',
  fields,
  onChange,
  onSubmit,
  onClose,
}: {
  open: boolean;
  heading?: string;
  fields: QuoteFields;
  onChange: (fields: QuoteFields) => void;
  onSubmit: (fields: QuoteFields) => void;
  onClose: () => void;
}) {
  // One Submit per opening: a second tap before the sheet has gone sends nothing.
  const submitted = useRef(false);
  const set = (key: keyof QuoteFields, value: string) => onChange({ ...fields, [key]: value });

  return (
    <IonModal
      isOpen={open}
      className="price-quote-sheet"
      breakpoints={[0, 0.8, 1]}
      initialBreakpoint={0.8}
      backdropDismiss
      keyboardClose={false}
      onWillPresent={() => (submitted.current = false)}
      onDidDismiss={onClose}
      aria-label={heading}
      data-testid="quote-sheet"
    >
      <IonContent className="price-quote-sheet__content">
        <form
          className="price-quote"
          onSubmit={(e) => {
            e.preventDefault();
            if (submitted.current) return;
            submitted.current = true;
            onSubmit(fields);
          }}
        >
          <h2 className="price-quote__heading">{heading}</h2>
          {FIELDS.map((f) => (
            <label key={f.key} className="price-quote__field">
              <span className="price-quote__label">{f.label}</span>
              {f.multiline ? (
                <textarea
                  className="price-quote__input price-quote__input--multi"
                  placeholder={f.hint}
                  rows={2}
                  value={fields[f.key]}
                  onChange={(e) => set(f.key, e.target.value)}
                  data-testid={`quote-${f.key}`}
                />
              ) : (
                <input
                  className="price-quote__input"
                  type={f.type}
                  placeholder={f.hint}
                  value={fields[f.key]}
                  onChange={(e) => set(f.key, e.target.value)}
                  data-testid={`quote-${f.key}`}
                />
              )}
            </label>
          ))}
          <button type="submit" className="price-quote__submit" style={{ background: accentCss() }} data-testid="quote-submit">
            Submit
          </button>
        </form>
      </IonContent>
    </IonModal>
  );
}
