import { useEffect, useRef } from 'react';

/** A Lottie animation (JSON data) played in a box; loops by default. */
export function LottiePlayer({
  animationData,
  width,
  height,
  loop = true,
  testId,
}: {
  animationData: object;
  width: number;
  height: number;
  loop?: boolean;
  testId?: string;
}) {
  const box = useRef<HTMLDivElement | null>(null);

  useEffect(() => {
    const el = box.current;
    if (!el) return;
    let live = true;
    let destroy: (() => void) | null = null;
    // The light player (SVG renderer, no expressions) is loaded on first use.
    import('lottie-web/build/player/lottie_light')
      .then(({ default: lottie }) => {
        if (!live) return;
        const anim = lottie.loadAnimation({
          container: el,
          renderer: 'svg',
          loop,
          autoplay: true,
          // The player mutates its data: give it a copy (not structuredClone: iOS has it from 15.4 on).
          animationData: JSON.parse(JSON.stringify(animationData)) as object,
        });
        destroy = () => anim.destroy();
      })
      .catch((e: unknown) => console.warn('Animation not shown', e));
    return () => {
      live = false;
      destroy?.();
    };
  }, [animationData, loop]);

  return <div ref={box} style={{ width, height }} data-testid={testId} aria-hidden="true" />;
}
