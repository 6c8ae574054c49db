/*
 * Drives the switches through the ionChange events their handlers listen for and reads back the
 * checked state of all five.
 */
import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { NotificationChange } from './notification_change';

describe('NotificationChange', () => {
  it('starts all on; the last four share one value, the first stands alone', async () => {
    const { container } = render(<NotificationChange />);
    // Queries the container on each call, so every check sees the current elements.
    const toggles = () => [...container.querySelectorAll('ion-toggle')] as HTMLIonToggleElement[];
    expect(toggles().map((t) => t.checked)).toEqual([true, true, true, true, true]);
    // act lets React apply the state update before the next line reads the toggles.
    await act(async () => {
      toggles()[3]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false }, bubbles: true }));
    });
    // Switching off the fourth toggle takes the second, third and fifth with it.
    expect(toggles().map((t) => t.checked)).toEqual([true, false, false, false, false]);
    await act(async () => {
      toggles()[0]!.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false }, bubbles: true }));
    });
    expect(toggles().map((t) => t.checked)).toEqual([false, false, false, false, false]);
    expect(screen.getByText('Sales Notification')).toBeTruthy();
  });
});
