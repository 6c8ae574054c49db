import { IonSelect, IonSelectOption } from './ionic/ion_select';
import './dropdown.css';

export interface DropdownOption<T> {
  value: T;
  label: string;
}

/**
 * A choice menu (Ionic's select, as a popover of at most 600 points). Shows the
 * chosen option's label, or the hint while nothing is chosen. No empty entry:
 * a choice can be replaced but not cleared.
 */
export function Dropdown<T>({
  options,
  value,
  hint,
  onChange,
  showArrow = true,
  className,
  popoverClassName,
  testId,
  ariaLabel,
}: {
  options: readonly DropdownOption<T>[];
  value: T | null | undefined;
  hint?: string;
  onChange: (value: T, index: number) => void;
  showArrow?: boolean;
  className?: string;
  /** An extra class of the open menu (it is drawn outside the control). */
  popoverClassName?: string;
  testId?: string;
  ariaLabel?: string;
}) {
  const index = value === null || value === undefined ? -1 : options.findIndex((o) => Object.is(o.value, value));
  return (
    <IonSelect
      className={`app-dropdown${showArrow ? '' : ' app-dropdown--no-arrow'}${className ? ` ${className}` : ''}`}
      interface="popover"
      interfaceOptions={{ cssClass: `app-dropdown-popover${popoverClassName ? ` ${popoverClassName}` : ''}`, size: 'cover' }}
      placeholder={hint}
      aria-label={ariaLabel ?? hint}
      value={index >= 0 ? String(index) : undefined}
      data-testid={testId}
      onIonChange={(e) => {
        const i = Number(e.detail.value);
        const chosen = options[i];
        if (chosen) onChange(chosen.value, i);
      }}
    >
      {options.map((o, i) => (
        <IonSelectOption key={i} value={String(i)}>
          {o.label}
        </IonSelectOption>
      ))}
    </IonSelect>
  );
}
