import type { ReactNode } from 'react';
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, arrowForward, calendarOutline, trashOutline } from 'ionicons/icons';
import type { RemovalState } from '../../help/use_busy_action';
import { NetworkImage } from './network_image';
import { removeControlProps } from './remove_control';
import './item_card.css';
import './hit_area.css';
import { Spinner } from './spinner';

/** The cards drawn on this layout; each has its sizes and colours in the stylesheet. */
export type ItemCardLook = 'cart' | 'group' | 'bid' | 'order';

/**
 * A card picture through the image cache, with the card's spinner and `failed` when it cannot
 * load (or is empty, with `failIfEmpty`); `imgClass` names the picture for the card's own use.
 */
export function cardImage(url: string, failed: ReactNode, { failIfEmpty = false, imgClass = '' }: { failIfEmpty?: boolean; imgClass?: string } = {}): ReactNode {
  if (failIfEmpty && url === '') return failed;
  return (
    <NetworkImage url={url} className={`item-card__img${imgClass ? ` ${imgClass}` : ''}`} loading={<Spinner name="circular" className="item-card__spinner" />} failed={failed} />
  );
}

/** The cart's and the group bid's failed picture: the error icon, named `label`. */
export function failedPicture(testId: string, label: string): ReactNode {
  return (
    <div className="item-card__failed" data-testid={testId}>
      <IonIcon icon={alertCircleOutline} aria-label={label} />
    </div>
  );
}

/**
 * A row card: the remove badge where the card has one, a top row of the picture, the brand
 * and model (and the date) and the value, in a box when it has a label, and the open arrow
 * where the card has one; then the status row where the card has one, and `children`.
 * The texts come cut as the card shows them; test ids are `prefix` and the part's name.
 */
export function ItemCard({
  look,
  testId,
  prefix,
  modifier,
  rootProps,
  remove,
  picture,
  pictureSrc,
  pictureTestId = true,
  brand,
  model,
  date,
  value,
  open,
  status,
  children,
}: {
  look: ItemCardLook;
  testId: string;
  prefix: string;
  modifier?: string;
  rootProps?: Record<`data-${string}`, string>;
  remove?: { label: string; onPress: () => void; state: RemovalState };
  picture: ReactNode;
  pictureSrc: string;
  pictureTestId?: boolean;
  brand: string;
  model: string;
  date?: string;
  value: { label?: string; text: string; testId: string };
  open?: { label: string; onPress: () => void };
  status?: { label: string; feedback: boolean; onFeedback: () => void };
  children?: ReactNode;
}) {
  const price = (
    <div className="item-card__price" data-testid={`${prefix}${value.testId}`}>
      {value.text}
    </div>
  );
  return (
    <div
      className={`item-card item-card--${look}${modifier ? ` ${modifier}` : ''}`}
      data-testid={testId}
      {...rootProps}
      {...(remove ? { 'aria-busy': remove.state === 'busy' } : {})}
    >
      {remove && (
        <button type="button" className="item-card__delete" aria-label={remove.label} onClick={remove.onPress} {...removeControlProps(remove.state)} data-testid={`${prefix}delete`}>
          {remove.state === 'busy' ? <Spinner name="crescent" className="item-card__delete-spinner" inControl /> : <IonIcon aria-hidden="true" icon={trashOutline} />}
        </button>
      )}
      <div className="item-card__top">
        <div className="item-card__picture" {...(pictureTestId ? { 'data-testid': `${prefix}picture` } : {})} data-src={pictureSrc}>
          {picture}
        </div>
        <div className="item-card__names">
          <div className="item-card__brand" data-testid={`${prefix}brand`}>
            {brand}
          </div>
          <div className="item-card__model" data-testid={`${prefix}model`}>
            {model}
          </div>
          {date !== undefined && (
            <div className="item-card__date" data-testid={`${prefix}date`}>
              <IonIcon icon={calendarOutline} aria-hidden="true" />
              {date}
            </div>
          )}
        </div>
        {value.label === undefined ? (
          price
        ) : (
          <div className="item-card__box">
            <div className="item-card__label">{value.label}</div>
            {price}
          </div>
        )}
        {open && (
          <button type="button" className="item-card__open" aria-label={open.label} onClick={open.onPress} data-testid={`${prefix}open`}>
            <IonIcon aria-hidden="true" icon={arrowForward} />
          </button>
        )}
      </div>
      {status && (
        <div className="item-card__bottom">
          <span className="item-card__status-title">Current Status: </span>
          {status.feedback ? (
            <button type="button" className="item-card__status item-card__status--feedback hit-area" onClick={status.onFeedback} data-testid={`${prefix}status`}>
              {status.label}
            </button>
          ) : (
            <span className="item-card__status" data-testid={`${prefix}status`}>
              {status.label}
            </span>
          )}
        </div>
      )}
      {children}
    </div>
  );
}
