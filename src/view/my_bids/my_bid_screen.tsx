/*
 * Loads the user's bid groups when the screen mounts and shows them as a windowed list of cards.
 * The list state goes from null, drawn as a spinner, to a model, drawn as the empty notice or the
 * cards; a response other than 200 becomes an empty model in getmyBids and so ends in the same
 * notice. A card's texts come from myBidCard, and its two actions push the details or the feedback
 * page for that group. The way out depends on the origin the screen was opened with.
 */
import { useEffect, useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonPage, IonToolbar } from '@ionic/react';
import { IonTitle } from '../../widget/shared/ionic/ion_layout';
import { sl } from '../../injection';
import type { Data as BidGroup, MyBidModel } from '../../model/mybids_model';
import { NavigationService } from '../../service/navigation_service';
import { useBackAction } from '../../service/use_stack_page';
import { NetworkService } from '../../service/network_service';
import { MyBidsCardCustom } from '../../widget/my_bids/my_bids_card_custom';
import { WindowedList } from '../../widget/shared/windowed_list';
import emptyIcon from '../../assets/images/auction/icon.svg';
import { myBidCard } from './my_bid_logic';
import { getmyBids } from './my_bid_requests';
import { openBidDetails, openBidFeedback } from './open_bid_pages';
import { BackButton } from '../../widget/shared/back_button';
import './my_bid_screen.css';
import { importing } from '../../service/load_retry';
import { Spinner } from '../../widget/shared/spinner';

/** The origin after a card payment of a group bid's advance. */
export const FROM_PAYMENT = 'payment';

/** Leaves the list: after a payment to the tab shell on its auction tab, with nothing below; else back. */
async function leave(origin: string): Promise<void> {
  const navigation = sl.get(NavigationService);
  // Any origin other than 'payment' is a plain pop, and the tab shell's code is not fetched for
  // it.
  if (origin !== FROM_PAYMENT) {
    await navigation.pop();
    return;
  }
  // The shell is loaded before the stack is touched, so clearToPage runs only with Bottom in hand
  // and its render can return the page at once.
  const { Bottom } = await importing(() => import('../../signed_in'));
  await navigation.clearToPage({ name: '/bottom', render: () => <Bottom page={1} /> });
}

/** The user's submitted bid groups with their statuses. */
export function MyBidScreen({ from }: { from: string }) {
  // Kept from the first render, so the back arrow and the back action agree on one way out for as
  // long as the screen is mounted.
  const [origin] = useState(from);
  // One instance per mounted screen. The loading effect depends on it, so a new one on each render
  // would send the request again each time.
  const [network] = useState(() => new NetworkService());
  // null means no answer yet, which differs from a model with empty data.
  const [list, setList] = useState<MyBidModel | null>(null);
  // After a payment the back button and the swipe leave as the back arrow does, not back to the payment.
  useBackAction(origin === FROM_PAYMENT ? () => void leave(origin) : null);

  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it, so an answer that arrives after
    // the screen has gone is dropped; the request itself is not cancelled.
    let live = true;
    void getmyBids(network).then((m) => {
      if (live) setList(m);
    });
    return () => {
      live = false;
    };
  }, [network]);

  return (
    <IonPage data-testid="my-bid-screen">
      <IonHeader className="ion-no-border">
        <IonToolbar className="my-bid__bar">
          <IonButtons slot="start">
            <BackButton onBack={() => void leave(origin)} testId="my-bid-back" />
          </IonButtons>
          <IonTitle className="my-bid__title">My Bids</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        {list === null ? (
          <div className="my-bid__center" data-testid="my-bid-loading">
            <Spinner name="crescent" />
          </div>
        ) : list.data.length === 0 ? (
          <div className="my-bid__center" data-testid="my-bid-empty">
            <img src={emptyIcon} alt="" width={100} height={90} />
            <div className="my-bid__empty-text">No My Bids Available Yet</div>
          </div>
        ) : (
          <div className="my-bid">
            <h1 className="my-bid__heading">My Bids</h1>
            <WindowedList<BidGroup>
              items={list.data}
              itemKey={(_g, i) => i}
              testId="my-bid-list"
              renderItem={(group) => (
                <div className="my-bid__row">
                  <MyBidsCardCustom {...myBidCard(group)} onDetails={() => openBidDetails(group)} onFeedback={() => openBidFeedback(group)} />
                </div>
              )}
            />
          </div>
        )}
      </IonContent>
    </IonPage>
  );
}
