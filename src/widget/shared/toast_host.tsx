import { useEffect, useSyncExternalStore } from 'react';
import { IonIcon } from '@ionic/react';
import { toastController } from '@ionic/core/components';
import { alertCircleOutline } from 'ionicons/icons';
import type { ToastQueue } from '../../platform/toasts';
import './toast_host.css';

const ERROR_BAR_MS = 4000;

const SAFE_COLOUR = /^(#[0-9a-fA-F]{3,8}|rgba?\([0-9., ]+\))$/;
const madeClasses = new Set<string>();

/**
 * A class carrying a toast's colours and size. The overlay's host style is set by
 * Ionic itself, so the custom properties go in a stylesheet rule instead.
 */
function toastClass(background: string, color: string, fontSize?: number): string {
  const bg = SAFE_COLOUR.test(background) ? background : '#000000';
  const fg = SAFE_COLOUR.test(color) ? color : '#FFFFFF';
  const size = fontSize && Number.isFinite(fontSize) ? Math.round(fontSize) : 0;
  const name = `app-toast--${`${bg}-${fg}-${size}`.replace(/[^0-9a-zA-Z-]/g, '_')}`;
  if (!madeClasses.has(name)) {
    madeClasses.add(name);
    const rule = `ion-toast.${name} { --background: ${bg}; --color: ${fg};${size ? ` --app-toast-font-size: ${size}px;` : ''} }`;
    const el = document.createElement('style');
    el.textContent = rule;
    document.head.appendChild(el);
  }
  return name;
}

/**
 * Shows one toast through Ionic's overlay controller. The toast element is defined on first use,
 * so its code is not part of the first route.
 */
async function presentToast(options: Parameters<typeof toastController.create>[0], onDidDismiss: () => void): Promise<void> {
  const { defineCustomElement } = await import('@ionic/core/components/ion-toast.js');
  defineCustomElement();
  const toast = await toastController.create(options);
  toast.addEventListener('ionToastDidDismiss', onDidDismiss, { once: true });
  await toast.present();
}

/** Draws the queued toasts and error bars, one after the other. */
export function ToastHost({ queue }: { queue: ToastQueue }) {
  const item = useSyncExternalStore(queue.subscribe, () => queue.current());

  // Toasts go through the overlay controller: an inline IonToast that unmounts after its
  // dismissal makes React remove a node that Ionic has already taken out of the page.
  useEffect(() => {
    if (item?.kind !== 'toast') return;
    const { spec } = item;
    presentToast(
      {
        message: spec.message,
        duration: spec.durationMs,
        position: spec.position ?? 'bottom',
        positionAnchor: 'toast-anchor',
        cssClass: ['app-toast', toastClass(spec.background, spec.textColor, spec.fontSize)],
      },
      () => queue.dismiss(item.id),
    ).catch((e: unknown) => {
      // A toast that cannot be drawn must not hold the queue.
      console.warn('Toast not shown', e);
      queue.dismiss(item.id);
    });
  }, [item, queue]);

  useEffect(() => {
    if (item?.kind !== 'errorBar') return;
    const t = setTimeout(() => queue.dismiss(item.id), ERROR_BAR_MS);
    return () => clearTimeout(t);
  }, [item, queue]);

  if (!item) return null;
  if (item.kind === 'errorBar') {
    return (
      <div className="error-bar" role="alert" data-testid="error-bar" onClick={() => queue.dismiss(item.id)}>
        <IonIcon icon={alertCircleOutline} className="error-bar__icon" aria-hidden="true" />
        <span className="error-bar__text">{item.message}</span>
      </div>
    );
  }
  return null;
}
