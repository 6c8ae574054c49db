/** What the dropdown knows when a key is pressed on it. */
export interface DropdownKeyState {
  open: boolean;
  /** The entry marked in the open list (-1 while closed). */
  active: number;
  /** The entry shown as chosen (-1 when none). */
  selected: number;
  /** The entries' labels, for typing ahead. */
  labels: readonly string[];
  /** What was typed in the last moments (type-ahead). */
  typed: string;
}

/** The parts of a key press that matter here. */
export interface DropdownKeyPress {
  key: string;
  altKey?: boolean;
  ctrlKey?: boolean;
  metaKey?: boolean;
}

export type DropdownKeyAction =
  /** Not a key of the dropdown: let it pass (Tab moves on, Escape reaches the sheet). */
  | { kind: 'pass' }
  /** Open the list with `active` marked. */
  | { kind: 'open'; active: number; typed?: string }
  /** Mark another entry of the open list. */
  | { kind: 'move'; active: number; typed?: string }
  /** Choose entry `index` and close; `moveOn`: then let the key move the focus on (Tab). */
  | { kind: 'choose'; index: number; moveOn?: true }
  /** Close with nothing changed; `moveOn`: then let the key move the focus on (Tab). */
  | { kind: 'close'; moveOn?: true };

/** How many entries PageUp and PageDown move. */
export const PAGE_STEP = 10;

/**
 * The keys of a select-only combobox: closed, the arrows, Enter and Space open the list at the
 * chosen entry (Home and End at the first and last); open, the arrows, Home, End and the page keys
 * move the mark without choosing, Enter, Space and Alt+Up choose the marked entry, Escape closes
 * with nothing changed, and Tab chooses the marked entry (when it is not the one shown), closes
 * and moves on. Letters mark the next entry they begin. A
 * dropdown without entries takes no key.
 */
export function dropdownKey(press: DropdownKeyPress, s: DropdownKeyState): DropdownKeyAction {
  const count = s.labels.length;
  if (count === 0 || press.ctrlKey || press.metaKey) return { kind: 'pass' };
  const last = count - 1;
  const { key } = press;

  if (!s.open) {
    const start = s.selected >= 0 && s.selected <= last ? s.selected : 0;
    switch (key) {
      case 'ArrowDown':
      case 'ArrowUp':
      case 'Enter':
      case ' ':
        return { kind: 'open', active: start };
      case 'Home':
        return { kind: 'open', active: 0 };
      case 'End':
        return { kind: 'open', active: last };
    }
    const typed = typedText(press, s.typed);
    if (typed === null) return { kind: 'pass' };
    const found = typeAhead(s.labels, start, typed);
    return { kind: 'open', active: found >= 0 ? found : start, typed };
  }

  const at = s.active >= 0 && s.active <= last ? s.active : 0;
  switch (key) {
    case 'ArrowDown':
      return { kind: 'move', active: Math.min(at + 1, last) };
    case 'ArrowUp':
      return press.altKey ? { kind: 'choose', index: at } : { kind: 'move', active: Math.max(at - 1, 0) };
    case 'Home':
      return { kind: 'move', active: 0 };
    case 'End':
      return { kind: 'move', active: last };
    case 'PageDown':
      return { kind: 'move', active: Math.min(at + PAGE_STEP, last) };
    case 'PageUp':
      return { kind: 'move', active: Math.max(at - PAGE_STEP, 0) };
    case 'Enter':
    case ' ':
      return { kind: 'choose', index: at };
    case 'Escape':
      return { kind: 'close' };
    case 'Tab':
      return at === s.selected ? { kind: 'close', moveOn: true } : { kind: 'choose', index: at, moveOn: true };
  }
  const typed = typedText(press, s.typed);
  if (typed === null) return { kind: 'pass' };
  const found = typeAhead(s.labels, at, typed);
  return { kind: 'move', active: found >= 0 ? found : at, typed };
}

/** The type-ahead text after this key, or null when the key types nothing. */
function typedText(press: DropdownKeyPress, before: string): string | null {
  if (press.altKey || [...press.key].length !== 1 || press.key === ' ') return null;
  return before + press.key.toLowerCase();
}

/**
 * The entry that `typed` picks, searching from `from`: a first letter (or the same letter typed
 * again) goes to the next entry beginning with it, a longer text to the first from `from` on that
 * begins with it. -1 when none does.
 */
export function typeAhead(labels: readonly string[], from: number, typed: string): number {
  const count = labels.length;
  if (count === 0 || typed === '') return -1;
  const chars = [...typed.toLowerCase()];
  const sameLetter = chars.every((c) => c === chars[0]);
  const text = sameLetter ? chars[0]! : chars.join('');
  const startOffset = sameLetter ? 1 : 0;
  for (let k = 0; k < count; k++) {
    const i = (from + startOffset + k) % count;
    if (labels[i]!.trim().toLowerCase().startsWith(text)) return i;
  }
  return -1;
}
