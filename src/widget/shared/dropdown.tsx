import { useEffect, useId, useRef } from 'react';
import { IonSelect, IonSelectOption } from './ionic/ion_select';
import './dropdown.css';

export interface DropdownOption<T> {
  value: T;
  label: string;
}

/**
 * Ionic's select fires no change when the entry it already shows is chosen again.
 * One document listener notes which entry of an open menu was picked (a tap, or
 * Enter or Space on it); the menu's own dropdown reads the note when the menu closes.
 */
const picks = new Map<string, (index: number) => void>();
let listening = false;

function notePick(e: Event): void {
  if (e instanceof KeyboardEvent && e.key !== 'Enter' && e.key !== ' ') return;
  for (const node of e.composedPath()) {
    if (!(node instanceof Element) || node.tagName !== 'ION-RADIO') continue;
    const menu = node.closest('ion-popover');
    if (!menu) return;
    for (const cls of menu.classList) {
      const note = picks.get(cls);
      if (note) note(Number((node as HTMLIonRadioElement).value));
    }
    return;
  }
}

function listenForPicks(): void {
  if (listening || typeof document === 'undefined') return;
  listening = true;
  document.addEventListener('click', notePick, true);
  document.addEventListener('keyup', notePick, true);
}

/**
 * A choice menu (Ionic's select, as a popover of at most 600 points). Shows the
 * chosen option's label, or the hint while nothing is chosen. No empty entry:
 * a choice can be replaced but not cleared. Every choice is reported, the entry
 * already shown included.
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
  const menuClass = `app-dropdown-menu-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const picked = useRef<number | null>(null);
  const changed = useRef(false);
  const report = useRef({ options, onChange });
  useEffect(() => {
    report.current = { options, onChange };
  }, [options, onChange]);

  useEffect(() => {
    listenForPicks();
    picks.set(menuClass, (i) => (picked.current = i));
    return () => {
      picks.delete(menuClass);
    };
  }, [menuClass]);

  const choose = (i: number) => {
    const chosen = report.current.options[i];
    if (chosen) report.current.onChange(chosen.value, i);
  };

  const index = value === null || value === undefined ? -1 : options.findIndex((o) => Object.is(o.value, value));
  return (
    <IonSelect
      className={`app-dropdown${showArrow ? '' : ' app-dropdown--no-arrow'}${className ? ` ${className}` : ''}`}
      interface="popover"
      interfaceOptions={{
        cssClass: `app-dropdown-popover ${menuClass}${popoverClassName ? ` ${popoverClassName}` : ''}`,
        size: 'cover',
      }}
      placeholder={hint}
      aria-label={ariaLabel ?? hint}
      value={index >= 0 ? String(index) : undefined}
      data-testid={testId}
      onIonChange={(e) => {
        changed.current = true;
        choose(Number(e.detail.value));
      }}
      onIonDismiss={() => {
        // The entry already shown was picked again: Ionic reported nothing.
        const again = changed.current ? null : picked.current;
        picked.current = null;
        changed.current = false;
        if (again !== null) choose(again);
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
