import { IonItem, IonList } from './ionic/ion_list';
import { IonPopover } from './ionic/ion_overlays';
import { LogoutDialog } from './logout_dialog';
import type { AvatarMenuEntry } from './tab_app_bar';

/**
 * The avatar's drop-down menu and the logout dialog of a tab's app bar. Loaded after the bar has
 * drawn (their overlays are not needed for it).
 */
export function AvatarMenu({
  entries,
  event,
  onChoose,
  onDismiss,
  logoutOpen,
  onLogoutClose,
}: {
  entries: readonly AvatarMenuEntry[];
  event: Event | null;
  onChoose: (entry: AvatarMenuEntry) => void;
  onDismiss: () => void;
  logoutOpen: boolean;
  onLogoutClose: () => void;
}) {
  return (
    <>
      <IonPopover isOpen={event !== null} event={event ?? undefined} onDidDismiss={onDismiss} className="tab-app-bar__menu">
        <IonList lines="none">
          {entries.map((entry) => (
            <IonItem key={entry.label} button detail={false} onClick={() => onChoose(entry)} data-testid={`menu-${entry.label}`}>
              <span className="tab-app-bar__entry">{entry.label}</span>
            </IonItem>
          ))}
        </IonList>
      </IonPopover>
      <LogoutDialog open={logoutOpen} onClose={onLogoutClose} />
    </>
  );
}
