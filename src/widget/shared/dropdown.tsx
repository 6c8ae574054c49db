import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { caretDownSharp } from 'ionicons/icons';
import { IonPopover } from './ionic/ion_overlays';
import { dropdownKey } from './dropdown_keys';
import './dropdown.css';

export interface DropdownOption<T> {
  value: T;
  label: string;
}

/** The narrowest open list, and its room from the screen's edges. */
const MENU_MIN_WIDTH = 200;
const SCREEN_MARGIN = 12;
/** Letters typed this close together search as one text. */
const TYPE_AHEAD_MS = 500;

/** The dropdown's accessible name: its label and the text it shows, once when they are the same. */
export function dropdownName(label: string, shownText: string): string {
  if (shownText === '' || shownText === label) return label;
  return label === '' ? shownText : `${label}, ${shownText}`;
}

/** How wide the open list is: as wide as the control, at least 200, within the screen's margins. */
export function menuWidth(controlWidth: number, screenWidth: number): number {
  return Math.max(0, Math.min(Math.max(controlWidth, MENU_MIN_WIDTH), screenWidth - 2 * SCREEN_MARGIN));
}

/** Scrolls entry `at` of the list into sight (none when -1). */
function reveal(list: HTMLElement | null, at: number): void {
  if (at >= 0) list?.children[at]?.scrollIntoView?.({ block: 'nearest' });
}

/**
 * A choice menu (a select-only combobox): a control showing the chosen option's label (or the hint
 * while nothing is chosen) that opens its options as a popover of at most 600 points, as wide as the
 * control at least and kept inside the screen. No empty entry: a choice can be replaced but not
 * cleared. Every choice is reported, the entry already shown included. Keys as `dropdownKey` says.
 * Opened by a key, the focus stays on the control, which names the marked entry; opened by a tap (a
 * screen reader's too), the focus goes to the marked entry; closed, it is back on the control.
 * Without options the control is unavailable and does not open.
 */
export function Dropdown<T>({
  options,
  value,
  hint,
  onChange,
  showArrow = true,
  icon,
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
  /** Drawn in place of the arrow, as part of the control. */
  icon?: ReactNode;
  className?: string;
  /** An extra class of the open menu (it is drawn outside the control). */
  popoverClassName?: string;
  testId?: string;
  /** What the control is for ("Brand"); the hint when not given. */
  ariaLabel?: string;
}) {
  const id = useId();
  const listId = `${id}-list`;
  const optionId = (i: number) => `${id}-option-${i}`;
  const control = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLDivElement>(null);
  const typed = useRef({ text: '', at: 0 });
  // Which opening is asked for and which one the popover shows: a list closed by a choice and
  // opened again at once must not be closed by the end of the first one's dismissal.
  const openings = useRef({ asked: 0, shown: 0 });
  // The open list: where it hangs from, how wide it is, whether keys moved its mark, and whether
  // the focus goes into it (opened by a tap, a screen reader's included) or stays on the control.
  const [menu, setMenu] = useState<{ anchor: Event; width: number; keyed: boolean; inList: boolean } | null>(null);
  const [active, setActive] = useState(-1);

  const index = value === null || value === undefined ? -1 : options.findIndex((o) => Object.is(o.value, value));
  const shown = index >= 0 ? options[index]!.label : null;
  const unavailable = options.length === 0;
  const open = menu !== null && !unavailable;
  const label = ariaLabel ?? hint ?? '';

  const focusControl = () => control.current?.focus({ preventScroll: true });
  const entry = (i: number) => list.current?.children[i] as HTMLElement | undefined;

  const openAt = (at: number, byKey: boolean) => {
    const el = control.current;
    if (!el || unavailable) return;
    if (menu === null) openings.current.asked++;
    setActive(at);
    setMenu({ anchor: { target: el } as unknown as Event, width: menuWidth(el.getBoundingClientRect().width, window.innerWidth), keyed: byKey, inList: !byKey });
  };

  const forget = () => {
    setMenu(null);
    setActive(-1);
  };

  const close = () => {
    forget();
    focusControl();
  };

  const choose = (i: number) => {
    const chosen = options[i];
    close();
    if (chosen) onChange(chosen.value, i);
  };

  // The marked entry stays in sight while keys move it (and has the focus when the list has it).
  const keyedAt = open && menu.keyed ? active : -1;
  useEffect(() => {
    if (keyedAt < 0) return;
    reveal(list.current, keyedAt);
    if (menu?.inList) entry(keyedAt)?.focus({ preventScroll: true });
    // The focus follows the mark only; the menu's other changes do not move it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [keyedAt]);

  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const now = Date.now();
    const recent = now - typed.current.at < TYPE_AHEAD_MS ? typed.current.text : '';
    const action = dropdownKey(e, { open, active, selected: index, labels: options.map((o) => o.label), typed: recent });
    if (action.kind === 'pass') return;
    if ('moveOn' in action && action.moveOn) {
      // Tab moves on from the control, as usual, once the list is closed.
      if (menu?.inList) focusControl();
      forget();
      if (action.kind === 'choose' && options[action.index]) onChange(options[action.index]!.value, action.index);
      return;
    }
    e.preventDefault();
    e.stopPropagation();
    typed.current = { text: ('typed' in action && action.typed) || '', at: now };
    switch (action.kind) {
      case 'open':
        openAt(action.active, true);
        break;
      case 'move':
        setActive(action.active);
        setMenu((m) => (m ? { ...m, keyed: true } : m));
        break;
      case 'choose':
        choose(action.index);
        break;
      case 'close':
        close();
        break;
    }
  };

  return (
    <>
      <div
        ref={control}
        role="combobox"
        tabIndex={0}
        className={`app-dropdown${showArrow ? '' : ' app-dropdown--no-arrow'}${unavailable ? ' app-dropdown--unavailable' : ''}${className ? ` ${className}` : ''}`}
        aria-label={dropdownName(label, shown ?? hint ?? '')}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        aria-activedescendant={open && !menu.inList && active >= 0 ? optionId(active) : undefined}
        aria-disabled={unavailable || undefined}
        data-testid={testId}
        onClick={() => {
          if (open) close();
          else openAt(index >= 0 ? index : 0, false);
        }}
        onKeyDown={onKeyDown}
      >
        <span className={shown === null ? 'select-text select-placeholder' : 'select-text'}>{shown ?? hint ?? ''}</span>
        {icon ?? (showArrow && <IonIcon icon={caretDownSharp} className="app-dropdown__icon" aria-hidden="true" />)}
      </div>
      <IonPopover
        isOpen={open}
        event={menu?.anchor}
        size="auto"
        side="bottom"
        alignment="start"
        // The focus is the dropdown's to place (on the control or an entry), and the page stays readable.
        focusTrap={false}
        // The entries exist before the list shows, so the marked one is there to be named.
        keepContentsMounted
        keyboardClose={false}
        htmlAttributes={{ 'aria-modal': 'false' }}
        onWillPresent={(e) => {
          openings.current.shown = openings.current.asked;
          // Set here, before the popover measures itself (a style prop would fight Ionic's own).
          if (menu) (e.target as HTMLElement).style.setProperty('--width', `${menu.width}px`);
          focusControl();
        }}
        onDidPresent={() => {
          if (menu?.inList) entry(active)?.focus();
          else reveal(list.current, keyedAt);
        }}
        onDidDismiss={() => {
          if (menu === null || openings.current.shown !== openings.current.asked) return;
          close();
        }}
        className={`app-dropdown-popover${popoverClassName ? ` ${popoverClassName}` : ''}`}
      >
        <div ref={list} id={listId} role="listbox" aria-label={label || undefined} className="app-dropdown__list" onKeyDown={onKeyDown}>
          {options.map((o, i) => (
            <div
              key={i}
              id={optionId(i)}
              role="option"
              aria-selected={i === index}
              tabIndex={-1}
              className={`app-dropdown__option${i === active && menu?.keyed ? ' app-dropdown__option--active' : ''}`}
              // A tap chooses without moving the focus first.
              onMouseDown={(e) => e.preventDefault()}
              onClick={() => choose(i)}
            >
              <span className="app-dropdown__label">{o.label}</span>
              <span className={`app-dropdown__mark${i === index ? ' app-dropdown__mark--checked' : ''}`} aria-hidden="true" />
            </div>
          ))}
        </div>
      </IonPopover>
    </>
  );
}
