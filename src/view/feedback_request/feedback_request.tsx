import { useState } from 'react';
import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonPage, IonSpinner, IonToolbar } from '@ionic/react';
import { alertCircleOutline, arrowBack } from 'ionicons/icons';
import { sl } from '../../injection';
import { useBusyAction } from '../../help/use_busy_action';
import type { Data as Order } from '../../model/my_order_model';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { NetworkImage } from '../../widget/shared/network_image';
import { StarRatingBar } from '../../widget/shared/star_rating_bar';
import logo from '../../assets/images/logo/zemlogo.svg';
import { feedbackFormView, feedbackUuidOf } from '../my_order/order_details_values';
import { ORDER_TEXTS, sendFeedback } from '../my_order/order_requests';
import './feedback_request_my_bid.css';
import './feedback_request.css';

/** The form answering an order's feedback request: stars and a comment, both empty at the start. */
export function FeedbackRequest({ order }: { order: Order }) {
  const [network] = useState(() => new NetworkService());
  const [view] = useState(() => feedbackFormView(order));
  const [rating, setRating] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const submit = useBusyAction();
  const navigation = () => sl.get(NavigationService);

  const onSubmit = () =>
    submit.run(async (alive) => {
      const uuid = feedbackUuidOf(order);
      if (uuid === null) return;
      if ((await sendFeedback(network, uuid, rating, comment, ORDER_TEXTS.feedbackThanks)) && alive()) await navigation().pop();
    });

  return (
    <IonPage data-testid="order-feedback-form">
      <IonHeader className="ion-no-border">
        <IonToolbar className="bid-feedback__bar">
          <IonButtons slot="start">
            <IonButton aria-label="Back" onClick={() => void navigation().pop()} data-testid="order-feedback-back">
              <IonIcon aria-hidden="true" icon={arrowBack} style={{ color: '#000' }} />
            </IonButton>
          </IonButtons>
          <img src={logo} alt="ZEM AUCTION" width={87} height={25} className="bid-feedback__logo" />
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="bid-feedback__picture" data-testid="order-feedback-picture" data-src={view.picture}>
          <NetworkImage
            url={view.picture}
            className="bid-feedback__img"
            loading={<IonSpinner name="circular" />}
            failed={<IonIcon icon={alertCircleOutline} className="order-feedback__failed" aria-label="Picture not available" />}
          />
        </div>
        <div className="bid-feedback">
          <div className="order-feedback__row">
            <span data-testid="order-feedback-brand">{view.brand}</span>
            <span data-testid="order-feedback-qty">{view.qty}</span>
          </div>
          <div className="order-feedback__model" data-testid="order-feedback-model">
            {view.model}
          </div>
          <h2 className="bid-feedback__heading">Feedback Rating</h2>
          <StarRatingBar rating={rating ?? 0} onRatingUpdate={setRating} itemSize={40} label="Feedback Rating" testId="order-form-stars" />
          <h2 className="bid-feedback__heading">Feedback</h2>
          <textarea
            className="bid-feedback__comment"
            rows={5}
            placeholder="Write your feedback here"
            value={comment}
            onChange={(e) => setComment(e.target.value)}
            data-testid="order-feedback-comment"
          />
          <button type="button" className="bid-feedback__submit" onClick={onSubmit} aria-busy={submit.busy} data-testid="order-feedback-submit">
            {submit.busy ? <IonSpinner name="crescent" className="bid-feedback__submit-spinner" /> : 'Submit'}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
