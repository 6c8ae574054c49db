import type { CSSProperties, ReactNode } from 'react';
import { accentCss } from '../../help/hex_color';

export interface ToggleHalf {
  label: string;
  /** Drawn after the label (an icon or a picture). */
  icon?: ReactNode;
  /** Drawn before the label. */
  leading?: ReactNode;
  testId: string;
  className?: string;
}

const UNSELECTED = '#D1D0D0';

// Inline, so that the toggle brings no style sheet of its own to load.
const ROW: CSSProperties = { display: 'flex', height: 50, width: '100%' };
const HALF: CSSProperties = {
  flex: '1 1 50%',
  border: 'none',
  color: '#fff',
  fontSize: 14,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  gap: 4,
  whiteSpace: 'pre',
};
const RADIUS = { left: '16px 0 0 16px', right: '0 16px 16px 0' } as const;

/**
 * A row of two equal halves, 50 high: the chosen half in the action colour,
 * the other grey. A tap on a half reports it, also when it is already chosen.
 */
export function TwoWayToggle({
  left,
  right,
  selected,
  onSelect,
}: {
  left: ToggleHalf;
  right: ToggleHalf;
  selected: 'left' | 'right';
  onSelect: (half: 'left' | 'right') => void;
}) {
  const half = (h: ToggleHalf, side: 'left' | 'right') => (
    <button
      type="button"
      role="tab"
      aria-selected={selected === side}
      className={`two-way-toggle__half two-way-toggle__half--${side}${h.className ? ` ${h.className}` : ''}`}
      style={{ ...HALF, borderRadius: RADIUS[side], background: selected === side ? accentCss() : UNSELECTED }}
      onClick={() => onSelect(side)}
      data-testid={h.testId}
    >
      {h.leading}
      {h.label}
      {h.icon}
    </button>
  );
  return (
    <div className="two-way-toggle" role="tablist" style={ROW}>
      {half(left, 'left')}
      {half(right, 'right')}
    </div>
  );
}
