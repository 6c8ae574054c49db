/*
 * Draws the page for one bid group that its caller hands in. The head values come from bidHeader,
 * which reads the first bid, and the rows below come from bidRow, applied to each bid in the order
 * of group.bids. Texts arrive ready to show, so the page itself only decides between a picture and
 * the failure icon. A group without bids still draws: its head reads "No Data" and the list of
 * rows is empty.
 */
import { useState } from 'react';
import { IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonToolbar } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { IonTitle } from '../../widget/shared/ionic/ion_layout';
import type { Data as BidGroup } from '../../model/mybids_model';
import { MyBidsSingleCustom } from '../../widget/my_bids/my_bids_single_custom';
import { NetworkImage } from '../../widget/shared/network_image';
import { bidHeader, bidRow } from './my_bid_logic';
import { BackButton } from '../../widget/shared/back_button';
import './my_bid_details_show.css';
import { Spinner } from '../../widget/shared/spinner';

/** One bid group: the first bid's picture, amount, names and date, then a row per bid. Sends nothing. */
export function MyBidDetailsShow({ group }: { group: BidGroup }) {
  // The initializer runs on mount, so the head keeps the values of the group it was first given,
  // while the rows are worked out from group on each render. The page therefore counts on one
  // group per mounted instance.
  const [header] = useState(() => bidHeader(group));
  // One element serves two cases: an empty picture address, for which NetworkImage is not mounted
  // at all, and an address that NetworkImage fails to load.
  const failed = <IonIcon icon={alertCircleOutline} className="bid-details__failed" aria-label="Picture not available" data-testid="bid-details-picture-failed" />;

  return (
    <IonPage data-testid="bid-details">
      <IonHeader className="ion-no-border">
        <IonToolbar className="bid-details__bar">
          <IonButtons slot="start">
            <BackButton testId="bid-details-back" />
          </IonButtons>
          <IonTitle className="bid-details__title">My Bids</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="bid-details">
          <div className="bid-details__picture" data-testid="bid-details-picture" data-src={header.picture}>
            {header.picture === '' ? (
              failed
            ) : (
              <NetworkImage
                url={header.picture}
                className="bid-details__img"
                loading={<Spinner name="circular" className="bid-details__spinner" />}
                failed={failed}
              />
            )}
          </div>
          <div className="bid-details__line">
            <span>Bid Amount</span>
            <span className="bid-details__value" data-testid="bid-details-amount">
              {header.amount}
            </span>
          </div>
          <div className="bid-details__brand" data-testid="bid-details-brand">
            {header.brand}
          </div>
          <div className="bid-details__model" data-testid="bid-details-model">
            {header.model}
          </div>
          <div className="bid-details__line">
            <span>Bid Date</span>
            <span className="bid-details__value" data-testid="bid-details-date">
              {header.date}
            </span>
          </div>
          <div className="bid-details__rows">
            {group.bids.map((bid, i) => (
              <MyBidsSingleCustom key={i} {...bidRow(bid)} />
            ))}
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
