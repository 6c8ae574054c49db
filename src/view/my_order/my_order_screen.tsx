/*
 * Loads the user's orders once when the page mounts and draws one of four views from the result: a
 * spinner, an error text, an empty notice or a windowed list of cards. The answer lands in a
 * single state value, and the render branches on it. Each order becomes a card's props, and the
 * card's two callbacks hand that same order on to the details page or the feedback form. Nothing
 * here fetches again while the page stays mounted.
 */
import { useEffect, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { sl } from '../../injection';
import type { Data as Order, MyOrders } from '../../model/my_order_model';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { MyOrderCustom } from '../../widget/my_order/my_order_custom';
import { WindowedList } from '../../widget/shared/windowed_list';
import logo from '../../assets/images/logo/zemlogo.svg';
import bidIcon from '../../assets/images/icons/bid.svg';
import emptyIcon from '../../assets/images/auction/icon.svg';
import { myOrderCard } from './my_order_logic';
import { getmyOrders } from './my_order_requests';
import { pushFeedbackRequest, pushMyOrderDetailsShow } from './my_order_pages';
import { BackButton } from '../../widget/shared/back_button';
import './my_order_screen.css';
import { Spinner } from '../../widget/shared/spinner';

/**
 * `orders` exists only in the 'done' state, so the render has to rule out the other two before it
 * reads the list.
 */
type Loaded = { state: 'loading' } | { state: 'error' } | { state: 'done'; orders: MyOrders };

/** The user's orders, each a card that opens its details; one asking for feedback links to the form. */
export function MyOrderScreen() {
  // The initializer keeps one service for the component's life. A new one per render would change
  // the effect's dependency, and each stored answer would start another request.
  const [network] = useState(() => new NetworkService());
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const navigation = sl.get(NavigationService);

  useEffect(() => {
    let live = true;
    // A non-200 answer or an error inside getmyOrders already comes back as the empty list, so it
    // ends in 'done' with the empty notice, not in 'error'.
    getmyOrders(network).then(
      (orders) => live && setLoaded({ state: 'done', orders }),
      () => live && setLoaded({ state: 'error' }),
    );
    // An answer that arrives after unmount is dropped; the request itself is not aborted.
    return () => {
      live = false;
    };
  }, [network]);

  return (
    <IonPage data-testid="my-order-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="my-order__bar">
          <IonButtons slot="start">
            <BackButton testId="my-order-back" />
            <img src={logo} alt="ZEM AUCTION" width={87} height={25} />
          </IonButtons>
          <div slot="end" className="my-order__bar-end">
            <button type="button" className="my-order__bid" onClick={() => void navigation.pushNamed('/group_bid')} data-testid="my-order-group-bid">
              <img src={bidIcon} alt="Group bids" width={87} height={35} />
            </button>
            <span className="my-order__bar-title">My Order</span>
          </div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {loaded.state === 'loading' ? (
          <div className="my-order__center" data-testid="my-order-loading">
            <Spinner name="crescent" />
          </div>
        ) : loaded.state === 'error' ? (
          <div className="my-order__center">
            <div className="my-order__error">Has error</div>
          </div>
        ) : loaded.orders.data.length === 0 ? (
          <div className="my-order__center" data-testid="my-order-empty">
            <img src={emptyIcon} alt="" width={100} height={90} />
            <div className="my-order__empty-text">No My Orders Available Yet</div>
          </div>
        ) : (
          <div className="my-order">
            <h1 className="my-order__heading">My Orders</h1>
            <WindowedList<Order>
              items={loaded.orders.data}
              itemKey={(_o, i) => i}
              testId="my-order-list"
              renderItem={(order) => {
                // Computed once per row because the details page is given the same status text as
                // the card shows.
                const card = myOrderCard(order);
                return (
                  <div className="my-order__row">
                    <MyOrderCustom
                      {...card}
                      onDetails={() => void pushMyOrderDetailsShow(order, card.statusText)}
                      onFeedback={() => void pushFeedbackRequest(order)}
                    />
                  </div>
                );
              }}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
