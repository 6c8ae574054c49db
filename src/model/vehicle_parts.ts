// Nested vehicle records that several answer families share to the letter.
// Each family reads them its own way (defaults differ); the shape is one.

/** The price breakdown of a stock vehicle (cart items and the stock search). */
export interface VehiclePriceData {
  id: unknown;
  vehicle_id: unknown;
  price_type: unknown;
  currency: unknown;
  push_price: unknown;
  total_price: unknown;
  auction_fees: unknown;
  recycling_fees: unknown;
  consumption_tax: unknown;
  shipping_agent_fees: unknown;
  document_fees: unknown;
  picture_radiation_fees: unknown;
  millage_fees: unknown;
  port_rent: unknown;
  transportation_fees: unknown;
  miscellaneous_charges: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
}

/** One picture of a stock vehicle (cart items, orders and the stock search). */
export interface VehicleImageElement {
  id: unknown;
  vehicle_id: unknown;
  image_path: unknown;
  is_main: unknown;
  status: unknown;
  img_type: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
  image: unknown;
  created_at_human: unknown;
}

/** The ten fee keys of a price breakdown, in the server's order. */
export const FEE_KEYS = [
  'auction_fees',
  'recycling_fees',
  'consumption_tax',
  'shipping_agent_fees',
  'document_fees',
  'picture_radiation_fees',
  'millage_fees',
  'port_rent',
  'transportation_fees',
  'miscellaneous_charges',
] as const;
