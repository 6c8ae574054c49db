import { useEffect, useSyncExternalStore } from 'react';
import { IonIcon, useIonToast } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ToastQueue } from './toasts';
import './toast_host.css';

const ERROR_BAR_MS = 4000;

/** Draws the queued toasts and error bars, one after the other. */
export function ToastHost({ queue }: { queue: ToastQueue }) {
  const item = useSyncExternalStore(queue.subscribe, () => queue.current());
  const [presentToast] = useIonToast();

  // Toasts go through the overlay controller: an inline IonToast that unmounts after its
  // dismissal makes React remove a node that Ionic has already taken out of the page.
  useEffect(() => {
    if (item?.kind !== 'toast') return;
    const { spec } = item;
    const style = [
      `--background: ${spec.background}`,
      `--color: ${spec.textColor}`,
      ...(spec.fontSize ? [`--app-toast-font-size: ${spec.fontSize}px`] : []),
    ].join('; ');
    void presentToast({
      message: spec.message,
      duration: spec.durationMs,
      position: spec.position ?? 'bottom',
      positionAnchor: 'toast-anchor',
      cssClass: 'app-toast',
      htmlAttributes: { style },
      onDidDismiss: () => queue.dismiss(item.id),
    });
  }, [item, queue, presentToast]);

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
