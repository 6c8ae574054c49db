/*
 * Draws the rating and comment inputs shared by both feedback forms. It holds no state: values
 * come in as props and each change goes back through a callback, so the parent form decides what
 * is valid and what is sent.
 */
import { StarRatingBar } from '../../widget/shared/star_rating_bar';
import { BusyLabel } from '../../widget/shared/busy_label';
import './feedback_request_my_bid.css';
import '../../widget/shared/accent_button.css';
import '../../widget/shared/comment_field.css';

/**
 * The feedback forms' fields: the stars, the comment and "Submit" (a spinner while
 * `busy`). `testIdPrefix` names the comment and the button (`<prefix>-comment`, `-submit`).
 */
export function FeedbackFields({
  rating,
  onRating,
  starsTestId,
  comment,
  onComment,
  busy,
  onSubmit,
  testIdPrefix,
}: {
  /**
   * Always a number here; a form that keeps "not chosen" as null passes 0 instead.
   */
  rating: number;
  onRating: (rating: number) => void;
  starsTestId?: string;
  comment: string;
  onComment: (comment: string) => void;
  /**
   * Drives the spinner and `aria-busy` only. The button is not disabled, so a click while busy
   * still calls `onSubmit`.
   */
  busy: boolean;
  onSubmit: () => void;
  testIdPrefix: string;
}) {
  return (
    <>
      <h2 className="bid-feedback__heading">Feedback Rating</h2>
      <StarRatingBar rating={rating} onRatingUpdate={onRating} itemSize={40} label="Feedback Rating" {...(starsTestId ? { testId: starsTestId } : {})} />
      <h2 className="bid-feedback__heading">Feedback</h2>
      <textarea
        className="comment-field"
        rows={5}
        placeholder="Write your feedback here"
        value={comment}
        onChange={(e) => onComment(e.target.value)}
        data-testid={`${testIdPrefix}-comment`}
      />
      <button type="button" className="accent-button accent-button--form bid-feedback__submit" onClick={onSubmit} aria-busy={busy} data-testid={`${testIdPrefix}-submit`}>
        <BusyLabel busy={busy} label="Submit" spinnerClassName="bid-feedback__submit-spinner" />
      </button>
    </>
  );
}
