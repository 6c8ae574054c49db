import type { ReactNode } from 'react';
import vehicleIcon from '../../assets/images/icons/vehicle.svg';
import carIcon from '../../assets/images/icons/car.svg';
import engineIcon from '../../assets/images/icons/engine.svg';
import priceIcon from '../../assets/images/icons/price.svg';
import mileageIcon from '../../assets/images/icons/mileage.svg';
import { SpecColumns } from './spec_columns';

/** What the four summary tiles of a stock item show. */
export interface StockTileValues {
  brand: string;
  /** After the brand and a gap: "| " and the model or name. */
  name: string;
  /** The second tile: the doors of a stock vehicle, the engine of a bookmark or an order. */
  second: 'Doors' | 'Engine';
  secondValue: string;
  price: string;
  mileage: string;
}

const SECOND_ICONS = { Doors: carIcon, Engine: engineIcon };

/**
 * The two looks of the tiles: large grey cards (stock tab, bookmarks, orders) and the
 * small captioned chips of the home tab's vehicle page.
 */
const TILE_LOOKS = {
  card: { row: 'stock-details__tiles', gap: 'stock-details__gap', tile: 'stock-tile', icon: 'stock-tile__icon', size: 50, caption: 'stock-tile__title', value: 'stock-tile__value', id: (t: string) => `tile-${t}` },
  chip: { row: 'stock-vehicle__tiles', gap: 'stock-vehicle__gap', tile: 'stock-vehicle__tile', icon: undefined, size: 40, caption: 'stock-vehicle__tile-caption', value: 'stock-vehicle__tile-value', id: (t: string) => `tile-${t.toLowerCase()}` },
} as const;

export type StockTileLook = keyof typeof TILE_LOOKS;

/** The Vehicle, Doors or Engine, Price and Mileage tiles of a stock item. */
export function StockTiles({ testId, values, look = 'card' }: { testId: string; values: StockTileValues; look?: StockTileLook }) {
  const l = TILE_LOOKS[look];
  const tiles: Array<[string, string, ReactNode]> = [
    [
      'Vehicle',
      vehicleIcon,
      <>
        {values.brand}
        <span className={l.gap} />
        {values.name}
      </>,
    ],
    [values.second, SECOND_ICONS[values.second], values.secondValue],
    ['Price', priceIcon, values.price],
    ['Mileage', mileageIcon, values.mileage],
  ];
  return (
    <div className={l.row} data-testid={testId}>
      {tiles.map(([title, icon, value]) => (
        <div key={title} className={l.tile} data-testid={l.id(title)}>
          <img src={icon} alt="" width={l.size} height={l.size} className={l.icon} />
          <div className={l.caption}>{title}</div>
          <div className={l.value} data-testid={`${l.id(title)}-value`}>
            {value}
          </div>
        </div>
      ))}
    </div>
  );
}

/**
 * The middle of a stock details page: "Specifications", the two columns where the page has
 * them, the tiles, and "Order Summary" with its rows where the page has one.
 */
export function StockSpecSection({
  block,
  spec,
  tilesTestId,
  tiles,
  look,
  summary,
}: {
  block: string;
  spec?: { left: ReadonlyArray<readonly [string, string]>; right: ReadonlyArray<readonly [string, string]> };
  tilesTestId: string;
  tiles: StockTileValues;
  look?: StockTileLook;
  summary?: ReadonlyArray<readonly [string, string]>;
}) {
  return (
    <>
      <h2 className={`${block}__heading`}>Specifications</h2>
      {spec && <SpecColumns block={block} left={spec.left} right={spec.right} />}
      <StockTiles testId={tilesTestId} values={tiles} {...(look ? { look } : {})} />
      {summary && (
        <>
          <h2 className={`${block}__heading`}>Order Summary</h2>
          <div className={`${block}__summary`} data-testid="order-summary">
            {summary.map(([caption, value]) => (
              <div key={caption} className={`${block}__summary-row`}>
                <span>{caption}</span>
                <span data-testid={`summary-${caption}`}>{value}</span>
              </div>
            ))}
          </div>
        </>
      )}
    </>
  );
}
