import type { RemovalState } from '../../help/use_busy_action';
import './remove_control.css';

/**
 * The attributes of a row's remove control: while a removal runs, the control of that row
 * is busy and every other one is unavailable; neither takes a tap, and both say so.
 */
export function removeControlProps(state: RemovalState): { disabled: boolean; 'aria-busy': boolean; 'data-removal': RemovalState } {
  return { disabled: state !== 'ready', 'aria-busy': state === 'busy', 'data-removal': state };
}
