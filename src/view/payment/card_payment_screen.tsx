/*
 * Runs a card payment from the billing form to the page that follows it. On mount it loads the
 * user, who fills the form, and the cart, whose client secret decides whether Pay Now appears. A
 * tap on Pay Now waits for the user, posts the billing details, prepares the payment sheet and
 * presents it, in that order; a failed step ends the chain. The outcome opens a dialog, and a
 * success also moves on through the navigation stack. Refs hold what the async steps must read
 * fresh, while state holds what is drawn.
 */
import { useEffect, useId, useRef, useState } from 'react';
import { IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { checkmarkCircle } from 'ionicons/icons';
import { sl } from '../../injection';
import { settings } from '../../constants/settings';
import { showToast, TOAST_LONG_MS } from '../../help/toast';
import type { CurrentUser } from '../../model/current_user_model';
import { useBusyAction, useLater } from '../../help/use_busy_action';
import { platform } from '../../platform/platform';
import { PaymentSheetError } from '../../platform/payment_sheet';
import { NavigationService } from '../../service/navigation_service';
import { usePageDialog } from '../../service/use_stack_page';
import { NetworkService } from '../../service/network_service';
import { useViewModelOnce } from '../../view_model/providers';
import { ProfileViewModel } from '../../view_model/profile_view_model';
import { BillingForm, BILLING_ROWS, EMPTY_FIELDS, type BillingFields } from '../../widget/payment/billing_form';
import { OrderSummary, type SummaryRow } from '../../widget/payment/order_summary';
import { BusyLabel } from '../../widget/shared/busy_label';
import logo from '../../assets/images/logo/zemlogo.svg';
import {
  billingBody,
  billingFieldsOf,
  billingUpdate,
  getCurrentUser,
  getPaymentDetails,
  type CartType,
  type UserLoad,
} from './payment_requests';
import './card_payment.css';
import '../../widget/shared/accent_button.css';
import '../../widget/shared/hit_area.css';

/** Pay Now stays busy at least this long. */
export const PAY_BUSY_MS = 10_000;
/** The success dialog leads on after this long. */
export const SUCCESS_MOVE_MS = 2000;

/**
 * Used when the user load fails without a server message, and then only for kinds with
 * `userFailureNotice` set.
 */
export const USER_LOAD_FAILED = 'Something went wrong, please try again later';
/**
 * Stands in when preparing the sheet fails with some other error than a PaymentSheetError, or with
 * an empty message.
 */
export const SHEET_INIT_FAILED = 'The payment could not be started. Nothing was charged.';

/** What sets the three card-payment screens apart. */
export interface CardPaymentKind {
  cartType: CartType;
  /**
   * The last row's value is also handed to the payment sheet as its amount text, so the order of
   * the rows matters.
   */
  summary: SummaryRow[];
  /** Without a client secret: the "Payment not available" box, or nothing at all. */
  noSecret: 'notAvailable' | 'nothing';
  /** A user load that fails without a server message gives a notice (else silence). */
  userFailureNotice: boolean;
  /** The service's cancel or failure shows its message in a toast before the dialog. */
  sheetErrorToast: boolean;
  /** Any other end of the sheet shows the "Cancelled " dialog (else nothing). */
  otherFailureDialog: boolean;
  /** After a payment: the tab shell (also on a tap of the dialog), or the bids and then the tab shell. */
  afterPayment: 'tabShell' | 'bidsThenTabShell';
  openBankSlip: () => void;
}

type Dialog = 'success' | 'cancelled' | null;

/** A card payment: billing form, order summary, bank-slip link and Pay Now. */
export function CardPaymentScreen({ kind, testId }: { kind: CardPaymentKind; testId: string }) {
  const profile = useViewModelOnce(ProfileViewModel);
  const [network] = useState(() => new NetworkService());
  const cancelledId = useId();
  const successId = useId();
  const [userState, setUserState] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [cartState, setCartState] = useState<'loading' | 'secret' | 'none' | 'failed'>('loading');
  const [fields, setFields] = useState<BillingFields>(EMPTY_FIELDS);
  const [dialog, setDialog] = useState<Dialog>(null);
  // Holds the same object as `fields`, but can be read after an await, where the `fields` of the
  // tap's render may be out of date.
  const fieldsRef = useRef<BillingFields>(EMPTY_FIELDS);
  // Keys the user has edited. They are never removed, so a later user load cannot overwrite them
  // either.
  const touched = useRef(new Set<keyof BillingFields>());
  // The latest user load, kept as a promise so that Pay Now can wait for it.
  const userLoad = useRef<Promise<CurrentUser> | null>(null);
  // Handed to the sheet only; never drawn or stored elsewhere.
  const secret = useRef<string | null>(null);
  // Set once the move after a payment has been made, so the timer and a tap cannot both push a
  // page.
  const moved = useRef(false);
  // Stays null until a payment succeeds on a 'tabShell' kind; a tap on the success dialog then
  // calls it.
  const moveOn = useRef<(() => void) | null>(null);
  const pay = useBusyAction(PAY_BUSY_MS);
  const { later, cancel } = useLater();
  const { alive } = pay;
  // The back button closes the dialog before the page; the success dialog's own move on still comes.
  usePageDialog(dialog !== null, () => setDialog(null));

  const setField = (key: keyof BillingFields, value: string) => {
    touched.current.add(key);
    // The ref is updated before the state, so two changes within one render build on each other
    // instead of the second losing the first.
    fieldsRef.current = { ...fieldsRef.current, [key]: value };
    setFields(fieldsRef.current);
  };

  const fillFrom = (loaded: UserLoad) => {
    // Fields the user has typed in keep what was typed.
    const from = billingFieldsOf(loaded.user);
    const next = { ...fieldsRef.current };
    // If the user typed a first name while the record was loading, that name stays and the
    // untouched last name is filled from the record.
    for (const r of BILLING_ROWS) if (!touched.current.has(r.key)) next[r.key] = from[r.key];
    fieldsRef.current = next;
    setFields(next);
  };

  const loadUser = () => {
    // getCurrentUser never rejects, so there is no catch. The promise gives a user in every case,
    // the empty one after a failure.
    const load = getCurrentUser(network).then((loaded) => {
      if (!alive()) return loaded.user;
      if (!loaded.ok) {
        // A server message is shown for every kind; `userFailureNotice` only matters when there is
        // none.
        if (loaded.serverMessage !== null) showToast(loaded.serverMessage, 'error');
        else if (kind.userFailureNotice) showToast(USER_LOAD_FAILED, 'notice');
      }
      fillFrom(loaded);
      // The state does not go back to 'loading' on a retry, so the full form stays visible during
      // the second load.
      setUserState(loaded.ok ? 'loaded' : 'failed');
      return loaded.user;
    });
    userLoad.current = load;
  };

  const loadCart = () => {
    // Hides both Pay Now and the retry button until the answer is in, so a second retry cannot
    // start meanwhile.
    setCartState('loading');
    void getPaymentDetails(network, kind.cartType).then((cart) => {
      if (!alive()) return;
      secret.current = cart.secret;
      // An answer without a usable secret gives 'none' and no retry button; a request that failed
      // gives 'failed', which offers one.
      setCartState(cart.secret !== null ? 'secret' : cart.failed ? 'failed' : 'none');
    });
  };

  useEffect(() => {
    void profile.loadDetails();
    loadUser();
    loadCart();
    // Once, when the screen opens; again only on the retry below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const retry = () => {
    // A user who loaded well is kept; only the cart is always fetched again.
    if (userState === 'failed') loadUser();
    loadCart();
  };

  const succeeded = () => {
    setDialog('success');
    const nav = sl.get(NavigationService);
    if (kind.afterPayment === 'bidsThenTabShell') {
      moved.current = true;
      // Counted before the push, so it is the stack's height with the bids screen on top. From 3
      // pages it is 4, and the timer pushes '/bottom' only if there are still 4 with '/my_bid'
      // last.
      const depth = nav.names().length + 1;
      void nav.pushNamed('/my_bid', { from: 'payment' });
      later(SUCCESS_MOVE_MS, () => {
        const names = nav.names();
        // Only when the user is still on the bids screen this pushed.
        if (names.length === depth && names[names.length - 1] === '/my_bid') void nav.pushNamed('/bottom');
      });
      return;
    }
    // Remembers the stack as it is at success. If the user has left this page or opened another by
    // the time of the move, the height or the top name differs and nothing is pushed.
    const names = nav.names();
    const depth = names.length;
    const top = names[depth - 1];
    const move = () => {
      if (moved.current) return;
      moved.current = true;
      // A tap can come before the timer, which is then no longer needed.
      cancel();
      const now = nav.names();
      if (now.length === depth && now[depth - 1] === top) void nav.pushNamed('/bottom');
    };
    moveOn.current = move;
    later(SUCCESS_MOVE_MS, move);
  };

  const displayPaymentSheet = async () => {
    try {
      // Resolving counts as a completed payment; a cancel or a failure arrives as a rejection.
      await platform().paymentSheet.presentPaymentSheet();
    } catch (e) {
      if (!alive()) return;
      if (e instanceof PaymentSheetError) {
        if (kind.sheetErrorToast) showToast(e.localizedMessage, 'paymentError', { durationMs: TOAST_LONG_MS });
        setDialog('cancelled');
      } else if (kind.otherFailureDialog) {
        setDialog('cancelled');
      }
      // Without this return a cancelled or failed sheet would go on to the success step below.
      return;
    }
    if (alive()) succeeded();
  };

  const makePayment = async () => {
    // Read into a constant so that the check and the call use the same value.
    const clientSecret = secret.current;
    if (clientSecret === null) return;
    try {
      await platform().paymentSheet.initPaymentSheet({
        paymentIntentClientSecret: clientSecret,
        merchantDisplayName: settings.merchantDisplayName,
        style: 'dark',
        amountText: kind.summary[kind.summary.length - 1]?.value ?? '',
      });
    } catch (e) {
      if (!alive()) return;
      const text = e instanceof PaymentSheetError ? e.localizedMessage : SHEET_INIT_FAILED;
      // `||` rather than `??`, so that an empty message also falls back to the fixed text.
      showToast(text || SHEET_INIT_FAILED, 'paymentError', { position: 'middle' });
      return;
    }
    if (!alive()) return;
    await displayPaymentSheet();
  };

  const onPayNow = () => {
    pay.run(async () => {
      // The zip code and the country come from the user record: wait for it if it is still on its way.
      const user = await userLoad.current;
      // A failed user load does not stop here, since it still resolves with the empty user.
      if (!alive() || !user) return;
      // Reads the ref, not `fields`, so edits made while waiting for the user are sent too.
      const result = await billingUpdate(network, billingBody(fieldsRef.current, user));
      if (!alive()) return;
      // The sheet is never prepared unless the billing update was accepted; the typed fields stay
      // for another attempt.
      if (!result.ok) {
        showToast(result.message, 'error');
        return;
      }
      showToast('Billing details updated successfully', 'notice');
      // Awaited so that the busy action covers the sheet as well and does not end when the sheet
      // opens.
      await makePayment();
    });
  };

  // True after a failed load too, so the user can still fill in all rows by hand and reach the
  // bank-slip link. Until then only the first two rows are drawn.
  const loaded = userState !== 'loading';

  return (
    <IonPage data-testid={testId}>
      <IonHeader className="ion-no-border">
        <IonToolbar className="pay__bar">
          <div className="pay__bar-inner">
            <img src={logo} alt="" width={87} height={25} />
            <span className="pay__title">Cart Payment</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="pay">
          <div className="pay__box">
            <BillingForm fields={fields} onChange={setField} rows={loaded ? BILLING_ROWS : BILLING_ROWS.slice(0, 2)} />
          </div>
          <OrderSummary rows={kind.summary} />
          {loaded && (
            <div className="pay__bank">
              <button type="button" className="pay__bank-link hit-area" data-testid="bank-payment" onClick={kind.openBankSlip}>
                For Bank Payment
              </button>
            </div>
          )}
          <div className="pay__cart" data-testid="cart-area" data-state={cartState}>
            {cartState === 'secret' && (
              <button
                type="button"
                className="accent-button accent-button--large"
                data-testid="pay-now"
                aria-busy={pay.busy}
                onClick={onPayNow}
              >
                <BusyLabel busy={pay.busy} label="Pay Now" spinner="circular" spinnerClassName="pay__spinner" />
              </button>
            )}
            {(cartState === 'none' || cartState === 'failed') && kind.noSecret === 'notAvailable' && (
              <div className="pay__unavailable" data-testid="payment-not-available">
                Payment not available
              </div>
            )}
            {cartState === 'failed' && (
              <button type="button" className="pay__retry" data-testid="cart-retry" onClick={retry}>
                Try again
              </button>
            )}
          </div>
        </div>
      </IonContent>
      {dialog === 'success' && (
        <div
          className="pay-dialog"
          role="dialog"
          aria-labelledby={successId}
          data-testid="payment-success"
          onClick={kind.afterPayment === 'tabShell' ? () => (moved.current ? setDialog(null) : moveOn.current?.()) : undefined}
        >
          <div className="pay-dialog__box">
            <IonIcon icon={checkmarkCircle} className="pay-dialog__check" aria-hidden="true" />
            <div className="pay-dialog__text" id={successId}>
              Payment Successfull
            </div>
          </div>
        </div>
      )}
      {dialog === 'cancelled' && (
        <div className="pay-dialog" role="dialog" aria-labelledby={cancelledId} data-testid="payment-cancelled" onClick={() => setDialog(null)}>
          <div className="pay-dialog__box">
            <div className="pay-dialog__text" id={cancelledId}>
              {'Cancelled '}
            </div>
          </div>
        </div>
      )}
    </IonPage>
  );
}
