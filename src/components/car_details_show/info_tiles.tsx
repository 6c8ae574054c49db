import type { ReactNode } from 'react';
import vehicleIcon from '../../assets/images/icons/vehicle.svg';
import carIcon from '../../assets/images/icons/car.svg';
import engineIcon from '../../assets/images/icons/engine.svg';
import priceIcon from '../../assets/images/icons/price.svg';
import mileageIcon from '../../assets/images/icons/mileage.svg';
import './info_tiles.css';

/** What the four summary tiles of a lot, a stock item or an order show. */
export interface TileValues {
  brand: string;
  /** After the brand and a gap: "| " and the model or name. */
  name: string;
  /** The second tile: the doors of a stock vehicle, else the engine. */
  second: 'Doors' | 'Engine';
  secondValue: string;
  price: string;
  mileage: string;
}

const SECOND_ICONS = { Doors: carIcon, Engine: engineIcon };

/**
 * The looks of the tiles: the grey cards of the lot pages (the bookmarked lots' name their
 * test ids by the title as it is) and of the stock tab, bookmark and order pages (these with
 * rounded icons and wrapping values), and the small captioned chips of the home tab's vehicle page.
 */
const TILE_LOOKS = {
  lot: { row: 'lot-details__cards', gap: 'lot-details__gap', tile: 'info-tile', icon: undefined, size: 50, caption: 'info-tile__title', value: 'info-tile__value', id: (t: string) => `tile-${t.toLowerCase()}` },
  bookmark: { row: 'lot-details__cards', gap: 'lot-details__gap', tile: 'info-tile', icon: undefined, size: 50, caption: 'info-tile__title', value: 'info-tile__value', id: (t: string) => `tile-${t}` },
  card: { row: 'stock-details__tiles', gap: 'stock-details__gap', tile: 'info-tile', icon: 'info-tile__icon', size: 50, caption: 'info-tile__title', value: 'info-tile__value info-tile__value--wrap', id: (t: string) => `tile-${t}` },
  chip: { row: 'stock-vehicle__tiles', gap: 'stock-vehicle__gap', tile: 'stock-vehicle__tile', icon: undefined, size: 40, caption: 'stock-vehicle__tile-caption', value: 'stock-vehicle__tile-value', id: (t: string) => `tile-${t.toLowerCase()}` },
} as const;

export type TileLook = keyof typeof TILE_LOOKS;

/** One tile: its title, icon and value. */
export type InfoTile = readonly [title: string, icon: string, value: ReactNode];

/** The Vehicle, Doors or Engine, Price and Mileage tiles of `values`. */
function vehicleTiles(values: TileValues, gap: string): InfoTile[] {
  return [
    [
      'Vehicle',
      vehicleIcon,
      <>
        {values.brand}
        <span className={gap} />
        {values.name}
      </>,
    ],
    [values.second, SECOND_ICONS[values.second], values.secondValue],
    ['Price', priceIcon, values.price],
    ['Mileage', mileageIcon, values.mileage],
  ];
}

/**
 * A row of summary tiles: the vehicle tiles of `values`, or `tiles` as given; `largeSecond` draws
 * the second value in 16 points. The row scrolls sideways, so it is a focusable region named `label`
 * that the keyboard can scroll.
 */
export function InfoTiles({
  testId,
  values,
  look = 'card',
  largeSecond = false,
  label = 'Vehicle summary',
}: {
  testId: string;
  values: TileValues | readonly InfoTile[];
  look?: TileLook;
  largeSecond?: boolean;
  label?: string;
}) {
  const l = TILE_LOOKS[look];
  const tiles = Array.isArray(values) ? (values as readonly InfoTile[]) : vehicleTiles(values as TileValues, l.gap);
  return (
    <div className={l.row} data-testid={testId} tabIndex={0} role="region" aria-label={label}>
      {tiles.map(([title, icon, value], i) => (
        <div key={title} className={l.tile} data-testid={l.id(title)}>
          <img src={icon} alt="" width={l.size} height={l.size} className={l.icon} />
          <div className={l.caption}>{title}</div>
          <div className={l.value} data-testid={`${l.id(title)}-value`} style={largeSecond && i === 1 ? { fontSize: 16 } : undefined}>
            {value}
          </div>
        </div>
      ))}
    </div>
  );
}
