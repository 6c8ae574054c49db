// The user's bookmarks (GET /api/user/favorites/): auction lots and stock items
// in groups "A" to "E", and the ids of the bookmarked stock vehicles and parts.
// Dynamic style: a scalar holds the JSON value as sent, of any kind, and is
// undefined ("nothing") when its key is missing or null.
import { type JsonMap, mapListOr, optRecord, optUntyped, parseJsonObject, recordOr } from './read';

export interface FavItem {
  vehicle_id: unknown;
  model_name: unknown;
  brand_name: unknown;
  grade: unknown;
  auction_date: unknown;
  avg_price: unknown;
  images: unknown;
}

/** A bookmarked auction lot. */
export interface Auction {
  id: unknown;
  group_name: unknown;
  /** Compared in text form with "1" (car lot) and "2" (bike lot). */
  type: unknown;
  status: unknown;
  fav_item?: FavItem;
}

export interface VehicleBrand {
  name: unknown;
  status: unknown;
}

export interface VehicleModel {
  name: unknown;
  status: unknown;
}

export interface PriceData {
  price: unknown;
}

export interface VehiclePriceData {
  total_price: unknown;
}

export interface VehicleAdvanceData {
  engine_size: unknown;
  version: unknown;
  length: unknown;
  millage_km: unknown;
}

export interface Images {
  name: unknown;
  status: unknown;
  media_url: unknown;
}

export interface AllVehicleImage {
  status: unknown;
  image: unknown;
}

/** A bookmarked stock vehicle (vehicle keys) or auto part (price_data, images). */
export interface FavItems {
  id: unknown;
  name: unknown;
  status: unknown;
  created_at: unknown;
  vehicle_brand?: VehicleBrand;
  vehicle_model?: VehicleModel;
  /** Price 0 (the number) when the answer has none. */
  price_data: PriceData;
  images: Images[];
  vehicle_price_data?: VehiclePriceData;
  vehicle_advance_data?: VehicleAdvanceData;
  all_vehicle_image: AllVehicleImage[];
}

/** A bookmarked stock item. */
export interface Inventory {
  id: unknown;
  /** Sent as a number: 3 stock vehicle, 4 auto part. */
  type: unknown;
  group_name: unknown;
  status: unknown;
  fav_item?: FavItems;
}

export interface InventoryVehiclesIds {
  id: unknown;
}

export interface InventoryAutoPartsIds {
  id: unknown;
}

export interface WatchList {
  auction: Auction[];
  inventory: Inventory[];
  inventoryVehiclesIds: InventoryVehiclesIds[];
  inventoryAutoPartsIds: InventoryAutoPartsIds[];
}

function pick<K extends string>(m: JsonMap, keys: readonly K[]): Record<K, unknown> {
  const r = {} as Record<K, unknown>;
  for (const k of keys) r[k] = optUntyped(m, k);
  return r;
}

const readFavItem = (m: JsonMap): FavItem =>
  pick(m, ['vehicle_id', 'model_name', 'brand_name', 'grade', 'auction_date', 'avg_price', 'images']);
const readBrand = (m: JsonMap): VehicleBrand => pick(m, ['name', 'status']);
const readModel = (m: JsonMap): VehicleModel => pick(m, ['name', 'status']);
const readPriceData = (m: JsonMap): PriceData => pick(m, ['price']);
const readVehiclePriceData = (m: JsonMap): VehiclePriceData => pick(m, ['total_price']);
const readAdvanceData = (m: JsonMap): VehicleAdvanceData =>
  pick(m, ['engine_size', 'version', 'length', 'millage_km']);
const readImages = (m: JsonMap): Images => pick(m, ['name', 'status', 'media_url']);
const readAllVehicleImage = (m: JsonMap): AllVehicleImage => pick(m, ['status', 'image']);
const readId = (m: JsonMap): { id: unknown } => pick(m, ['id']);

function readAuction(m: JsonMap): Auction {
  return { ...pick(m, ['id', 'group_name', 'type', 'status']), fav_item: optRecord(m, 'fav_item', readFavItem) };
}

function readFavItems(m: JsonMap): FavItems {
  return {
    ...pick(m, ['id', 'name', 'status', 'created_at']),
    vehicle_brand: optRecord(m, 'vehicle_brand', readBrand),
    vehicle_model: optRecord(m, 'vehicle_model', readModel),
    price_data: recordOr(m, 'price_data', readPriceData, () => ({ price: 0 })),
    images: mapListOr(m, 'images', readImages, () => []),
    vehicle_price_data: optRecord(m, 'vehicle_price_data', readVehiclePriceData),
    vehicle_advance_data: optRecord(m, 'vehicle_advance_data', readAdvanceData),
    all_vehicle_image: mapListOr(m, 'all_vehicle_image', readAllVehicleImage, () => []),
  };
}

function readInventory(m: JsonMap): Inventory {
  return { ...pick(m, ['id', 'type', 'group_name', 'status']), fav_item: optRecord(m, 'fav_item', readFavItems) };
}

function readWatchList(m: JsonMap): WatchList {
  return {
    auction: mapListOr(m, 'auction', readAuction, () => []),
    inventory: mapListOr(m, 'inventory', readInventory, () => []),
    inventoryVehiclesIds: mapListOr(m, 'inventoryVehiclesIds', readId, () => []),
    inventoryAutoPartsIds: mapListOr(m, 'inventoryAutoPartsIds', readId, () => []),
  };
}

export const FavItem = { fromJson: readFavItem };
export const Auction = { fromJson: readAuction };
export const VehicleBrand = { fromJson: readBrand };
export const VehicleModel = { fromJson: readModel };
export const PriceData = { fromJson: readPriceData };
export const VehiclePriceData = { fromJson: readVehiclePriceData };
export const VehicleAdvanceData = { fromJson: readAdvanceData };
export const Images = { fromJson: readImages };
export const AllVehicleImage = { fromJson: readAllVehicleImage };
export const FavItems = { fromJson: readFavItems };
export const Inventory = { fromJson: readInventory };
export const InventoryVehiclesIds = { fromJson: (m: JsonMap): InventoryVehiclesIds => readId(m) };
export const InventoryAutoPartsIds = { fromJson: (m: JsonMap): InventoryAutoPartsIds => readId(m) };

export const WatchList = {
  /** Four empty lists: the start value and every loader's fall-back. */
  empty: (): WatchList => ({ auction: [], inventory: [], inventoryVehiclesIds: [], inventoryAutoPartsIds: [] }),
  /** Decoded answer object to the bookmarks; throws DecodeError. */
  fromJson: readWatchList,
};

/** Response text to the bookmarks; throws DecodeError. Loaders run it on the UI loop. */
export function watchListFromJson(text: string): WatchList {
  return readWatchList(parseJsonObject(text));
}
