import { createAnimation, mdTransitionAnimation, type Animation } from '@ionic/core/components';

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
