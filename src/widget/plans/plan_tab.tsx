/*
 * Draws the membership tab of one billing cycle and sends the requests that change, buy or cancel
 * a plan. `refresh` loads the user first and the packages second, into the state that the render
 * and `tap` read. A tap passes through `currentOf` and `tapAction`, whose answer picks a toast, a
 * change request, or a cart request followed by the payment page. Requests go through `send`,
 * which lets one run at a time, and a successful change or cancellation reloads through `changed`.
 * Plans are matched to names and artwork by position, so the order of the server's list matters.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { IonIcon } from '@ionic/react';
import { diamondOutline } from 'ionicons/icons';
import { apiUrl, Config } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { checkId } from '../../help/id_guard';
import { showToast } from '../../help/toast';
import { firstChars } from '../../help/text_length';
import type { CurrentUser } from '../../model/current_user_model';
import { serverMessage } from '../../model/error_model';
import type { SubscriptionModel } from '../../model/subscription_model';
import { platform } from '../../platform/platform';
import type { NetworkService } from '../../service/network_service';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { accountText, orElse } from '../account/account_text';
import { NetworkImage } from '../shared/network_image';
import basic from '../../assets/images/icons/basic.svg';
import pro from '../../assets/images/icons/pro.svg';
import zizid from '../../assets/images/icons/zizid.svg';
import { PlanCustom, PlanCustomAnualy, type PlanCycle } from './plan_custom';
import './plans.css';
import '../shared/hit_area.css';
import { Spinner } from '../shared/spinner';

/**
 * The order carries meaning: `tap` finds the name by the card's index, so the second plan in the
 * response counts as Pro whatever its own title says.
 */
export const PLAN_NAMES = ['Basic', 'Pro', 'Zizid'] as const;
export type PlanName = (typeof PLAN_NAMES)[number];

/**
 * Runs parallel to `PLAN_NAMES`: entry i dresses plan i. The render cuts the plans to three, which
 * is what makes its `CARDS[i]!` hold; a fourth card needs an entry here, a name above and a longer
 * slice.
 */
const CARDS: ReadonlyArray<{ picture: string; colors: readonly [string, string]; third: string; fourth: string }> = [
  { picture: basic, colors: ['#000766', '#003CAA'], third: '', fourth: '' },
  { picture: pro, colors: ['#023300', '#008507'], third: 'Access for USS', fourth: '' },
  { picture: zizid, colors: ['#503B00', '#AAA700'], third: 'Access for USS', fourth: 'Access for Bike Auction' },
];

/** The user's membership as the tab compares it ("Free" without one). */
export interface Current {
  packageId: string;
  cycleName: string;
  planName: string;
  /**
   * True whenever a subscription exists, even under a name outside `PLAN_NAMES`; this separates
   * `buy` from `none` in `tapAction`.
   */
  active: boolean;
}

export function currentOf(user: CurrentUser | null): Current {
  const sub = user?.user.activeSubscription;
  // A user not yet loaded and a user without a subscription give the same result. "Free" is not in
  // `PLAN_NAMES`, so it matches neither the owned nor the change case and a tap ends in `buy`.
  if (!sub) return { packageId: 'Free', cycleName: 'Free', planName: 'Free', active: false };
  return {
    packageId: accountText(sub.item.membershipPackageId),
    cycleName: accountText(sub.item.cycleName),
    planName: accountText(sub.name),
    active: true,
  };
}

/**
 * Each kind carries just what its handler in `tap` needs; `none` matches no branch there, so the
 * tap sends nothing.
 */
export type TapAction =
  | { kind: 'owned'; message: string }
  | { kind: 'change'; priceId: string }
  | { kind: 'buy'; packageId: string }
  | { kind: 'none' };

/** What a tap on the card of `plan` (by position) does for a member with `current`. */
export function tapAction(cycle: PlanCycle, name: PlanName, plan: SubscriptionModel['data'][number], current: Current): TapAction {
  const priceId = cycle === 'monthly' ? plan.stripeMonthlyPriceId : plan.stripeAnnuallyPriceId;
  // The order of the tests matters, because an owned plan is also a known one. A Pro member
  // tapping Pro gets "Already Purchased Pro Plan"; tapping Zizid falls to the next line and
  // becomes a change with Zizid's price id for this cycle.
  if (current.planName === name) return { kind: 'owned', message: `Already Purchased ${name} Plan` };
  if ((PLAN_NAMES as readonly string[]).includes(current.planName)) return { kind: 'change', priceId };
  if (!current.active) return { kind: 'buy', packageId: String(plan.id) };
  // An active subscription under an unknown name is neither changed nor bought over.
  return { kind: 'none' };
}

/** "Subscription will be removed on " and the first four characters of the end; none without an end. */
export function removalLine(endsAt: unknown): string | null {
  const text = accountText(endsAt);
  return text === '' ? null : `Subscription will be removed on ${firstChars(text, 4)}`;
}

/** The request's outcome as a red toast's text: the server's "message", else a plain failure text. */
function refusalText(body: string): string {
  return serverMessage(body) ?? 'Something went wrong, please try again';
}

function errorText(e: unknown): string {
  // `||` rather than `??`, because an Error made without a message has an empty one: `new
  // TypeError()` then shows as "TypeError" instead of a blank toast.
  return e instanceof Error ? e.message || String(e) : String(e);
}

/**
 * One tab of the plans screen: the user's membership and the plans priced for its cycle.
 * It loads when first shown and again each time `membership` moves on (a purchase, change or
 * cancellation answered as success, on either tab); while one of its requests is out, its cards
 * and "Unsubscribe" send nothing.
 */
export function PlanTab({
  cycle,
  network,
  shown,
  openPayment,
  membership = 0,
  onMembershipChanged,
}: {
  cycle: PlanCycle;
  network: NetworkService;
  /** False until the tab is first shown: it loads then. */
  shown: boolean;
  /**
   * Called with the tapped plan's price for this cycle, once the server has accepted the cart
   * item.
   */
  openPayment: (price: string) => void;
  /** Moves on when the membership may have changed: the tab loads again. */
  membership?: number;
  /** This tab's request changed the membership. */
  onMembershipChanged?: () => void;
}) {
  const profile = useViewModelOnce(ProfileViewModel);
  const [user, setUser] = useState<CurrentUser | null>(null);
  const [plans, setPlans] = useState<SubscriptionModel | null | 'loading'>('loading');
  const [sending, setSending] = useState(false);
  // The real gate for requests. State is seen only after the next render, so two quick taps could
  // both find `sending` false; the ref changes at once, and `sending` merely feeds `aria-busy`.
  const sendingRef = useRef(false);
  // Number of the newest `refresh`. If run 2 starts while run 1 still waits, this becomes 2, and
  // run 1, holding ticket 1, drops its answer instead of overwriting newer data.
  const latest = useRef(0);
  const open = useRef(true);
  // Kept in a ref because `buyPackage` reads it within the same tap that writes it, before any
  // render.
  const chosen = useRef({ priceId: '', packageId: '', price: '' });

  useEffect(() => {
    // Set again on every mount, not just initially: React's strict mode runs the cleanup and then
    // the effect once more in development, which would otherwise leave this false.
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const refresh = useCallback(async () => {
    const ticket = ++latest.current;
    // Clearing the user turns the whole tab back to the spinner, so no card can be tapped against
    // an outdated membership.
    setUser(null);
    setPlans('loading');
    const u = await profile.fetchCurrentUser();
    if (ticket !== latest.current || !open.current) return;
    setUser(u);
    // Stays null on a refusal, a failed request or an unreadable body; the render then shows "No
    // Data Found".
    let result: SubscriptionModel | null = null;
    try {
      const res = await network.performRequest(apiUrl('/api/user/packages'), HttpAction.GET);
      if (res.statusCode === 200) {
        result = await platform().worker.decode('subscriptionModel', res.body);
      } else {
        const message = serverMessage(res.body);
        if (message !== null) showToast(message, 'error');
      }
    } catch {
      // reported by the request service, or a plan that does not read: no plans
    }
    // Checked again, since another run or an unmount may have come during the package request.
    if (ticket === latest.current && open.current) setPlans(result);
  }, [network, profile]);

  // Keeps the first load to one run even if `shown` toggles or `refresh` gets a new identity; it
  // also tells the membership effect whether there is anything to reload.
  const loadedOnce = useRef(false);
  useEffect(() => {
    if (!shown || loadedOnce.current) return;
    loadedOnce.current = true;
    void refresh();
  }, [shown, refresh]);

  // A membership changed (here or on the other tab): a tab already loaded shows it anew.
  const seenMembership = useRef(membership);
  useEffect(() => {
    // Skips the run on mount, when nothing has moved yet. A tab never shown only records the new
    // value, as its first load fetches the membership anyway.
    if (seenMembership.current === membership) return;
    seenMembership.current = membership;
    if (loadedOnce.current) void refresh();
  }, [membership, refresh]);

  /** Both tabs redraw from the reloaded user; a tab on its own reloads itself. */
  const changed = () => {
    // With a callback the reload comes back through `membership` once the parent moves it on;
    // calling `refresh` here as well would load this tab twice.
    if (onMembershipChanged) onMembershipChanged();
    else void refresh();
  };

  /** Sends one request of the tab; nothing while another is out. */
  const send = (work: () => Promise<void>) => {
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    // `finally` reopens the gate on each way out, early returns included. The work functions catch
    // their own request errors, so the promise can be dropped.
    void work().finally(() => {
      sendingRef.current = false;
      if (open.current) setSending(false);
    });
  };

  const changePlan = (priceId: string) =>
    send(async () => {
      // An id that fails the check ends the work before any request is built from it.
      if (!checkId(priceId)) return;
      try {
        const res = await network.performRequest(Config.packageDown(priceId), HttpAction.GET);
        if (res.statusCode === 200) {
          showToast('Package Changed Successfully', 'success');
          // The toast appears even if the tab has closed meanwhile; the reload is only for a tab
          // still mounted.
          if (open.current) changed();
        } else {
          showToast(refusalText(res.body), 'error');
          // A refused change reloads too, so the cards show the membership as the server holds it.
          if (open.current) void refresh();
        }
      } catch (e) {
        showToast(errorText(e), 'error');
      }
    });

  const buyPackage = () =>
    send(async () => {
      // Copied before the wait, so the price passed to `openPayment` belongs to the package that
      // was sent.
      const { packageId, price } = chosen.current;
      try {
        const res = await network.performRequest(apiUrl('/api/user/carts/items/create'), HttpAction.POST, {
          body: {
            category: '1',
            itemId: packageId,
            purchaseQty: '1',
            pricePlan: cycle === 'monthly' ? 'MONTHLY' : 'ANNUALLY',
            type: 'SUBSCRIPTION',
          },
        });
        // Once the tab is gone, neither the payment page nor a refusal toast appears.
        if (!open.current) return;
        // The plans load again when the payment page closes.
        if (res.statusCode === 200) {
          openPayment(price);
          return;
        }
        showToast(refusalText(res.body), 'error');
        if (cycle === 'yearly') void refresh();
      } catch (e) {
        showToast(errorText(e), 'error');
      }
    });

  const unsubscribe = () =>
    send(async () => {
      try {
        const res = await network.performRequest(apiUrl('/api/user/packages/unsubscribe'), HttpAction.DELETE);
        if (res.statusCode === 200) {
          showToast('Unsubscribed successfully', 'unsubscribed');
          if (open.current) changed();
        } else {
          showToast(refusalText(res.body), 'error');
        }
      } catch (e) {
        showToast(errorText(e), 'error');
      }
    });

  const current = currentOf(user);
  const sub = user?.user.activeSubscription;

  // Acts only on loaded plans with no request out; `index` is the card's position, at most 2,
  // which keeps the `PLAN_NAMES[index]!` lookup within range.
  const tap = (index: number) => {
    if (sendingRef.current || plans === 'loading' || !plans) return;
    const plan = plans.data[index];
    if (!plan) return;
    chosen.current = {
      price: cycle === 'monthly' ? plan.monthlyPrice : plan.annualPrice,
      priceId: cycle === 'monthly' ? plan.stripeMonthlyPriceId : plan.stripeAnnuallyPriceId,
      packageId: chosen.current.packageId,
    };
    const action = tapAction(cycle, PLAN_NAMES[index]!, plan, current);
    if (action.kind === 'owned') showToast(action.message, 'owned');
    else if (action.kind === 'change') changePlan(action.priceId);
    else if (action.kind === 'buy') {
      // Must come before `buyPackage`, which reads `chosen` as soon as it starts.
      chosen.current.packageId = action.packageId;
      buyPackage();
    }
  };

  // Covers the first load and each reload. It stands below the hooks because React needs the same
  // hooks to run in every render.
  if (user === null) {
    return (
      <div className="plans-empty">
        <Spinner name="crescent" />
      </div>
    );
  }

  const avatar = accountText(user.user.avatar);
  const removal = sub ? removalLine(sub.endsAt) : null;
  const Card = cycle === 'monthly' ? PlanCustom : PlanCustomAnualy;

  return (
    <div data-testid={`plan-tab-${cycle}`} aria-busy={sending}>
      <div className="plans-header">
        <div className="profile-avatar" style={{ width: 140, height: 140 }}>
          {avatar !== '' ? (
            <NetworkImage url={avatar} alt="Profile picture" failed={<img src={placeholderPictures.blankProfile} alt="" />} />
          ) : (
            <img src={placeholderPictures.blankProfile} alt="" />
          )}
        </div>
        <p className="plans-header__name">{orElse(user.user.fullName, 'Please SignUp')}</p>
        <p className="plans-header__email">{orElse(user.user.email, ' ')}</p>
        <div className="plans-header__member">
          <IonIcon icon={diamondOutline} aria-hidden="true" />
          <span>{sub ? `${accountText(sub.name)} Member` : 'Buy Membership?'}</span>
        </div>
        {sub && (
          <button type="button" className="plans-header__unsubscribe hit-area" onClick={unsubscribe}>
            Unsubscribe
          </button>
        )}
        {removal && <p className="plans-header__ends">{removal}</p>}
      </div>
      {plans === 'loading' ? (
        <div className="plans-empty">
          <Spinner name="crescent" />
        </div>
      ) : !plans || plans.data.length === 0 ? (
        <p className="plans-empty">No Data Found</p>
      ) : (
        <div className="plans-cards">
          {plans.data.slice(0, 3).map((plan, i) => (
            <Card
              key={plan.id}
              {...CARDS[i]!}
              title={plan.title}
              price={cycle === 'monthly' ? plan.monthlyPrice : plan.annualPrice}
              planId={String(plan.id)}
              currentPackageId={current.packageId}
              currentCycleName={current.cycleName}
              onTap={() => tap(i)}
            />
          ))}
        </div>
      )}
    </div>
  );
}
