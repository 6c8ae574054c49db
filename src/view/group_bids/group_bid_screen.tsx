/*
 * Shows the user's group bid and takes it from price entry to payment. Price and count each exist
 * twice, as the text being typed and as the value committed with the done key; charges, advance
 * and check-out work from the committed values. Committing a new price clears the charges and asks
 * the server for new ones, while a new count only recalculates the advance locally. Check-out goes
 * ahead only when fields, committed values and charges agree, and then opens the payment page. The
 * vehicles come from the shared view model, which is reloaded after each successful removal.
 */
import { useEffect, useRef, useState, type KeyboardEvent } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { formatYen } from '../../help/money';
import { showToast } from '../../help/toast';
import { useBusyAction, useRowRemoval } from '../../help/use_busy_action';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { GroupBidsCustom } from '../../widget/groupBids/group_bids_custom';
import { BackTitleBar, type TitleBarLook } from '../../widget/shared/back_logo_bar';
import { CheckOutButton } from '../../widget/shared/check_out_button';
import {
  advanceTotal,
  CHARGE_LABELS,
  chargeRows,
  CHECK_OUT_TEXTS,
  groupBidCard,
  planCheckOut,
  type PricedCharges,
  shownText,
  START_COUNT,
  START_PRICE,
  wholeNumber,
} from './group_bid_logic';
import { getBidCal, groupBidCheckOut, groupBidDelete } from './group_bid_requests';
import { pushPaymentScreen } from '../payment/payment_pages';
import './group_bid_screen.css';
import { Spinner } from '../../widget/shared/spinner';

const GROUP_BID_BAR: TitleBarLook = { logoAlt: 'ZEM AUCTION', logoWidth: 87, logoHeight: 25, backTestId: 'group-bid-back', titleTestId: 'group-bid-title' };

/** Check Out stays busy at least this long after a tap. */
export const CHECK_OUT_BUSY_MS = 7000;

const PREMIUM_NOTE = "if you are a premium member, you won't have to pay advance payment";

/**
 * The user's group bid: its vehicles, one bid price and the number wanted, the
 * charges for that price and the advance, removal and Check Out to the payment.
 */
export function GroupBidScreen() {
  const vm = useViewModel(AuctionFilterViewModel);
  const [network] = useState(() => new NetworkService());
  // The typed texts start equal to the committed values below, so an untouched form passes the
  // "confirm with the done key" checks of planCheckOut.
  const [priceField, setPriceField] = useState(START_PRICE);
  const [countField, setCountField] = useState(START_COUNT);
  const [committedPrice, setCommittedPrice] = useState(START_PRICE);
  const [count, setCount] = useState(START_COUNT);
  // Only matters while the group is empty: it chooses between the spinner and the "No Group Bids
  // Available Yet" text.
  const [loaded, setLoaded] = useState(false);
  // Stored together with the price they were asked for, so the page and planCheckOut can tell
  // whether they still fit the committed price.
  const [charges, setCharges] = useState<PricedCharges | null>(null);
  // The value itself is not used; raising it reruns the charges effect when the price has not
  // changed.
  const [askAgain, setAskAgain] = useState(0);
  const removal = useRowRemoval();
  const chargesAsked = useRef(0);
  const checkOut = useBusyAction(CHECK_OUT_BUSY_MS);
  const { alive } = checkOut;

  const group = vm.groupBids;
  const hasBids = group.bids.length > 0;

  useEffect(() => {
    // `finally` also runs when the load fails, so the spinner does not stay forever; the page then
    // shows the empty text if no bids are there.
    void vm.loadGroupBid().finally(() => {
      if (alive()) setLoaded(true);
    });
  }, [vm, alive]);

  // Charges: when the group has arrived and when the committed price changes. Only
  // the answer to the newest question counts.
  useEffect(() => {
    // Any whole number is asked for, even one below the minimum: 500 can show charges, but
    // planCheckOut then refuses it.
    if (!hasBids || wholeNumber(committedPrice) === null) return;
    // Numbers the question. With 10000 asked as 1 and 20000 as 2, a late answer to 1 finds the
    // counter at 2 and is ignored.
    const asked = ++chargesAsked.current;
    const price = committedPrice;
    void getBidCal(network, price, '').then((cal) => {
      if (!alive() || asked !== chargesAsked.current) return;
      // A null answer leaves `charges` as it is. After a price change that is null, so check-out
      // stays refused until the done key asks again through commitPrice.
      if (cal) setCharges({ price, charges: cal.data });
    });
  }, [hasBids, committedPrice, askAgain, network, alive]);

  const commitPrice = () => {
    const text = priceField.trim();
    // The toast does not stop the commit. The unreadable text still replaces the old price below,
    // so the old charges disappear and check-out reports the same problem.
    if (wholeNumber(text) === null) showToast(CHECK_OUT_TEXTS.priceNotWhole, 'error');
    if (text !== committedPrice) {
      // Makes an answer still on its way for the old price stale at once. The effect cannot be
      // relied on for this, because it returns before counting when the new price is not a whole
      // number.
      chargesAsked.current++;
      setCharges(null);
      setCommittedPrice(text);
    } else if (!charges) {
      // The same price was confirmed but has no charges, for example after a failed request.
      // Setting an equal price would not rerun the effect, so this counter does.
      setAskAgain((n) => n + 1);
    }
  };

  // Committed without a check: text that is not a whole number makes the advance read "N/A", and
  // planCheckOut refuses it. No request is needed, since the charges do not depend on the count.
  const commitCount = () => setCount(countField.trim());

  const onCheckOut = () =>
    checkOut.run(async (isOpen) => {
      // Uses the values of the render in which the button was tapped. With a price of 10000, a
      // count of 3 and an advance of 5000 per vehicle, the plan carries "15000" both in the body
      // and for the payment page.
      const plan = planCheckOut({ group, committedPrice, priceField, count, countField, charges });
      if (!plan.ok) {
        showToast(plan.message, 'error');
        return;
      }
      // The payment page opens only after a 200 and only if this screen is still open, so a late
      // answer does not pull the user away from another page.
      if ((await groupBidCheckOut(network, plan.body)) && isOpen()) void pushPaymentScreen(plan.groupBidId, plan.advance);
    });

  // One removal at a time, busy until the reloaded group has drawn.
  const remove = (id: unknown) => {
    // Must be built the same way as the key given to `stateOf` in the card list, or the busy state
    // would not show on the row being removed.
    const key = shownText(id, '');
    removal.run(key, async () => {
      // A refused removal skips the reload and leaves the list as it was. The reload is awaited
      // inside the action, so it counts as part of the removal.
      if (await groupBidDelete(network, key)) await vm.loadGroupBid();
    });
  };

  // Charges for another price count as not there, so the rows show their labels without amounts.
  const shownCharges = charges && charges.price === committedPrice ? charges.charges : null;
  // The advance for one vehicle times the committed count: 5000 with a count of "3" gives 15000.
  // It is null without charges or with a count that is not a whole number.
  const total = shownCharges ? advanceTotal(shownCharges, count) : null;

  return (
    <IonPage data-testid="group-bid-screen">
      <BackTitleBar block="group-bid" title="Group Bids" look={GROUP_BID_BAR} />
      <IonContent>
        <div className="group-bid">
          <h1 className="group-bid__headline">Group Bids</h1>
          {!hasBids ? (
            <div className="group-bid__empty" data-testid="group-bid-empty">
              {!loaded && <Spinner name="crescent" className="group-bid__empty-spinner" />}
              <div className="group-bid__empty-text">{loaded ? 'No Group Bids Available Yet' : ''}</div>
            </div>
          ) : (
            <>
              <div className="group-bid__cards" data-testid="group-bid-cards">
                {group.bids.map((b, i) => {
                  const card = groupBidCard(b);
                  // The index in the key keeps cards distinct when ids repeat or are missing: two
                  // bids with id 7 become "7:0" and "7:1".
                  return (
                    <GroupBidsCustom
                      key={`${shownText(card.id, '')}:${i}`}
                      {...card}
                      removal={removal.stateOf(shownText(card.id, ''))}
                      onDelete={() => remove(card.id)}
                    />
                  );
                })}
              </div>
              <div className="group-bid__summary" data-testid="bid-summary">
                <div className="group-bid__summary-title">Bid Summary</div>
                <div className="group-bid__field-row">
                  <div>
                    <div className="group-bid__field-label">Minimum Bid Price (¥) :</div>
                    <div className="group-bid__field-hint">After the enter submit your bid price</div>
                  </div>
                  <PlainField
                    value={priceField}
                    onChange={setPriceField}
                    onDone={commitPrice}
                    placeholder="Enter Bid Price"
                    testId="price-field"
                  />
                </div>
                <div className="group-bid__field-row">
                  <div className="group-bid__field-label">Bids required:</div>
                  <PlainField value={countField} onChange={setCountField} onDone={commitCount} placeholder="Enter Bid count" testId="count-field" />
                </div>
              </div>
              <div className="group-bid__charges" data-testid="charges" data-state={shownCharges ? 'shown' : 'waiting'}>
                {(shownCharges ? chargeRows(shownCharges) : CHARGE_LABELS.map((l) => [l, ''] as const)).map(([label, amount]) => (
                  <div key={label} className="group-bid__charge-row">
                    <span>{label}</span>
                    <span className="group-bid__charge-amount">{amount}</span>
                  </div>
                ))}
                <div className="group-bid__advance" data-testid="advance-box">
                  {shownCharges ? (
                    <div>
                      Seleted Vehicles Advance :{' '}
                      <span className="group-bid__advance-total" data-testid="advance-total">
                        {total === null ? 'N/A' : formatYen(total)}
                      </span>
                    </div>
                  ) : (
                    <>
                      <div>Your Total Bid Advance : 0.0</div>
                      <div>Selected Vehicle Advanced Payment 0.0</div>
                    </>
                  )}
                  <div className="group-bid__note">{PREMIUM_NOTE}</div>
                </div>
              </div>
              <CheckOutButton className="group-bid__check-out" busy={checkOut.busy} onClick={onCheckOut} />
            </>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}

/** A plain text field that commits with the keyboard's done key. */
function PlainField({
  value,
  onChange,
  onDone,
  placeholder,
  testId,
}: {
  value: string;
  onChange: (v: string) => void;
  onDone: () => void;
  placeholder: string;
  testId: string;
}) {
  const onKey = (e: KeyboardEvent<HTMLInputElement>) => {
    // Only Enter commits. Leaving the field does not, which is why planCheckOut compares the typed
    // text with the committed value.
    if (e.key !== 'Enter') return;
    // Stops the browser's own reaction to Enter, so the key does nothing but commit.
    e.preventDefault();
    onDone();
  };
  return (
    <input
      className="group-bid__field"
      type="text"
      enterKeyHint="done"
      autoComplete="off"
      value={value}
      placeholder={placeholder}
      onChange={(e) => onChange(e.target.value)}
      onKeyDown={onKey}
      data-testid={testId}
    />
  );
}
