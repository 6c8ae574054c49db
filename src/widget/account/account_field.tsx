/*
 * Draws one controlled form field as either a single-line input or a text area. The caller owns
 * the text: `value` comes in, and each input event hands the new text to `onChange`, with a
 * missing value turned into the empty text.
 */
import { IonIcon, IonInput } from '@ionic/react';
import { IonTextarea } from '../shared/ionic/ion_form';

/** A labelled, outlined text field of the account forms. */
export function AccountField({
  label,
  placeholder,
  value,
  onChange,
  icon,
  endIcon,
  type = 'text',
  inputmode,
  testId,
  multiline = false,
  maxlength,
  counter = false,
}: {
  label: string;
  placeholder?: string;
  value: string;
  onChange: (value: string) => void;
  icon?: string;
  /** An icon at the field's end. */
  endIcon?: string;
  type?: 'text' | 'email' | 'tel' | 'url' | 'password';
  inputmode?: 'text' | 'email' | 'tel' | 'url';
  testId?: string;
  multiline?: boolean;
  maxlength?: number;
  /**
   * Ionic needs `maxlength` as well to work out the count.
   */
  counter?: boolean;
}) {
  // The text area takes no `icon`, `endIcon`, `type` or `inputmode`; these are ignored when
  // `multiline` is set.
  if (multiline) {
    return (
      <IonTextarea
        className="account-field"
        data-testid={testId}
        label={label}
        labelPlacement="stacked"
        fill="outline"
        placeholder={placeholder}
        rows={4}
        maxlength={maxlength}
        counter={counter}
        value={value}
        onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
      />
    );
  }
  return (
    <IonInput
      className="account-field"
      data-testid={testId}
      label={label}
      labelPlacement="stacked"
      fill="outline"
      placeholder={placeholder}
      type={type}
      inputmode={inputmode}
      maxlength={maxlength}
      counter={counter}
      value={value}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
      {endIcon && <IonIcon slot="end" icon={endIcon} aria-hidden="true" />}
    </IonInput>
  );
}
