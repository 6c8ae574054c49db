import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { IonIcon } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { NetworkImage } from './network_image';
import { useRouteOnTop } from '../../platform/route_on_top';
import './carousel.css';
import { Spinner } from './spinner';

/** Time between automatic page turns. */
export const CAROUSEL_TURN_MS = 4000;

/** What a page (or an empty carousel) shows while its picture loads or when it has none. */
function PicturePlaceholder({ state, testId }: { state: 'loading' | 'failed'; testId?: string }) {
  return (
    <div className={`image-carousel__placeholder image-carousel__placeholder--${state}`} data-testid={testId} data-state={state}>
      {state === 'loading' ? (
        <Spinner name="circular" className="image-carousel__spinner" />
      ) : (
        <IonIcon icon={imageOutline} className="image-carousel__placeholder-icon" aria-label="No picture" />
      )}
    </div>
  );
}

/**
 * An endless picture carousel that turns by itself every 4 s while its page is
 * the top route. The centre page is drawn larger. No page indicator. Without
 * pictures it shows one placeholder instead of pages.
 */
export function ImageCarousel({
  urls,
  onTap,
  onPageChange,
  height = 130,
  slideWidthPercent = 30,
  autoPlay = true,
  fit = 'cover',
  failed,
  shownUrl,
  testId,
}: {
  urls: readonly string[];
  onTap?: (index: number) => void;
  onPageChange?: (index: number) => void;
  height?: number;
  slideWidthPercent?: number;
  /** Turns by itself (while the page is on top); false for a viewer turned only by hand. */
  autoPlay?: boolean;
  /** How a picture fills its page: cropped to fill, or scaled to fit. */
  fit?: 'cover' | 'contain';
  /** What a page shows when its picture does not load (a placeholder by default). */
  failed?: ReactNode;
  /** Every page shows this picture instead of its own (a viewer that follows a strip). */
  shownUrl?: string;
  testId?: string;
}) {
  const autoplay = useRef(Autoplay({ delay: CAROUSEL_TURN_MS, stopOnInteraction: false, playOnInit: false }));
  const [viewport, api] = useEmblaCarousel({ loop: true, align: 'center', containScroll: false, duration: 45 }, [autoplay.current]);
  const host = useRef<HTMLDivElement | null>(null);
  const onTop = useRouteOnTop(host);
  const [selected, setSelected] = useState(0);
  const changeRef = useRef(onPageChange);
  useEffect(() => {
    changeRef.current = onPageChange;
  }, [onPageChange]);

  // Only a move to another page is a page change: a re-initialisation reports the page it stays on.
  const reported = useRef(0);
  const onSelect = useCallback(() => {
    if (!api) return;
    const i = api.selectedScrollSnap();
    setSelected(i);
    if (i === reported.current) return;
    reported.current = i;
    changeRef.current?.(i);
  }, [api]);

  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onSelect]);

  // Embla re-initialises its plugins on a resize or new slides, which leaves the
  // autoplay stopped: start it again after every re-initialisation.
  const shouldPlay = autoPlay && onTop && urls.length > 1;
  useEffect(() => {
    if (!api) return;
    const apply = () => {
      const plugin = api.plugins().autoplay;
      if (!plugin) return;
      if (shouldPlay) plugin.play();
      else plugin.stop();
    };
    apply();
    api.on('reInit', apply);
    return () => {
      api.off('reInit', apply);
      api.plugins().autoplay?.stop();
    };
  }, [api, shouldPlay]);

  // A single page does not move, but its turns still come round: each one reports the page again.
  const singleTurns = autoPlay && onTop && urls.length === 1;
  useEffect(() => {
    if (!singleTurns) return;
    const timer = setInterval(() => changeRef.current?.(0), CAROUSEL_TURN_MS);
    return () => clearInterval(timer);
  }, [singleTurns]);

  const placeholderId = testId ? `${testId}-placeholder` : undefined;
  if (urls.length === 0) {
    return (
      <div className="image-carousel image-carousel--empty" style={{ height }} data-testid={testId}>
        <PicturePlaceholder state="failed" testId={placeholderId} />
      </div>
    );
  }
  return (
    <div className="image-carousel" ref={host} style={{ height }} data-testid={testId} data-playing={autoPlay && onTop ? 'yes' : 'no'}>
      <div className="image-carousel__viewport" ref={viewport}>
        <div className="image-carousel__track">
          {urls.map((url, i) => (
            <div
              key={`${i}:${url}`}
              className={`image-carousel__slide${i === selected ? ' image-carousel__slide--centre' : ''}`}
              style={{ flex: `0 0 ${slideWidthPercent}%`, height }}
              onClick={() => onTap?.(i)}
              data-testid={testId ? `${testId}-page` : undefined}
            >
              <NetworkImage
                url={shownUrl ?? url}
                className="image-carousel__img"
                style={fit === 'contain' ? { objectFit: 'contain' } : undefined}
                loading={<PicturePlaceholder state="loading" testId={placeholderId} />}
                failed={failed ?? <PicturePlaceholder state="failed" testId={placeholderId} />}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
