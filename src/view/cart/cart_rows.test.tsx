/*
 * Turns fixture cart items into rows with `cartRow`, draws them in the real card, and compares
 * what the page shows with what is expected. Each case starts from the fixture's vehicle or part
 * JSON, changes a private copy, and decodes it with `ItemElement.fromJson`, so decoding, row
 * building and drawing are checked together. `drawn` reads the card back into a plain object and
 * hands out its spies for clicks. The quantity text rule is tested apart, by calling
 * `quantityToSend` without drawing.
 */
import { describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import cartText from '../../../stand-in/fixtures/stock/cart_vehicle.json?raw';
import { placeholderPictures } from '../../constants/placeholder_pictures';
import { ItemElement } from '../../model/inventory_payment_model';
import type { JsonMap } from '../../model/read';
import { InventoryCartCustom } from '../../widget/cart/inventory_cart_custom';
import { cartRow, quantityToSend, type CartRow } from './cart_rows';

const items = (JSON.parse(cartText) as { data: { cart: { items: JsonMap[] } } }).data.cart.items;
/**
 * Type 2 takes the vehicle branch of `cartRow`; the 6 below stands for the part branch, which
 * takes every other type.
 */
const vehicleJson = items.find((i) => i['type'] === 2)!;
const partJson = items.find((i) => i['type'] === 6)!;

type Edit = (m: JsonMap) => void;
/**
 * The clone keeps one case's edit out of the shared fixture, and the edit must come before
 * `fromJson` so that the decoder sees it.
 */
function item(base: JsonMap, edit: Edit = () => undefined): ItemElement {
  const copy = structuredClone(base);
  edit(copy);
  return ItemElement.fromJson(copy);
}
const vehicle = (edit?: Edit) => item(vehicleJson, edit);
const part = (edit?: Edit) => item(partJson, edit);
/**
 * Returns the nested object itself, not a copy, so a write through it changes the item being
 * edited.
 */
const sub = (m: JsonMap, key: string) => m[key] as JsonMap;

/**
 * The card stays mounted on return so a test can still click it. `getByTestId` throws on two
 * matches, so only one card may be in the document while this reads it.
 */
function drawn(row: CartRow) {
  const onRemove = vi.fn();
  const onChange = vi.fn();
  const { unmount } = render(<InventoryCartCustom {...row} quantity={{ value: '', onChange }} onRemove={onRemove} />);
  const text = (id: string) => screen.getByTestId(id).textContent;
  const shown = {
    kind: screen.getByTestId('cart-card').dataset['kind'],
    brand: text('cart-card-brand'),
    model: text('cart-card-model'),
    date: text('cart-card-date'),
    value: text('cart-card-value'),
    label: screen.getByText(/^(Average Price|Ordered Qty)$/).textContent,
    picture: screen.getByTestId('cart-card-picture').dataset['src'],
    quantity: screen.queryByTestId('cart-card-quantity') !== null,
  };
  return { shown, onRemove, onChange, unmount };
}

describe('cart rows', () => {
  // Expected values are partial: a case names just the fields it is about, and `toMatchObject`
  // ignores the rest.
  it.each<[string, ItemElement, Partial<ReturnType<typeof drawn>['shown']>]>([
    [
      'a stock vehicle: its total as sent after "¥", no quantity field',
      vehicle(),
      { kind: 'vehicle', brand: 'Mazda', model: 'CX-5', value: '¥2512000.00', label: 'Average Price', date: '2024-10-13', quantity: false,
        picture: 'https://cdn.stand-in.example/storage/vehicles/102/front.jpg' },
    ],
    [
      'an auto part: its ordered quantity and a quantity field',
      part(),
      { kind: 'part', brand: 'Toyota', model: 'Land Crui', value: '2', label: 'Ordered Qty', date: '2024-10-14', quantity: true,
        picture: 'https://cdn.stand-in.example/storage/auto-parts/201/0.jpg' },
    ],
    [
      'a vehicle total sent as a number stays unformatted',
      vehicle((m) => (sub(sub(m, 'vehicle'), 'vehicle_price_data')['total_price'] = 1500000)),
      { value: '¥1500000' },
    ],
    [
      'a vehicle total that is no number shows N/A',
      vehicle((m) => (sub(sub(m, 'vehicle'), 'vehicle_price_data')['total_price'] = 'ask us')),
      { value: 'N/A' },
    ],
    [
      'a vehicle without a total shows N/A',
      vehicle((m) => delete sub(sub(m, 'vehicle'), 'vehicle_price_data')['total_price']),
      { value: 'N/A' },
    ],
    [
      'long names are cut to their first 9 characters',
      vehicle((m) => {
        // Both names have 13 characters and keep 9, while the 10-character names in the next case
        // stay whole: cutting starts only above 10.
        sub(sub(m, 'vehicle'), 'vehicle_brand')['name'] = 'Mercedes-Benz';
        sub(sub(m, 'vehicle'), 'vehicle_model')['name'] = 'GLE Coupe 450';
      }),
      { brand: 'Mercedes-', model: 'GLE Coupe' },
    ],
    [
      'names of exactly 10 characters stay whole',
      part((m) => (m['auto_part'] = { ...sub(m, 'auto_part'), brand_name: 'Land Rover', vehicle_model: { name: 'Defender 9' } })),
      { brand: 'Land Rover', model: 'Defender 9' },
    ],
    [
      'a vehicle without pictures shows the item placeholder',
      vehicle((m) => (sub(m, 'vehicle')['all_vehicle_image'] = [])),
      { picture: placeholderPictures.cartItem },
    ],
    [
      'a part without pictures shows the part placeholder',
      part((m) => (sub(m, 'auto_part')['images'] = [])),
      { picture: placeholderPictures.cartPart },
    ],
    [
      'a part item without its part record shows N/A and the part placeholder',
      part((m) => (m['auto_part'] = null)),
      { kind: 'part', brand: 'N/A', model: 'N/A', picture: placeholderPictures.cartPart, value: '2', quantity: true },
    ],
  ])('%s', (_name, it, expected) => {
    // `it` here is the case's cart item, hiding the test function of that name.
    const { shown } = drawn(cartRow(it));
    expect(shown).toMatchObject(expected);
  });

  it('keys each row by its item id and removes on the badge', () => {
    const row = cartRow(part());
    expect([row.id, row.typeText]).toEqual(['312', '6']);
    const { onRemove } = drawn(row);
    fireEvent.click(screen.getByTestId('cart-card-delete'));
    expect(onRemove).toHaveBeenCalledTimes(1);
  });

  // "0" is all digits but fails the minimum of 1; "2e3" would be 2000 to `Number`, yet the
  // digits-only pattern refuses it first.
  it.each<[string, string | null]>([
    ['1', '1'],
    [' 12 ', '12'],
    ['0', null],
    ['', null],
    ['1.5', null],
    ['-2', null],
    ['2e3', null],
    ['abc', null],
  ])('the field text %j sends %j', (text, sent) => {
    expect(quantityToSend(text)).toBe(sent);
  });
});
