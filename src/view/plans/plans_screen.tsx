import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { NetworkService } from '../../service/network_service';
import { useOnTopAgain } from '../../service/use_stack_page';
import { LogoAppBar } from '../../widget/account/logo_app_bar';
import { PlanTab } from '../../widget/plans/plan_tab';
import '../../widget/plans/plans.css';
import { importing } from '../../service/load_retry';

/** The card payment of the plan just put into the cart (its opener loads with it). */
function openPayment(price: string): void {
  void importing(() => import('../payment/payment_pages')).then((pages) => pages.pushSubscriptionPaymentScreen(price));
}

interface TabProps {
  shown?: boolean;
  /** Moves on when the membership may have changed. */
  membership?: number;
  onMembershipChanged?: () => void;
}

/** The monthly tab. */
export function PlanTabBar1({ shown = true, ...rest }: TabProps) {
  const [network] = useState(() => new NetworkService());
  return <PlanTab cycle="monthly" network={network} shown={shown} openPayment={openPayment} {...rest} />;
}

/** The yearly tab. */
export function PlanTabBar2({ shown = true, ...rest }: TabProps) {
  const [network] = useState(() => new NetworkService());
  return <PlanTab cycle="yearly" network={network} shown={shown} openPayment={openPayment} {...rest} />;
}

/** The membership plans by the month and by the year; each tab keeps its state while the screen is open. */
export function PlansScreen() {
  const [tab, setTab] = useState<0 | 1>(0);
  const [yearlySeen, setYearlySeen] = useState(false);
  // Both tabs follow one membership: after a change on either, or back from the payment, both load again.
  const [membership, setMembership] = useState(0);
  const changed = () => setMembership((m) => m + 1);
  useOnTopAgain(changed);
  const select = (t: 0 | 1) => {
    setTab(t);
    if (t === 1) setYearlySeen(true);
  };
  return (
    <IonPage data-testid="plans-screen">
      <LogoAppBar title="Subscription Plans" titleSize={14} />
      <div className="plans-tabs" role="tablist">
        <button type="button" role="tab" aria-selected={tab === 0} onClick={() => select(0)}>
          Monthly
        </button>
        <button type="button" role="tab" aria-selected={tab === 1} onClick={() => select(1)}>
          Yearly
        </button>
      </div>
      <IonContent>
        <div hidden={tab !== 0}>
          <PlanTabBar1 membership={membership} onMembershipChanged={changed} />
        </div>
        <div hidden={tab !== 1}>
          <PlanTabBar2 shown={yearlySeen} membership={membership} onMembershipChanged={changed} />
        </div>
      </IonContent>
    </IonPage>
  );
}
