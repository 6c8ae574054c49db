/*
 * Draws a membership plan as a coloured card with price, features and a button. Both exported
 * cards hand their props to one shared PlanCard and differ just in the cycle they pass. The cycle
 * picks the price suffix and, through planButton, the button's text and look.
 */
import './plans.css';

export type PlanCycle = 'monthly' | 'yearly';

export interface PlanCardProps {
  picture: string;
  /** Gradient colours, bottom right then top left. */
  colors: readonly [string, string];
  title: string;
  price: string;
  planId: string;
  /**
   * Compared with planId as text, so both sides must be strings; "Free" stands here for a user
   * without a membership and equals no numeric id.
   */
  currentPackageId: string;
  currentCycleName: string;
  /**
   * An empty text still draws its list item, so the list has four entries on every card.
   */
  third: string;
  fourth: string;
  onTap: () => void;
}

/** The card's button: the user's own plan of this cycle on grey, else "Buy Now". */
export function planButton(cycle: PlanCycle, p: Pick<PlanCardProps, 'planId' | 'currentPackageId' | 'currentCycleName'>): { label: string; owned: boolean } {
  // Plan and cycle must both match. A holder of package "2" on "Annually" sees "Buy Now" on the
  // monthly card of plan 2 and "Current Plan" on the yearly one.
  const owned = p.currentPackageId === p.planId && p.currentCycleName === (cycle === 'monthly' ? 'Monthly' : 'Annually');
  if (!owned) return { label: 'Buy Now', owned };
  return { label: cycle === 'monthly' ? 'Already Purchased' : 'Current Plan', owned };
}

function PlanCard({ cycle, ...p }: PlanCardProps & { cycle: PlanCycle }) {
  // Ownership changes the label and the style alone: the button stays enabled and calls onTap, and
  // the caller decides what a tap on an owned plan does.
  const button = planButton(cycle, p);
  return (
    <div className="plan-card" style={{ background: `linear-gradient(to top left, ${p.colors[0]}, ${p.colors[1]})` }} data-testid={`plan-card-${p.title}`}>
      <div className="plan-card__left">
        <img src={p.picture} alt="" />
        <span className="plan-card__title">{p.title}</span>
      </div>
      <div className="plan-card__right">
        <div className="plan-card__price">
          <span className="plan-card__dollar">$</span>
          <span className="plan-card__amount">{p.price}</span>
          <span className={cycle === 'monthly' ? 'plan-card__per-mo' : 'plan-card__per-yr'}>{cycle === 'monthly' ? '/mo' : '/yr'}</span>
        </div>
        <ul className="plan-card__features">
          <li>Access for ROZ</li>
          <li>Unlimited Searches</li>
          <li>{p.third}</li>
          <li>{p.fourth}</li>
        </ul>
        <button type="button" className={`plan-card__button${button.owned ? ' plan-card__button--owned' : ''}`} onClick={p.onTap}>
          {button.label}
        </button>
      </div>
    </div>
  );
}

/** A plan priced by the month. */
export function PlanCustom(p: PlanCardProps) {
  return <PlanCard cycle="monthly" {...p} />;
}

/** A plan priced by the year. */
export function PlanCustomAnualy(p: PlanCardProps) {
  return <PlanCard cycle="yearly" {...p} />;
}
