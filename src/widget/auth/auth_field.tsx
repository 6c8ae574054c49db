/*
 * Wraps an Ionic input as a controlled field: the caller owns the text, and the field keeps only
 * whether a secret is masked. Each input event goes to the caller as a string, and the new value
 * comes back through the props.
 */
import { useState } from 'react';
import { IonButton, IonIcon, IonInput } from '@ionic/react';
import { eyeOffOutline, eyeOutline } from 'ionicons/icons';

interface Props {
  label: string;
  placeholder: string;
  value: string;
  /**
   * Gets an empty string, never null, when the input event carries no value.
   */
  onChange: (value: string) => void;
  /** Icon in front of the text. */
  icon?: string;
  /** Masked text with an eye button that flips it (masked at start). */
  secret?: boolean;
  /**
   * While a secret is masked, "password" takes the place of this type; the eye button brings it
   * back. "email" also selects the email keyboard.
   */
  type?: 'text' | 'email';
  centred?: boolean;
  testId?: string;
}

/** A labelled text field of the sign-in and recovery screens. */
export function AuthField({ label, placeholder, value, onChange, icon, secret = false, type = 'text', centred = false, testId }: Props) {
  // Has an effect only with `secret`: a plain field uses its own type and draws no eye button,
  // whatever this holds.
  const [hidden, setHidden] = useState(true);
  return (
    <IonInput
      className={`auth-field${centred ? ' auth-field--centred' : ''}`}
      data-testid={testId}
      label={label}
      labelPlacement="stacked"
      fill="outline"
      placeholder={placeholder}
      type={secret && hidden ? 'password' : type}
      inputmode={type === 'email' ? 'email' : 'text'}
      autocapitalize="off"
      autocorrect={false}
      spellcheck={false}
      value={value}
      onIonInput={(e) => onChange(String(e.detail.value ?? ''))}
    >
      {icon && <IonIcon slot="start" icon={icon} aria-hidden="true" />}
      {secret && (
        <IonButton
          slot="end"
          fill="clear"
          color="medium"
          aria-label={hidden ? 'Show password' : 'Hide password'}
          onClick={() => setHidden((h) => !h)}
        >
          <IonIcon slot="icon-only" icon={hidden ? eyeOffOutline : eyeOutline} aria-hidden="true" />
        </IonButton>
      )}
    </IonInput>
  );
}
