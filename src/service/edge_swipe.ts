import { createAnimation, mdTransitionAnimation, type Animation } from '@ionic/core/components';

// Where an edge swipe starts (points from the left edge), and a flick's speed (points per ms).
const EDGE = 50;
const FLICK = 0.3;

/**
 * A swipe from the left edge of `el` while `wanted()`: as far as the platform's own swipe back
 * asks (half the width, or a flick), it runs `back`.
 */
export function addEdgeSwipe(el: HTMLElement, wanted: () => boolean, back: () => void): void {
  let start: { x: number; t: number } | null = null;
  let last = { x: 0, t: 0 };
  el.addEventListener(
    'touchstart',
    (ev) => {
      const touch = ev.touches.length === 1 ? ev.touches[0] : undefined;
      start = touch && touch.clientX <= EDGE && wanted() ? { x: touch.clientX, t: ev.timeStamp } : null;
      if (start) last = start;
    },
    { passive: true },
  );
  el.addEventListener(
    'touchmove',
    (ev) => {
      const touch = ev.touches[0];
      if (start && touch) last = { x: touch.clientX, t: ev.timeStamp };
    },
    { passive: true },
  );
  el.addEventListener('touchend', () => {
    if (!start) return;
    const dx = last.x - start.x;
    const velocity = dx / Math.max(1, last.t - start.t);
    start = null;
    const width = el.clientWidth || window.innerWidth;
    if (dx > 10 && (dx > width / 2 || velocity > FLICK)) back();
  });
  el.addEventListener('touchcancel', () => {
    start = null;
  });
}

type TransitionOptions = Parameters<typeof mdTransitionAnimation>[1];

/**
 * The page changes on iOS: the swipe back slides the page off to the right under the finger, as
 * iOS does; every other change keeps the Material transition.
 */
export function swipeAwareTransition(baseEl: HTMLElement, opts: TransitionOptions): Animation {
  const leaving = opts.leavingEl;
  if (!opts.progressAnimation || opts.direction !== 'back' || !leaving) return mdTransitionAnimation(baseEl, opts);
  const below = createAnimation()
    .addElement(opts.enteringEl)
    .beforeRemoveClass('ion-page-invisible')
    .fromTo('transform', 'translateX(-30%)', 'translateX(0)')
    .fromTo('opacity', '0.8', '1');
  const top = createAnimation().addElement(leaving).fromTo('transform', 'translateX(0)', 'translateX(100%)');
  return createAnimation().duration(opts.duration ?? 300).easing('cubic-bezier(0.32, 0.72, 0, 1)').addAnimation([below, top]);
}
