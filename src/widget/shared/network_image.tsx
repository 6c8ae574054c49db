/*
 * Resolves an address to a local source through the platform's image cache, then lets an img
 * element confirm that it loads. The img is mounted but hidden until its load event, because that
 * event is what ends the loading phase. A rejected lookup and an img error both lead to the failed
 * content.
 */
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { platform } from '../../platform/platform';

type Phase = { url: string; state: 'loading' | 'shown' | 'failed'; src?: string };

/**
 * A picture from the network through the disk cache. Shows `loading` until it
 * has loaded and `failed` when the address is missing or does not load.
 */
export function NetworkImage({
  url,
  alt = '',
  className,
  style,
  loading = null,
  failed = null,
  testId,
}: {
  url: string | null | undefined;
  alt?: string;
  className?: string;
  style?: CSSProperties;
  loading?: ReactNode;
  failed?: ReactNode;
  testId?: string;
}) {
  const key = url ?? '';
  const [phase, setPhase] = useState<Phase>({ url: key, state: 'loading' });
  // When the url changes from A to B, the stored phase still belongs to A, so this render already
  // counts as loading and A's picture is not shown for B.
  const current: Phase = phase.url === key ? phase : { url: key, state: 'loading' };

  useEffect(() => {
    let live = true;
    platform()
      .imageCache
      .source(key)
      .then(
        (src) => live && setPhase((p) => (p.url === key && p.state === 'failed' ? p : { url: key, state: 'loading', src })),
        () => live && setPhase({ url: key, state: 'failed' }),
      );
    return () => {
      // A lookup that settles after a url change or unmount is ignored.
      live = false;
    };
  }, [key]);

  if (current.state === 'failed') return <>{failed}</>;
  return (
    <>
      {current.state === 'loading' && loading}
      {current.src !== undefined && (
        <img
          src={current.src}
          alt={alt}
          className={className}
          data-testid={testId}
          draggable={false}
          style={{ ...style, ...(current.state === 'shown' ? {} : { display: 'none' }) }}
          onLoad={() => setPhase({ url: key, state: 'shown', src: current.src })}
          onError={() => setPhase({ url: key, state: 'failed' })}
        />
      )}
    </>
  );
}
