/*
 * Tells a React component whether its Ionic page is in front. The effect finds the enclosing page
 * once, then recomputes the state from page attributes, Ionic's view events and document
 * visibility.
 */
import { useEffect, useState, type RefObject } from 'react';

function pageOf(el: Element | null): Element | null {
  return el?.closest('.ion-page') ?? null;
}

function onTop(page: Element | null): boolean {
  if (typeof document !== 'undefined' && document.visibilityState === 'hidden') return false;
  // Without an enclosing page, only the document's visibility counts.
  if (!page) return true;
  return !page.classList.contains('ion-page-hidden') && page.getAttribute('aria-hidden') !== 'true';
}

/** True while the page that holds `ref` is the navigator's top page and the app is visible. */
export function useRouteOnTop(ref: RefObject<Element | null>): boolean {
  const [top, setTop] = useState(true);
  useEffect(() => {
    const page = pageOf(ref.current);
    const check = () => setTop(onTop(page));
    // The state starts as true, so a page already covered at mount is corrected here.
    check();
    const observer = page && typeof MutationObserver !== 'undefined' ? new MutationObserver(check) : null;
    if (page) observer?.observe(page, { attributes: true, attributeFilter: ['class', 'aria-hidden'] });
    page?.addEventListener('ionViewDidEnter', check);
    // Sets false directly: as the leave begins, the page may not yet carry the attributes `onTop`
    // reads.
    const leave = () => setTop(false);
    page?.addEventListener('ionViewWillLeave', leave);
    document.addEventListener('visibilitychange', check);
    return () => {
      observer?.disconnect();
      page?.removeEventListener('ionViewDidEnter', check);
      page?.removeEventListener('ionViewWillLeave', leave);
      document.removeEventListener('visibilitychange', check);
    };
  }, [ref]);
  return top;
}
