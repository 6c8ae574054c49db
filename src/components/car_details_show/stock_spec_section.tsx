import { InfoTiles, type TileLook, type TileValues } from './info_tiles';
import { SpecColumns } from './spec_columns';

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
  tiles: TileValues;
  look?: TileLook;
  summary?: ReadonlyArray<readonly [string, string]>;
}) {
  return (
    <>
      <h2 className={`${block}__heading`}>Specifications</h2>
      {spec && <SpecColumns block={block} left={spec.left} right={spec.right} />}
      <InfoTiles testId={tilesTestId} values={tiles} {...(look ? { look } : {})} />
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

/** A stock item's title and the edition line under it. */
export function StockTitle({ title, edition }: { title: string; edition: string }) {
  return (
    <>
      <h1 className="stock-details__title" data-testid="details-title">
        {title}
      </h1>
      <div className="stock-details__line" data-testid="details-edition">
        {edition}
      </div>
    </>
  );
}
