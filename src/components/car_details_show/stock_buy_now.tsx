import { IonIcon, IonSpinner } from '@ionic/react';
import { cart } from 'ionicons/icons';
import { actionColor } from '../../constants/colors';
import { apiUrl, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { useBusyAction } from '../../help/use_busy_action';
import { serverMessage } from '../../model/error_model';
import type { NetworkService } from '../../service/network_service';
import { stockToast } from '../../widget/stock/stock_toasts';

/** Buy Now stays busy at least this long after a press. */
export const BUY_NOW_BUSY_MS = 2000;

/** Puts one item into the VEHICLE cart and shows the answer's toast; the status, or null when nothing came back. */
export async function buyNow(network: NetworkService, itemId: string, category: string): Promise<number | null> {
  try {
    const res = await network.performRequest(apiUrl('/api/user/carts/items/create'), HttpAction.POST, {
      body: { itemId, pricePlan: 'FIXED', type: 'VEHICLE', category, purchaseQty: '1' },
    });
    if (res.statusCode === 200) stockToast('Added to cart', 'success');
    else if (res.statusCode === 400) stockToast('Already added to cart', 'alreadyInCart');
    else stockToast(serverMessage(res.body) ?? 'Something went wrong, please try again', 'error');
    return res.statusCode;
  } catch {
    // reported by the request service
    return null;
  }
}

/**
 * The "Buy Now" button: busy from the press until the cart has answered and at
 * least 2 s have passed; a press meanwhile sends nothing. `onAdded` runs after a
 * 200 while the page is still open. An unusable id sends nothing and shows
 * `badIdToast` (black) or the red "Something went wrong" toast.
 */
export function BuyNowButton({
  network,
  itemId,
  category,
  onAdded,
  badIdToast,
}: {
  network: NetworkService;
  itemId: string;
  category: string;
  onAdded?: () => void;
  badIdToast?: string;
}) {
  const { busy, run } = useBusyAction(BUY_NOW_BUSY_MS);
  const press = () => {
    if (busy) return;
    if (!isUsableId(itemId)) {
      if (badIdToast) stockToast(badIdToast, 'black');
      else stockToast('Something went wrong, please try again', 'error');
      return;
    }
    run(async (alive) => {
      const status = await buyNow(network, itemId, category);
      if (status === 200 && alive()) onAdded?.();
    });
  };
  return (
    <button
      type="button"
      className="buy-now"
      style={{ background: actionColor }}
      onClick={press}
      aria-busy={busy}
      data-testid="buy-now"
    >
      {busy ? (
        <IonSpinner name="circular" className="buy-now__spinner" />
      ) : (
        <>
          <IonIcon icon={cart} aria-hidden="true" />
          <span className="buy-now__gap" />
          Buy Now
        </>
      )}
    </button>
  );
}
