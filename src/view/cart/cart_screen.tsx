import { useCallback, useEffect, useRef, useState } from 'react';
import { IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { showToast } from '../../help/toast';
import { useBusyAction, useRowRemoval } from '../../help/use_busy_action';
import { NetworkService } from '../../service/network_service';
import { AuctionFilterViewModel } from '../../view_model/auction_filter_view_model';
import { useViewModel } from '../../view_model/providers';
import { InventoryCartCustom } from '../../widget/cart/inventory_cart_custom';
import { CheckOutButton } from '../../widget/shared/check_out_button';
import { pushInventoryPaymentScreen } from '../payment/payment_pages';
import { shownText } from '../group_bids/group_bid_logic';
import logo from '../../assets/images/logo/zemlogo.svg';
import emptyIcon from '../../assets/images/auction/icon.svg';
import { cartRow, QUANTITY_WAIT_MS, quantityToSend } from './cart_rows';
import { CART_EMPTY, cartItemDelete } from './cart_requests';
import './cart_screen.css';
import { Spinner } from '../../widget/shared/spinner';

const INVALID_QUANTITY = 'Please enter a valid quantity';

/**
 * The user's VEHICLE cart: one row per stock vehicle or auto part, quantity edits of the
 * parts, removal, and Check Out to the card payment.
 */
export function CartScreen() {
  const vm = useViewModel(AuctionFilterViewModel);
  const [network] = useState(() => new NetworkService());
  const [loaded, setLoaded] = useState(false);
  // Quantity texts by item id, so a field stays with its item whatever the rows do.
  const [fields, setFields] = useState<ReadonlyMap<string, string>>(new Map());
  const latestFields = useRef(fields);
  const waits = useRef(new Map<string, ReturnType<typeof setTimeout>>());
  // Quantity sends under way (each with the reload that follows it).
  const sending = useRef(new Set<Promise<boolean>>());
  const removingNow = useRef(new Set<string>());
  const removal = useRowRemoval();
  const checkOut = useBusyAction();
  const { alive } = checkOut;

  useEffect(() => {
    void vm.loadCartDetails().finally(() => {
      if (alive()) setLoaded(true);
    });
  }, [vm, alive]);

  /** The quantity a pending field would send now, or null when it sends nothing. */
  const pendingQuantity = useCallback(
    (id: string): string | null => {
      if (removingNow.current.has(id)) return null;
      if (!vm.cartDetails.data.cart.items.some((i) => shownText(i.id, '') === id)) return null;
      const text = latestFields.current.get(id) ?? '';
      return text.trim() === '' ? null : quantityToSend(text);
    },
    [vm],
  );

  // Leaving the screen inside a wait sends that quantity at once.
  useEffect(() => {
    const pending = waits.current;
    return () => {
      for (const [id, t] of pending) {
        clearTimeout(t);
        const qty = pendingQuantity(id);
        if (qty !== null) void vm.updateQty(id, qty);
      }
      pending.clear();
    };
  }, [vm, pendingQuantity]);

  const setField = useCallback((id: string, text: string | null) => {
    const next = new Map(latestFields.current);
    if (text === null) next.delete(id);
    else next.set(id, text);
    latestFields.current = next;
    setFields(next);
  }, []);

  const cancelWait = useCallback((id: string) => {
    const t = waits.current.get(id);
    if (t !== undefined) clearTimeout(t);
    waits.current.delete(id);
  }, []);

  /**
   * The end of an item's wait: its field's text as it is now goes out, then the cart
   * reloads. False when the text is no quantity or the server refused it.
   */
  const sendQuantity = useCallback(
    (id: string): Promise<boolean> => {
      const send = (async () => {
        if (!alive() || removingNow.current.has(id)) return true;
        if (!vm.cartDetails.data.cart.items.some((i) => shownText(i.id, '') === id)) return true;
        const text = latestFields.current.get(id) ?? '';
        if (text.trim() === '') return true; // a cleared field sends nothing
        const qty = pendingQuantity(id);
        if (qty === null) {
          showToast(INVALID_QUANTITY, 'error');
          return false;
        }
        const taken = await vm.updateQty(id, qty);
        if (alive()) await vm.loadCartDetails();
        return taken;
      })();
      sending.current.add(send);
      void send.finally(() => sending.current.delete(send));
      return send;
    },
    [vm, alive, pendingQuantity],
  );

  /** Sends every pending quantity now and waits for them and their reloads; false if one failed. */
  const settleQuantities = useCallback(async (): Promise<boolean> => {
    for (const [id, t] of [...waits.current]) {
      clearTimeout(t);
      waits.current.delete(id);
      void sendQuantity(id);
    }
    const results = await Promise.all([...sending.current]);
    return results.every(Boolean);
  }, [sendQuantity]);

  const onQuantity = useCallback(
    (id: string, text: string) => {
      setField(id, text);
      // One wait per item; each keystroke starts it again.
      cancelWait(id);
      waits.current.set(
        id,
        setTimeout(() => {
          waits.current.delete(id);
          void sendQuantity(id);
        }, QUANTITY_WAIT_MS),
      );
    },
    [setField, cancelWait, sendQuantity],
  );

  // One removal at a time, busy until the reloaded rows have drawn.
  const remove = (id: string) =>
    removal.run(id, async (isOpen) => {
      removingNow.current.add(id);
      try {
        if (await cartItemDelete(network, id)) {
          cancelWait(id);
          if (isOpen()) setField(id, null);
          await vm.loadCartDetails();
        }
      } finally {
        removingNow.current.delete(id);
      }
    });

  const cart = vm.cartDetails.data.cart;
  const rows = cart.items.map(cartRow);

  // Pending quantities go out first; the amount is the reloaded cart's subtotal.
  const onCheckOut = () =>
    checkOut.run(async (isOpen) => {
      if (rows.length === 0) {
        showToast(CART_EMPTY, 'error');
        return;
      }
      if (!(await settleQuantities()) || !isOpen()) return;
      const now = vm.cartDetails.data.cart;
      if (now.items.length === 0) {
        showToast(CART_EMPTY, 'error');
        return;
      }
      await pushInventoryPaymentScreen(shownText(now.sub_total, ''));
    });

  return (
    <IonPage data-testid="cart-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="cart__bar">
          <div className="cart__bar-inner">
            <img src={logo} alt="ZEM AUCTION" width={87} height={25} />
            <span className="cart__bar-title">Cart Items</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="cart">
          <h1 className="cart__heading">Cart items</h1>
          {rows.length > 0 ? (
            <>
              <div className="cart__rows" data-testid="cart-rows">
                {rows.map((row, i) => (
                  <InventoryCartCustom
                    key={`${row.id}:${i}`}
                    {...row}
                    quantity={{ value: fields.get(row.id) ?? '', onChange: (text) => onQuantity(row.id, text) }}
                    onRemove={() => remove(row.id)}
                    removal={removal.stateOf(row.id)}
                  />
                ))}
              </div>
              <CheckOutButton className="cart__check-out" busy={checkOut.busy} onClick={onCheckOut} />
            </>
          ) : (
            <div className="cart__empty" data-testid="cart-empty">
              {loaded ? (
                <>
                  <img src={emptyIcon} alt="" width={100} height={90} />
                  <div className="cart__empty-text">Your cart is empty</div>
                </>
              ) : (
                <Spinner name="crescent" className="cart__loading" />
              )}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
