import { useEffect, useRef, useState, type ReactNode } from 'react';

/**
 * Draws its children once the box comes near the visible part of the page
 * (200 points ahead), and an empty box of the given size until then. Without
 * IntersectionObserver it draws them at once.
 */
export function LazyInView({ width, height, children }: { width: number; height: number; children: ReactNode }) {
  const box = useRef<HTMLDivElement | null>(null);
  const [seen, setSeen] = useState(() => typeof IntersectionObserver === 'undefined');

  useEffect(() => {
    if (seen) return;
    const el = box.current;
    if (!el) return;
    const io = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setSeen(true);
          io.disconnect();
        }
      },
      { rootMargin: '200px' },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [seen]);

  if (seen) return <>{children}</>;
  return <div ref={box} style={{ flex: '0 0 auto', width, height }} aria-hidden="true" />;
}
