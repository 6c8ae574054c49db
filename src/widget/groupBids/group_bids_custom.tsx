import { charCount, firstChars, textLength } from '../../help/text_length';
import type { RemovalState } from '../../help/use_busy_action';
import { cardImage, failedPicture, ItemCard } from '../shared/item_card';
import './group_bids_custom.css';

/** Brand and model: longer than 10 characters shows the first 9. */
export function cardName(text: string): string {
  // Ten characters pass untouched, while the 11 of 'LANDCRUISER' drop to 'LANDCRUIS', so a cut
  // name is shorter than the longest whole one.
  return charCount(text) > 10 ? firstChars(text, 9) : text;
}

/** The first n user-perceived characters of a text. */
function firstUserChars(text: string, n: number): string {
  // Where the platform has no Intl.Segmenter, the cut falls back to firstChars instead of
  // throwing.
  if (typeof Intl.Segmenter !== 'function') return firstChars(text, n);
  // Grapheme segments keep an emoji and its modifier together, so the cut cannot split them.
  const parts = new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text);
  return Array.from(parts, (s) => s.segment).slice(0, n).join('');
}

/** The date: more than 10 user-perceived characters shows the first 9. */
export function cardDate(text: string): string {
  // '2023-05-01' has 10 and stays; '2023-05-01T' has 11 and becomes '2023-05-0'.
  return textLength(text) > 10 ? firstUserChars(text, 9) : text;
}

/** One vehicle of the group bid. Holds no state; only the delete badge reacts to taps. */
export function GroupBidsCustom({
  brandName,
  modelName,
  imageUrl,
  price,
  date,
  color,
  rate,
  engine,
  mileage,
  onDelete,
  removal = 'ready',
}: {
  brandName: string;
  modelName: string;
  imageUrl: string;
  price: string;
  date: string;
  color: string;
  rate: string;
  engine: string;
  mileage: string;
  onDelete: () => void;
  /** How the delete badge draws while removals run. */
  removal?: RemovalState;
}) {
  return (
    <ItemCard
      look="group"
      testId="group-bid-card"
      prefix="card-"
      remove={{ label: `Remove ${brandName} ${modelName}`, onPress: onDelete, state: removal }}
      picture={cardImage(imageUrl, failedPicture('card-picture-failed', 'No picture'), { failIfEmpty: true })}
      pictureSrc={imageUrl}
      brand={cardName(brandName)}
      model={cardName(modelName)}
      date={cardDate(date)}
      value={{ label: 'Average Price', text: price, testId: 'price' }}
    >
      <div className="group-bid-card__specs">
        {(
          [
            ['Color', color],
            ['Rate', rate],
            ['Engine', engine],
            ['Mileage', mileage],
          ] as const
        ).map(([label, value]) => (
          <div key={label} className="group-bid-card__spec" data-testid={`card-${label.toLowerCase()}`}>
            <div className="item-card__label">{label}</div>
            <div className="group-bid-card__value">{value}</div>
          </div>
        ))}
      </div>
    </ItemCard>
  );
}
