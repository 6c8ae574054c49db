import { useState } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDownSharp } from 'ionicons/icons';
import { IonItem, IonList } from './ionic/ion_list';
import { IonPopover } from './ionic/ion_overlays';
import { IonRadio, IonRadioGroup } from './ionic/ion_radio';
import './dropdown.css';

export interface DropdownOption<T> {
  value: T;
  label: string;
}

/**
 * A choice menu: a control showing the chosen option's label (or the hint while nothing is
 * chosen) that opens its options as a popover of at most 600 points, as wide as the control at
 * least. No empty entry: a choice can be replaced but not cleared. Every choice is reported, the
 * entry already shown included.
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
  const [openedBy, setOpenedBy] = useState<Event | null>(null);
  const index = value === null || value === undefined ? -1 : options.findIndex((o) => Object.is(o.value, value));
  const shown = index >= 0 ? options[index]!.label : null;

  const choose = (i: number) => {
    setOpenedBy(null);
    const chosen = options[i];
    if (chosen) onChange(chosen.value, i);
  };

  return (
    <>
      <button
        type="button"
        className={`app-dropdown${showArrow ? '' : ' app-dropdown--no-arrow'}${className ? ` ${className}` : ''}`}
        aria-label={ariaLabel ?? hint}
        aria-haspopup="listbox"
        aria-expanded={openedBy !== null}
        data-testid={testId}
        onClick={(e) => setOpenedBy(e.nativeEvent)}
      >
        <span className={shown === null ? 'select-text select-placeholder' : 'select-text'}>{shown ?? hint ?? ''}</span>
        {showArrow && <IonIcon icon={caretDownSharp} className="app-dropdown__icon" aria-hidden="true" />}
      </button>
      <IonPopover
        isOpen={openedBy !== null}
        event={openedBy ?? undefined}
        size="cover"
        side="bottom"
        alignment="start"
        onDidDismiss={() => setOpenedBy(null)}
        className={`app-dropdown-popover${popoverClassName ? ` ${popoverClassName}` : ''}`}
      >
        <IonList>
          <IonRadioGroup value={index >= 0 ? index : undefined}>
            {options.map((o, i) => (
              <IonItem key={i} lines="full">
                <IonRadio
                  value={i}
                  justify="space-between"
                  onClick={() => choose(i)}
                  onKeyUp={(e) => {
                    if (e.key === 'Enter' || e.key === ' ') choose(i);
                  }}
                >
                  {o.label}
                </IonRadio>
              </IonItem>
            ))}
          </IonRadioGroup>
        </IonList>
      </IonPopover>
    </>
  );
}
