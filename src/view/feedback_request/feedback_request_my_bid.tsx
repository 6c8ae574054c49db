/*
 * Lets the user rate a bid group and sends the answer to the server. A submit is checked locally
 * first, for a feedback uuid and then for a rating, and only then sent. The send shows its own
 * toast for an answer and returns a boolean, which decides whether the form closes; after a
 * failure the rating and comment stay in place for another try.
 */
import { useState } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import { sl } from '../../injection';
import { Config, isUsableId } from '../../constants/config';
import { HttpAction } from '../../constants/http_action';
import { showToast } from '../../help/toast';
import { useBusyAction } from '../../help/use_busy_action';
import type { Data as BidGroup } from '../../model/mybids_model';
import { NavigationService } from '../../service/navigation_service';
import { NetworkService } from '../../service/network_service';
import { bidPicture } from '../../widget/my_bids/bid_pictures';
import { BidPicture } from '../../widget/my_bids/my_bids_card_custom';
import { valueText } from '../my_bids/my_bid_logic';
import { FeedbackFields } from './feedback_fields';
import { BackLogoBar } from '../../widget/shared/back_logo_bar';
import './feedback_request_my_bid.css';

export const FEEDBACK_TEXTS = {
  sent: 'Thank you for your feedback',
  refused: 'Something went wrong',
  noRequest: 'This bid has no feedback request to answer',
  noRating: 'Please choose a star rating',
} as const;

/** The group's feedback uuid as text, or null when it has none. */
export function feedbackUuid(group: BidGroup): string | null {
  // A missing feedback record and a missing uuid both reach valueText as undefined, so one
  // usability check covers them.
  const uuid = valueText(group.feedback?.uuid, '');
  return isUsableId(uuid) ? uuid : null;
}

/**
 * Sends the rating and comment to the feedback update of the group's feedback
 * record. True when the server took it.
 */
export async function sendFeedback(network: NetworkService, uuid: string, rating: number, comment: string): Promise<boolean> {
  let res;
  try {
    // Only the request itself is inside the try: a thrown error means no answer arrived, whereas
    // any answer goes on to the status check below.
    res = await network.performRequest(Config.myOrderFeedbackSend(uuid), HttpAction.POST, { body: { rating, comment } });
  } catch {
    return false; // reported by the request service
  }
  // Only 200 counts as taken; another status, even 201 or 204, ends in the refusal toast and
  // false.
  if (res.statusCode === 200) {
    showToast(FEEDBACK_TEXTS.sent, 'success');
    return true;
  }
  showToast(FEEDBACK_TEXTS.refused, 'feedbackFailed');
  return false;
}

/** The form on which the user rates a bid group and writes a comment. */
export function FeedbackRequestMyBid({ group }: { group: BidGroup }) {
  const [network] = useState(() => new NetworkService());
  // Picked once when the form opens, so it stays the same while the user types or rates.
  const [picture] = useState(() => bidPicture(group.bids[0]));
  // 0 stands for no choice and is refused on submit; the comment has no such check and may be sent
  // empty.
  const [rating, setRating] = useState(0);
  const [comment, setComment] = useState('');
  const submit = useBusyAction();
  // Undefined for a group without bids, hence the optional chaining and the "N/A" fallbacks in the
  // page below.
  const first = group.bids[0];

  const onSubmit = () =>
    submit.run(async (alive) => {
      // Checked before the rating, so a group that cannot be answered says so at once instead of
      // first asking for stars.
      const uuid = feedbackUuid(group);
      if (uuid === null) {
        showToast(FEEDBACK_TEXTS.noRequest, 'error');
        return;
      }
      if (rating < 1) {
        showToast(FEEDBACK_TEXTS.noRating, 'error');
        return;
      }
      // The form closes only if the server took the answer and the user has not left meanwhile;
      // otherwise the pop could remove a different page.
      if ((await sendFeedback(network, uuid, rating, comment)) && alive()) await sl.get(NavigationService).pop();
    });

  return (
    <IonPage data-testid="bid-feedback">
      <BackLogoBar block="bid-feedback" bell={false} backTestId="bid-feedback-back" />
      <IonContent>
        <div className="bid-feedback__picture" data-testid="bid-feedback-picture" data-src={picture}>
          <BidPicture url={picture} className="bid-feedback__img" testId="bid-feedback-img" />
        </div>
        <div className="bid-feedback">
          <div className="bid-feedback__model" data-testid="bid-feedback-model">
            {valueText(first?.modelName, 'N/A')}
          </div>
          <div className="bid-feedback__brand" data-testid="bid-feedback-brand">
            {valueText(first?.brandName, 'N/A')}
          </div>
          <FeedbackFields
            rating={rating}
            onRating={setRating}
            comment={comment}
            onComment={setComment}
            busy={submit.busy}
            onSubmit={onSubmit}
            testIdPrefix="bid-feedback"
          />
        </div>
      </IonContent>
    </IonPage>
  );
}
