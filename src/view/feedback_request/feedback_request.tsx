/*
 * Lets the user answer the feedback request of an order. The order supplies the picture, the texts
 * and the feedback uuid; the rating and comment live in local state and go to sendFeedback on
 * submit. The form closes itself only after a successful send.
 */
import { useState } from 'react';
import { IonContent, IonIcon, IonPage } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import { sl } from '../../injection';
import { useBusyAction } from '../../help/use_busy_action';
import type { Data as Order } from '../../model/my_order_model';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { NetworkImage } from '../../widget/shared/network_image';
import { feedbackFormView, feedbackUuidOf } from '../my_order/order_details_values';
import { ORDER_TEXTS, sendFeedback } from '../my_order/order_requests';
import { FeedbackFields } from './feedback_fields';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';
import './feedback_request_my_bid.css';
import './feedback_request.css';
import { Spinner } from '../../widget/shared/spinner';

/** The form answering an order's feedback request: stars and a comment, both empty at the start. */
export function FeedbackRequest({ order }: { order: Order }) {
  // Created once and kept across renders, so typing in the comment does not build a new service
  // each time.
  const [network] = useState(() => new NetworkService());
  // Worked out once from the order the form opened with; a later change of the prop does not alter
  // the picture or texts.
  const [view] = useState(() => feedbackFormView(order));
  // Null means no star has been chosen yet. The star bar is given 0 in that case, while
  // sendFeedback receives the null itself.
  const [rating, setRating] = useState<number | null>(null);
  const [comment, setComment] = useState('');
  const submit = useBusyAction();
  const navigation = () => sl.get(NavigationService);

  const onSubmit = () =>
    submit.run(async (alive) => {
      // Read from the current order at submit time. Without a uuid there is no record to address,
      // so nothing is sent and the form stays open.
      const uuid = feedbackUuidOf(order);
      if (uuid === null) return;
      // The order of the two checks matters: `alive` is asked after the send has finished. If the
      // user has already left the form, a pop at this point would close whichever page is then on
      // top.
      if ((await sendFeedback(network, uuid, rating, comment, ORDER_TEXTS.feedbackThanks)) && alive()) await navigation().pop();
    });

  return (
    <IonPage data-testid="order-feedback-form">
      <BackLogoBar block="bid-feedback" bell={false} backTestId="order-feedback-back" />
      <IonContent>
        <div className="bid-feedback__picture" data-testid="order-feedback-picture" data-src={view.picture}>
          <NetworkImage
            url={view.picture}
            className="bid-feedback__img"
            loading={<Spinner name="circular" />}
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
          <FeedbackFields
            rating={rating ?? 0}
            onRating={setRating} starsTestId="order-form-stars"
            comment={comment}
            onComment={setComment}
            busy={submit.busy}
            onSubmit={onSubmit}
            testIdPrefix="order-feedback"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
