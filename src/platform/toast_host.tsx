import { useEffect, useSyncExternalStore } from 'react';
import { IonIcon, IonToast } from '@ionic/react';
import { alertCircleOutline } from 'ionicons/icons';
import type { ToastQueue } from './toasts';
import './toast_host.css';

const ERROR_BAR_MS = 4000;

/** Draws the queued toasts and error bars, one after the other. */
export function ToastHost({ queue }: { queue: ToastQueue }) {
  const item = useSyncExternalStore(queue.subscribe, () => queue.current());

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
  const { spec } = item;
  return (
    <IonToast
      key={item.id}
      isOpen
      message={spec.message}
      duration={spec.durationMs}
      position={spec.position ?? 'bottom'}
      positionAnchor="toast-anchor"
      className="app-toast"
      style={{
        '--background': spec.background,
        '--color': spec.textColor,
        ...(spec.fontSize ? { '--app-toast-font-size': `${spec.fontSize}px` } : {}),
      } as React.CSSProperties}
      onDidDismiss={() => queue.dismiss(item.id)}
    />
  );
}
