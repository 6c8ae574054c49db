// Nested vehicle records that several answer families share to the letter.
// Each family reads them its own way (defaults differ); the shape is one.
import { type Field, type Table, field } from './read_table';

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

/** The technical data of a stock vehicle (cart items; the stock search adds a note, orders drop the dates). */
export interface VehicleAdvanceData {
  id: unknown;
  vehicle_id: unknown;
  city: unknown;
  country: unknown;
  engine_size: unknown;
  version: unknown;
  millage: unknown;
  doors: unknown;
  m3_size: unknown;
  weight: unknown;
  loading_capacity: unknown;
  width: unknown;
  length: unknown;
  height: unknown;
  worked_hours: unknown;
  lifting_capacity: unknown;
  deleted_at: unknown;
  created_at: Date;
  updated_at: Date;
  engine_size_cc: unknown;
  millage_km: unknown;
  loading_capacity_kg: unknown;
  size: unknown;
  weight_kg: unknown;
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

/** The technical data's measures, in the server's order (after the two ids). */
export const ADVANCE_KEYS = [
  'city',
  'country',
  'engine_size',
  'version',
  'millage',
  'doors',
  'm3_size',
  'weight',
  'loading_capacity',
  'width',
  'length',
  'height',
  'worked_hours',
  'lifting_capacity',
] as const;

/** The technical data's measures with their units (after the dates). */
export const ADVANCE_UNIT_KEYS = ['engine_size_cc', 'millage_km', 'loading_capacity_kg', 'size', 'weight_kg'] as const;

type Make = () => Field<unknown>;

/** A family's table of the price breakdown, from its readers of codes and texts. */
export function vehiclePriceTable(code: Make, text: Make): Table<VehiclePriceData> {
  return {
    id: code(),
    vehicle_id: code(),
    price_type: code(),
    currency: text(),
    push_price: text(),
    total_price: text(),
    ...field.each(FEE_KEYS, text),
    deleted_at: text(),
    created_at: field.date(),
    updated_at: field.date(),
  };
}

/** A family's table of a vehicle picture, from its readers of codes and texts (and of the deletion mark). */
export function vehicleImageTable(code: Make, text: Make, deleted: Make = text): Table<VehicleImageElement> {
  return {
    id: code(),
    vehicle_id: code(),
    image_path: text(),
    is_main: code(),
    status: code(),
    img_type: code(),
    deleted_at: deleted(),
    created_at: field.date(),
    updated_at: field.date(),
    image: text(),
    created_at_human: text(),
  };
}
