import { useMemo, type ReactNode } from 'react';
import { IonContent } from '@ionic/react';
import { IonModal } from './ionic/ion_overlays';
import './bottom_sheet.css';

/**
 * A modal sheet that rises from the bottom (Ionic's sheet modal with one
 * breakpoint): `height` points high, scrolling content, no drag handle; it
 * cannot be dragged down or dismissed by a tap outside: it closes when `open`
 * turns false. The dialog is named `label` (its title).
 */
export function BottomSheet({
  open,
  height,
  onDismissed,
  label,
  children,
  testId,
}: {
  open: boolean;
  height: number;
  /** The dialog's name; Ionic hands it to the dialog inside its shadow root when the sheet first draws. */
  label: string;
  /** The sheet went away by other means (the back button). */
  onDismissed?: () => void;
  children: ReactNode;
  testId?: string;
}) {
  const breakpoint = useMemo(() => {
    const h = typeof window !== 'undefined' && window.innerHeight > 0 ? window.innerHeight : height;
    return Math.min(1, Math.round((height / h) * 1000) / 1000);
  }, [height]);
  return (
    <IonModal
      isOpen={open}
      className="app-bottom-sheet"
      breakpoints={[breakpoint]}
      initialBreakpoint={breakpoint}
      handle={false}
      backdropDismiss={false}
      expandToScroll={false}
      onDidDismiss={() => onDismissed?.()}
      aria-label={label}
      data-testid={testId}
    >
      <IonContent className="app-bottom-sheet__content">{children}</IonContent>
    </IonModal>
  );
}
