import { useEffect, useRef, useState, type Key, type ReactNode } from 'react';
import { Virtuoso } from 'react-virtuoso';

/** Rows drawn around the visible ones, in pixels above and below, so a fling shows no gap. */
const OVERSCAN_PX = 600;

interface ListContext {
  footer?: ReactNode;
}

// Virtuoso's parts are components: kept stable here, the footer itself comes through the context.
const Footer = ({ context }: { context?: ListContext }) => <>{context?.footer ?? null}</>;
const PARTS = { Footer };

/** Whether this host can measure rows (a real browser); jsdom cannot. */
function canMeasure(): boolean {
  return typeof ResizeObserver !== 'undefined';
}

/**
 * The element that scrolls the list: the nearest Ionic content's inner scroller (it sits in its
 * shadow root), or null while that is not ready, or when the list is not inside an `IonContent`.
 */
async function scrollParentOf(el: HTMLElement): Promise<HTMLElement | null> {
  const content = el.closest('ion-content') as HTMLIonContentElement | null;
  if (!content) return null;
  await customElements.whenDefined('ion-content');
  return content.getScrollElement();
}

/**
 * A list that draws only the rows near the screen, so the page stays light however many rows it
 * holds. Put it inside an `IonContent` (it scrolls with the page, below whatever sits above it).
 *
 * - `itemKey` gives each row a stable key (the record's id).
 * - `onEndReached` is called when the last row comes into view: load the next page there.
 * - Space rows with padding inside the row, not margins: margins are not measured.
 * - Where rows cannot be measured (unit tests in jsdom) or there is no `IonContent` around it, every
 *   row is drawn in order, plainly.
 */
export function WindowedList<T>({
  items,
  itemKey,
  renderItem,
  onEndReached,
  footer,
  className,
  testId,
}: {
  items: readonly T[];
  itemKey: (item: T, index: number) => Key;
  renderItem: (item: T, index: number) => ReactNode;
  onEndReached?: () => void;
  /** Drawn after the last row (a spinner while the next page loads). */
  footer?: ReactNode;
  className?: string;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement | null>(null);
  // Where the rows scroll: unknown until the content is ready; 'none' outside an IonContent.
  const [scroller, setScroller] = useState<HTMLElement | 'none' | null>(null);
  const [measurable] = useState(canMeasure);

  useEffect(() => {
    const el = box.current;
    if (!el || !measurable) return;
    let live = true;
    scrollParentOf(el)
      .catch(() => null)
      .then((parent) => {
        if (live) setScroller(parent ?? 'none');
      });
    return () => {
      live = false;
    };
  }, [measurable]);

  if (!measurable || scroller === 'none') {
    return (
      <div ref={box} className={className} data-testid={testId}>
        {items.map((item, i) => (
          <div key={itemKey(item, i)} data-index={i}>
            {renderItem(item, i)}
          </div>
        ))}
        {footer}
      </div>
    );
  }

  return (
    <div ref={box} className={className} data-testid={testId}>
      {scroller && (
        <Virtuoso
          customScrollParent={scroller}
          data={items}
          computeItemKey={(i, item) => itemKey(item, i)}
          itemContent={(i, item) => renderItem(item, i)}
          endReached={onEndReached ? () => onEndReached() : undefined}
          increaseViewportBy={OVERSCAN_PX}
          context={{ footer }}
          components={PARTS}
        />
      )}
    </div>
  );
}
