/*
 * Checks `Dropdown` through the roles, names and focus a user meets, then its two pure helpers
 * with tables of cases. `Brand` holds the chosen value, since the control shows a choice only when
 * its parent hands it back. The tests cover two ways of opening: by key, where focus stays on the
 * combobox and `aria-activedescendant` marks the entry, and by tap, where focus moves onto the
 * entry itself. That is why some key presses go to the combobox and others to the focused option.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { Dropdown, dropdownName, menuWidth, type DropdownOption } from './dropdown';

const BRANDS: DropdownOption<string>[] = ['TOYOTA', 'HONDA', 'NISSAN', 'MAZDA'].map((b) => ({ value: b, label: b }));

/**
 * Starts at null so the hint shows. It stores the choice and also passes it to the spy, so a test
 * can count choices while the label still updates.
 */
function Brand({ options = BRANDS, onChange }: { options?: DropdownOption<string>[]; onChange?: (v: string) => void }) {
  const [value, setValue] = useState<string | null>(null);
  return (
    <Dropdown
      options={options}
      value={value}
      hint="Select Brand"
      ariaLabel="Brand"
      testId="brand"
      onChange={(v) => {
        setValue(v);
        onChange?.(v);
      }}
    />
  );
}

const combobox = () => screen.getByTestId('brand');
/**
 * Fires on the combobox wherever the focus is; tests of a list opened by tap fire on the option
 * instead.
 */
const key = (k: string, extra: Partial<KeyboardEventInit> = {}) => fireEvent.keyDown(combobox(), { key: k, ...extra });
/** The text of the entry the combobox marks, or null when none is. */
const marked = () => {
  const id = combobox().getAttribute('aria-activedescendant');
  // An id that points to no element throws here, so a dangling reference fails the test rather
  // than reading as no mark.
  return id ? document.getElementById(id)!.textContent : null;
};

describe('Dropdown', () => {
  it('is a combobox named by its label and the text it shows', async () => {
    render(<Brand />);
    expect(combobox()).toHaveAttribute('role', 'combobox');
    expect(screen.getByRole('combobox', { name: 'Brand, Select Brand' })).toBe(combobox());
    expect(combobox()).toHaveAttribute('aria-haspopup', 'listbox');
    expect(combobox()).toHaveAttribute('aria-expanded', 'false');
    combobox().focus();
    // The first press opens the list with TOYOTA marked, the second moves to HONDA, and Enter
    // chooses it.
    key('ArrowDown');
    key('ArrowDown');
    key('Enter');
    await waitFor(() => expect(screen.getByRole('combobox', { name: 'Brand, HONDA' })).toBe(combobox()));
    expect(combobox()).toHaveTextContent('HONDA');
  });

  it('moves the mark with the keys without choosing, chooses with Enter or Space, and keeps the focus', async () => {
    const onChange = vi.fn();
    render(<Brand onChange={onChange} />);
    combobox().focus();
    // Each step starts from the mark the previous one left. ArrowDown after End stays on MAZDA and
    // ArrowUp after Home stays on TOYOTA, so the ends do not wrap; the letter "n" jumps to NISSAN.
    const steps: Array<[string, Partial<KeyboardEventInit>, string | null]> = [
      ['ArrowDown', {}, 'TOYOTA'],
      ['ArrowDown', {}, 'HONDA'],
      ['End', {}, 'MAZDA'],
      ['ArrowDown', {}, 'MAZDA'],
      ['Home', {}, 'TOYOTA'],
      ['ArrowUp', {}, 'TOYOTA'],
      ['n', {}, 'NISSAN'],
    ];
    for (const [k, extra, expected] of steps) {
      key(k, extra);
      // The key is passed as the message, so a failure names the step that broke.
      await waitFor(() => expect(marked(), k).toBe(expected));
      expect(combobox()).toHaveAttribute('aria-expanded', 'true');
    }
    const list = await screen.findByRole('listbox', { name: 'Brand' });
    expect(combobox()).toHaveAttribute('aria-controls', list.id);
    // NISSAN is marked at this point, yet no option is selected: selection follows the value,
    // which is still null.
    expect(screen.getAllByRole('option').map((o) => o.getAttribute('aria-selected'))).toEqual(['false', 'false', 'false', 'false']);
    expect(onChange).not.toHaveBeenCalled();

    key(' ');
    expect(onChange).toHaveBeenCalledWith('NISSAN');
    expect(combobox()).toHaveAttribute('aria-expanded', 'false');
    expect(combobox()).not.toHaveAttribute('aria-activedescendant');
    expect(document.activeElement).toBe(combobox());

    // Opens again at the chosen entry, which the list shows as selected.
    key('Enter');
    await waitFor(() => expect(marked()).toBe('NISSAN'));
    await waitFor(() => expect(screen.getByRole('option', { selected: true })).toHaveTextContent('NISSAN'));
    // One up from NISSAN is HONDA, which shows that the reopened list moves from the chosen entry
    // and not from the top.
    key('ArrowUp');
    key('Enter');
    expect(onChange).toHaveBeenLastCalledWith('HONDA');
    expect(document.activeElement).toBe(combobox());
  });

  it('closes on Escape with nothing chosen and the focus on the combobox', async () => {
    const onChange = vi.fn();
    render(<Brand onChange={onChange} />);
    combobox().focus();
    key('ArrowDown');
    key('ArrowDown');
    await waitFor(() => expect(marked()).toBe('HONDA'));
    // Built by hand so that `defaultPrevented` can be read afterwards. It must be cancelable for
    // `preventDefault` to take effect, and must bubble, or the document listener would stay silent
    // for the wrong reason.
    const escape = new KeyboardEvent('keydown', { key: 'Escape', bubbles: true, cancelable: true });
    const reachedPage = vi.fn();
    document.addEventListener('keydown', reachedPage);
    // A raw dispatch is not wrapped by the testing library, so `act` flushes the state updates
    // before the checks.
    act(() => {
      combobox().dispatchEvent(escape);
    });
    // Removed ahead of the assertions, so a failing one cannot leave the listener on the shared
    // document.
    document.removeEventListener('keydown', reachedPage);
    expect(combobox()).toHaveAttribute('aria-expanded', 'false');
    expect(onChange).not.toHaveBeenCalled();
    expect(combobox()).toHaveAccessibleName('Brand, Select Brand');
    expect(document.activeElement).toBe(combobox());
    // The sheet behind does not take the same Escape.
    expect(escape.defaultPrevented).toBe(true);
    expect(reachedPage).not.toHaveBeenCalled();
  });

  it('chooses a tapped entry, the one already shown included', async () => {
    const onChange = vi.fn();
    render(<Brand onChange={onChange} />);
    fireEvent.click(combobox());
    fireEvent.click(await screen.findByRole('option', { name: 'MAZDA' }));
    expect(onChange).toHaveBeenLastCalledWith('MAZDA');
    fireEvent.click(combobox());
    fireEvent.click(await screen.findByRole('option', { name: 'MAZDA' }));
    // The second tap picks the value already shown and must still report it.
    expect(onChange).toHaveBeenCalledTimes(2);
    expect(document.activeElement).toBe(combobox());
  });

  it('opened by a tap puts the focus on the chosen entry, where the keys work the same', async () => {
    const onChange = vi.fn();
    render(<Brand onChange={onChange} />);
    combobox().focus();
    // End on the closed combobox opens it with the last entry marked, so Enter chooses MAZDA.
    key('End');
    key('Enter');
    fireEvent.click(combobox());
    const mazda = await screen.findByRole('option', { name: 'MAZDA' });
    await waitFor(() => expect(document.activeElement).toBe(mazda));
    // Here the focus is itself the mark, so the combobox must not point to an entry as well.
    expect(combobox()).not.toHaveAttribute('aria-activedescendant');
    fireEvent.keyDown(mazda, { key: 'ArrowUp' });
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('option', { name: 'NISSAN' })));
    fireEvent.keyDown(document.activeElement!, { key: 'Escape' });
    expect(document.activeElement).toBe(combobox());
    // The single call is the earlier Enter on MAZDA; moving to NISSAN and pressing Escape added
    // none.
    expect(onChange).toHaveBeenCalledTimes(1);
    fireEvent.click(combobox());
    // The list reopens at MAZDA, not at NISSAN where the abandoned move had ended.
    await waitFor(() => expect(document.activeElement).toBe(screen.getByRole('option', { name: 'MAZDA' })));
    fireEvent.keyDown(document.activeElement!, { key: 'Home' });
    await waitFor(() => expect(document.activeElement).toHaveTextContent('TOYOTA'));
    fireEvent.keyDown(document.activeElement!, { key: 'Enter' });
    expect(onChange).toHaveBeenLastCalledWith('TOYOTA');
    expect(document.activeElement).toBe(combobox());
  });

  it('without options is unavailable and opens on no tap or key', () => {
    render(<Brand options={[]} />);
    expect(combobox()).toHaveAttribute('aria-disabled', 'true');
    expect(combobox()).toHaveClass('app-dropdown--unavailable');
    fireEvent.click(combobox());
    key('ArrowDown');
    key('Enter');
    expect(combobox()).toHaveAttribute('aria-expanded', 'false');
    expect(combobox()).not.toHaveAttribute('aria-activedescendant');
    // `queryByRole` gives null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('option')).toBeNull();
  });
});

describe('dropdownName', () => {
  // Label and shown text are joined by a comma, except when they are equal, which gives the text
  // once, or when one is empty, which gives the other alone.
  it.each([
    ['Brand', 'TOYOTA', 'Brand, TOYOTA'],
    ['Brand', 'Select Brand', 'Brand, Select Brand'],
    ['- Lower year -', '- Lower year -', '- Lower year -'],
    ['Group', '', 'Group'],
    ['', 'Group C', 'Group C'],
  ])('%s showing "%s" is named "%s"', (label, shown, name) => {
    expect(dropdownName(label, shown)).toBe(name);
  });
});

describe('menuWidth', () => {
  // The list is as wide as its control, but at least 200 and at most the screen less 24: 110 grows
  // to 200, and 400 on 412 shrinks to 388. The screen limit wins over the minimum, so 100 on 180
  // gives 156.
  it.each([
    [358, 412, 358],
    [110, 412, 200],
    [400, 412, 388],
    [100, 180, 156],
  ])('a control %i wide on a screen %i wide opens a list %i wide', (control, screenWidth, width) => {
    expect(menuWidth(control, screenWidth)).toBe(width);
  });
});
