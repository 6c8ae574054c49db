/*
 * Draws one bookmark row from ready-made texts and reports delete and open taps through callbacks.
 * It holds no state: the parent supplies the values and says through the removal state how the
 * delete control should look. Only the name and date are shortened here; the other texts are drawn
 * as given.
 */
import { IonIcon } from '@ionic/react';
import { alertCircleOutline, arrowForward, trash } from 'ionicons/icons';
import type { RemovalState } from '../../help/use_busy_action';
import { NetworkImage } from '../shared/network_image';
import { removeControlProps } from '../shared/remove_control';
import speed from '../../assets/images/icons/speed.svg';
import mileage from '../../assets/images/icons/mileage.svg';
import ac from '../../assets/images/icons/ac.svg';
import color from '../../assets/images/icons/color.svg';
import body from '../../assets/images/icons/body.svg';
import engine from '../../assets/images/icons/engine.svg';
import rating from '../../assets/images/icons/rating.svg';
import { rowDate, rowName } from './watch_list_values';
import './wishlist.css';
import { Spinner } from '../shared/spinner';

/**
 * Drawn in this order on every row, whatever the bookmark. The list is fixed, so the index is a
 * stable key.
 */
const ICONS = [speed, mileage, ac, color, body, engine, rating];

/** A web address the picture cache takes; the app's own placeholders are drawn as they are. */
const isWebAddress = (url: string): boolean => /^https?:\/\//i.test(url);

/** One bookmark row: picture, name with the delete control, model, date, seven icons, price, group and the arrow. */
export function WatchListCustom({
  name,
  image,
  price,
  group,
  model,
  date,
  onDelete,
  onOpen,
  removal = 'ready',
  testId,
}: {
  /**
   * Names over 10 characters show their first 9, so "Land Cruiser" reads "Land Crui". The button
   * labels keep the name as passed.
   */
  name: string;
  /**
   * An http or https address gets a spinner while loading and an icon on failure; anything else
   * goes to a plain image with neither.
   */
  image: string;
  price: string;
  /**
   * Shown without a label of its own, so the caller must include any prefix, as in "Group : A".
   */
  group: string;
  model: string;
  /**
   * A text of exactly 10 stays whole; a longer one shows its first 9 characters.
   */
  date: string;
  /**
   * The row doesn't hide itself after this call; it stays until the parent stops rendering it.
   */
  onDelete: () => void;
  /**
   * The arrow is drawn on every row, so the caller must handle bookmarks that lead nowhere.
   */
  onOpen: () => void;
  /** How the delete control draws while removals run. */
  removal?: RemovalState;
  testId?: string;
}) {
  // The delete handler comes after the spread removal props, so it wins over any click handler
  // among them. While busy, a spinner replaces the trash icon.
  return (
    <div className="watch-row" data-testid={testId}>
      <div className="watch-row__picture">
        {isWebAddress(image) ? (
          <NetworkImage
            url={image}
            alt=""
            loading={<Spinner name="crescent" />}
            failed={<IonIcon icon={alertCircleOutline} className="watch-row__failed" aria-label="Picture not loaded" />}
          />
        ) : (
          <img src={image} alt="" />
        )}
      </div>
      <div className="watch-row__body">
        <div className="watch-row__top">
          <span className="watch-row__name">{rowName(name)}</span>
          <button type="button" className="watch-row__delete" aria-label={`Delete ${name}`} {...removeControlProps(removal)} onClick={onDelete}>
            {removal === 'busy' ? <Spinner name="crescent" className="watch-row__delete-spinner" inControl /> : <IonIcon icon={trash} aria-hidden="true" />}
          </button>
        </div>
        <div className="watch-row__model">{model}</div>
        <div className="watch-row__date">{rowDate(date)}</div>
        <div className="watch-row__icons" aria-hidden="true">
          {ICONS.map((src, i) => (
            <img key={i} src={src} alt="" width={25} height={25} />
          ))}
        </div>
        <div className="watch-row__bottom">
          <span className="watch-row__price">{price}</span>
          <span className="watch-row__group">{group}</span>
          <button type="button" className="watch-row__open" aria-label={`Open ${name}`} onClick={onOpen}>
            <IonIcon icon={arrowForward} aria-hidden="true" />
          </button>
        </div>
      </div>
    </div>
  );
}
