/*
 * Draws one bid as a row of picture, texts and a fixed strip of icons, all from props and without
 * state. The picture goes through the same BidPicture as the bid card, so an empty address gives
 * the placeholder here too. Only the model is cut; brand, date and amount appear as passed.
 */
import speedIcon from '../../assets/images/icons/speed.svg';
import mileageIcon from '../../assets/images/icons/mileage.svg';
import acIcon from '../../assets/images/icons/ac.svg';
import colorIcon from '../../assets/images/icons/color.svg';
import bodyIcon from '../../assets/images/icons/body.svg';
import engineIcon from '../../assets/images/icons/engine.svg';
import ratingIcon from '../../assets/images/icons/rating.svg';
import { BidPicture } from './my_bids_card_custom';
import './my_bids.css';

/**
 * The array order is the order on screen. The list never changes at run time, so the index can
 * serve as the React key.
 */
const ICONS = [speedIcon, mileageIcon, acIcon, colorIcon, bodyIcon, engineIcon, ratingIcon];

/** The model in a row: longer than 10 characters shows the first 9. */
export function rowModel(text: string): string {
  // Splitting into code points keeps the cut from halving a surrogate pair.
  const chars = Array.from(text);
  // "COROLLA FIELDER" has 15 characters and becomes "COROLLA F"; a model of exactly 10 stays
  // whole.
  return chars.length > 10 ? chars.slice(0, 9).join('') : text;
}

/** One bid of a bid group's details. */
export function MyBidsSingleCustom({
  picture,
  model,
  brand,
  date,
  amount,
}: {
  picture: string;
  model: string;
  brand: string;
  date: string;
  /**
   * Already formatted by the caller, currency sign included.
   */
  amount: string;
}) {
  return (
    <div className="my-bid-row" data-testid="my-bid-row">
      <div className="my-bid-row__picture" data-src={picture}>
        <BidPicture url={picture} className="my-bid-row__img" testId="my-bid-row-picture" />
      </div>
      <div className="my-bid-row__text">
        <div className="my-bid-row__model" data-testid="my-bid-row-model">
          {rowModel(model)}
        </div>
        <div className="my-bid-row__brand" data-testid="my-bid-row-brand">
          {brand}
        </div>
        <div className="my-bid-row__date" data-testid="my-bid-row-date">
          {date}
        </div>
        <div className="my-bid-row__icons" aria-hidden="true">
          {ICONS.map((icon, i) => (
            <img key={i} src={icon} alt="" width={25} height={25} />
          ))}
        </div>
        <div className="my-bid-row__amount" data-testid="my-bid-row-amount">
          {amount}
        </div>
      </div>
    </div>
  );
}
