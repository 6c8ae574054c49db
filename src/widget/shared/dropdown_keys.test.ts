/*
 * Checks the dropdown's keyboard rules as pure functions, with no component rendered. One table
 * feeds `dropdownKey` a key press and a state and compares the whole action it returns; separate
 * tests cover a list without entries and a letter added to earlier text. A second table calls
 * `typeAhead` directly for the search order that `dropdownKey` relies on for letters. Both tables
 * share one list of labels, and the expected numbers are positions in it.
 */
import { describe, expect, it } from 'vitest';
import { dropdownKey, typeAhead, type DropdownKeyAction, type DropdownKeyPress } from './dropdown_keys';

/**
 * The order and the shared first letters matter: SUBARU (4) and SUZUKI (5) test the step between
 * matches, and MAZDA (3) before MITSUBISHI (6) shows that a longer text skips a partial match.
 * Adding, removing or reordering labels shifts the expected indexes below.
 */
const LABELS = ['TOYOTA', 'HONDA', 'NISSAN', 'MAZDA', 'SUBARU', 'SUZUKI', 'MITSUBISHI', 'DAIHATSU', 'LEXUS', 'ISUZU', 'HINO', 'TATA'];
const closed = (selected: number) => ({ open: false, active: -1, selected, labels: LABELS, typed: '' });
/**
 * `selected` matters to an open list only for Tab, which compares it with the mark: `open(3, 1)`
 * chooses entry 3, while `open(1, 1)` just closes.
 */
const open = (active: number, selected = -1) => ({ open: true, active, selected, labels: LABELS, typed: '' });
const last = LABELS.length - 1;

describe('dropdownKey', () => {
  // Each row is name, key press, state and expected action. PageDown from 1 lands on 1 + 10 = 11,
  // the last entry; PageUp from 3 would give -7 and is held at 0.
  const cases: Array<[string, DropdownKeyPress, ReturnType<typeof closed>, DropdownKeyAction]> = [
    // Closed: open at the chosen entry (the first when none), or at an end.
    ['ArrowDown opens at the chosen entry', { key: 'ArrowDown' }, closed(2), { kind: 'open', active: 2 }],
    ['ArrowUp opens at the chosen entry', { key: 'ArrowUp' }, closed(2), { kind: 'open', active: 2 }],
    ['Alt+ArrowDown opens', { key: 'ArrowDown', altKey: true }, closed(-1), { kind: 'open', active: 0 }],
    ['Enter opens at the first entry when none is chosen', { key: 'Enter' }, closed(-1), { kind: 'open', active: 0 }],
    ['Space opens', { key: ' ' }, closed(4), { kind: 'open', active: 4 }],
    ['Home opens at the first entry', { key: 'Home' }, closed(4), { kind: 'open', active: 0 }],
    ['End opens at the last entry', { key: 'End' }, closed(4), { kind: 'open', active: last }],
    ['a letter opens at the next entry it begins', { key: 'n' }, closed(-1), { kind: 'open', active: 2, typed: 'n' }],
    ['Escape on a closed list is left to the page', { key: 'Escape' }, closed(1), { kind: 'pass' }],
    ['Tab on a closed list moves on', { key: 'Tab' }, closed(1), { kind: 'pass' }],
    ['Ctrl+a is not a letter for the list', { key: 'a', ctrlKey: true }, closed(1), { kind: 'pass' }],
    // Open: the arrows move the mark and choose nothing; they stop at the ends.
    ['ArrowDown marks the next entry', { key: 'ArrowDown' }, open(2, 2), { kind: 'move', active: 3 }],
    ['ArrowDown stays on the last entry', { key: 'ArrowDown' }, open(last), { kind: 'move', active: last }],
    ['ArrowUp marks the entry before', { key: 'ArrowUp' }, open(2), { kind: 'move', active: 1 }],
    ['ArrowUp stays on the first entry', { key: 'ArrowUp' }, open(0), { kind: 'move', active: 0 }],
    ['Home marks the first entry', { key: 'Home' }, open(5), { kind: 'move', active: 0 }],
    ['End marks the last entry', { key: 'End' }, open(5), { kind: 'move', active: last }],
    ['PageDown moves ten', { key: 'PageDown' }, open(1), { kind: 'move', active: 11 }],
    ['PageUp stops at the first entry', { key: 'PageUp' }, open(3), { kind: 'move', active: 0 }],
    // Open: Enter, Space and Alt+Up choose the marked entry; Escape chooses nothing; Tab chooses and moves on.
    ['Enter chooses the marked entry', { key: 'Enter' }, open(3, 1), { kind: 'choose', index: 3 }],
    ['Space chooses the marked entry', { key: ' ' }, open(0, 1), { kind: 'choose', index: 0 }],
    ['Alt+ArrowUp chooses the marked entry', { key: 'ArrowUp', altKey: true }, open(6), { kind: 'choose', index: 6 }],
    ['Escape closes with nothing chosen', { key: 'Escape' }, open(3, 1), { kind: 'close' }],
    ['Tab chooses the marked entry and moves on', { key: 'Tab' }, open(3, 1), { kind: 'choose', index: 3, moveOn: true }],
    ['Tab on the entry shown closes and moves on', { key: 'Tab' }, open(1, 1), { kind: 'close', moveOn: true }],
    ['a letter marks the next entry it begins', { key: 's' }, open(4), { kind: 'move', active: 5, typed: 's' }],
    ['a letter no entry begins keeps the mark', { key: 'q' }, open(4), { kind: 'move', active: 4, typed: 'q' }],
    ['Shift is no key of its own', { key: 'Shift' }, open(4), { kind: 'pass' }],
  ];
  it.each(cases)('%s', (_name, press, state, action) => {
    // `toEqual` compares the whole action, so a missing `typed` text or `moveOn` flag fails a row
    // too.
    expect(dropdownKey(press, state)).toEqual(action);
  });

  // With no labels the last index would be -1, so `dropdownKey` must return before it works out
  // any position.
  it('takes no key without entries', () => {
    for (const key of ['ArrowDown', 'Enter', ' ', 'Home', 'End', 'a']) {
      expect(dropdownKey({ key }, { open: false, active: -1, selected: -1, labels: [], typed: '' })).toEqual({ kind: 'pass' });
    }
  });

  it('adds a letter to what was typed just before', () => {
    // The capital is lowered and joined to the "s" before it. As "su" holds two different letters,
    // the search starts on the mark itself: 3 (MAZDA) fails, 4 (SUBARU) matches.
    expect(dropdownKey({ key: 'U' }, { ...open(3), typed: 's' })).toEqual({ kind: 'move', active: 4, typed: 'su' });
  });
});

describe('typeAhead', () => {
  // Columns are name, starting index, typed text and expected index. For "s" from 5 the search
  // begins at 6, passes 11, wraps to 0 and stops at 4.
  it.each([
    ['the same letter again goes to the next entry it begins', 4, 'ss', 5],
    ['the same letter wraps around', 5, 's', 4],
    ['a longer text takes the first match from the mark on', 0, 'mi', 6],
    ['a longer text may stay on the marked entry', 6, 'mit', 6],
    ['case does not matter', 0, 'HIN', 10],
    ['nothing begins with it', 0, 'xyz', -1],
  ])('%s', (_name, from, typed, found) => {
    expect(typeAhead(LABELS, from, typed)).toBe(found);
  });
});
