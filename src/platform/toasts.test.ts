/*
 * Walks a toast and an error bar through `ToastQueue`, checking their order and how often
 * listeners are told.
 */
import { describe, expect, it } from 'vitest';
import { ToastQueue } from './toasts';

describe('ToastQueue', () => {
  it('shows messages one after the other, none lost', () => {
    const q = new ToastQueue();
    let changes = 0;
    q.subscribe(() => changes++);
    q.show({ message: 'one', background: '#000', textColor: '#fff', durationMs: 10 });
    q.showErrorBar('two');
    const first = q.current()!;
    expect(first.kind).toBe('toast');
    q.dismiss(999); // not the current one: nothing changes
    expect(q.current()).toBe(first);
    q.dismiss(first.id);
    expect(q.current()).toMatchObject({ kind: 'errorBar', message: 'two' });
    q.dismiss(q.current()!.id);
    expect(q.current()).toBeNull();
    // Two pushes and two matching dismissals make four; the dismissal of 999 notifies nobody.
    expect(changes).toBe(4);
  });
});
