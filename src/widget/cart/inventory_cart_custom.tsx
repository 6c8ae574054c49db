import { charCount, firstChars } from '../../help/text_length';
import type { RemovalState } from '../../help/use_busy_action';
import { cardImage, failedPicture, ItemCard } from '../shared/item_card';
import './inventory_cart_custom.css';

/** The type text of a stock vehicle: no quantity field. */
const VEHICLE_TYPE_TEXT = '2';

/** Brand, model and date: longer than 10 characters shows the first 9. */
export function cartCardText(text: string): string {
  return charCount(text) > 10 ? firstChars(text, 9) : text;
}

/** The row's quantity field: its text, and what a keystroke does. */
export interface QuantityField {
  value: string;
  onChange: (text: string) => void;
}

/** One cart item: picture, names, date, value box and, for an auto part, its quantity field. */
export function InventoryCartCustom({
  brandName,
  imageUrl,
  typeText,
  valueText,
  quantity,
  modelName,
  dateText,
  onRemove,
  removal = 'ready',
}: {
  brandName: string;
  imageUrl: string;
  typeText: string;
  valueText: string;
  quantity: QuantityField;
  modelName: string;
  dateText: string;
  onRemove: () => void;
  /** How the remove control draws while removals run. */
  removal?: RemovalState;
}) {
  const vehicle = typeText === VEHICLE_TYPE_TEXT;
  return (
    <ItemCard
      look="cart"
      testId="cart-card"
      prefix="cart-card-"
      {...(vehicle ? {} : { modifier: 'item-card--part' })}
      rootProps={{ 'data-kind': vehicle ? 'vehicle' : 'part' }}
      remove={{ label: `Remove ${brandName} ${modelName}`, onPress: onRemove, state: removal }}
      picture={cardImage(imageUrl, failedPicture('cart-card-picture-failed', 'Picture not available'), { imgClass: 'cart-card__img' })}
      pictureSrc={imageUrl}
      brand={cartCardText(brandName)}
      model={cartCardText(modelName)}
      date={cartCardText(dateText)}
      value={{ label: vehicle ? 'Average Price' : 'Ordered Qty', text: valueText, testId: 'value' }}
    >
      {!vehicle && (
        <label className="cart-card__quantity">
          <span>Update Quantity:</span>
          <input
            className="cart-card__field"
            type="text"
            inputMode="numeric"
            enterKeyHint="done"
            autoComplete="off"
            placeholder="quantity"
            value={quantity.value}
            onChange={(e) => quantity.onChange(e.target.value)}
            data-testid="cart-card-quantity"
          />
        </label>
      )}
    </ItemCard>
  );
}
