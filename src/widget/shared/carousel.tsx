import { useCallback, useEffect, useRef, useState } from 'react';
import useEmblaCarousel from 'embla-carousel-react';
import Autoplay from 'embla-carousel-autoplay';
import { IonIcon, IonSpinner } from '@ionic/react';
import { imageOutline } from 'ionicons/icons';
import { NetworkImage } from './network_image';
import { useRouteOnTop } from '../../platform/route_on_top';
import './carousel.css';

/** Time between automatic page turns. */
export const CAROUSEL_TURN_MS = 4000;

/** What a page (or an empty carousel) shows while its picture loads or when it has none. */
function PicturePlaceholder({ state, testId }: { state: 'loading' | 'failed'; testId?: string }) {
  return (
    <div className={`image-carousel__placeholder image-carousel__placeholder--${state}`} data-testid={testId} data-state={state}>
      {state === 'loading' ? (
        <IonSpinner name="circular" className="image-carousel__spinner" />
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
  testId,
}: {
  urls: readonly string[];
  onTap?: (index: number) => void;
  onPageChange?: (index: number) => void;
  height?: number;
  slideWidthPercent?: number;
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

  const onSelect = useCallback(() => {
    if (!api) return;
    const i = api.selectedScrollSnap();
    setSelected(i);
    changeRef.current?.(i);
  }, [api]);

  useEffect(() => {
    if (!api) return;
    api.on('select', onSelect);
    return () => {
      api.off('select', onSelect);
    };
  }, [api, onSelect]);

  // A re-initialisation (the page's entry animation resizes the carousel) restarts the
  // plugin stopped: play again whenever it happens.
  useEffect(() => {
    if (!api) return;
    const play = () => {
      const plugin = api.plugins().autoplay;
      if (!plugin) return;
      if (onTop && urls.length > 1) plugin.play();
      else plugin.stop();
    };
    play();
    api.on('reInit', play);
    return () => {
      api.off('reInit', play);
      api.plugins().autoplay?.stop();
    };
  }, [api, onTop, urls.length]);

  const placeholderId = testId ? `${testId}-placeholder` : undefined;
  if (urls.length === 0) {
    return (
      <div className="image-carousel image-carousel--empty" style={{ height }} data-testid={testId}>
        <PicturePlaceholder state="failed" testId={placeholderId} />
      </div>
    );
  }
  return (
    <div className="image-carousel" ref={host} style={{ height }} data-testid={testId} data-playing={onTop ? 'yes' : 'no'}>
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
                url={url}
                className="image-carousel__img"
                loading={<PicturePlaceholder state="loading" testId={placeholderId} />}
                failed={<PicturePlaceholder state="failed" testId={placeholderId} />}
              />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}
