import { IonAlert } from './ionic/ion_overlays';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { useViewModelOnce } from '../../view_model/providers';

/**
 * "User Logout": Cancel closes it; Logout signs out (token and temporary copies
 * deleted, the whole stack cleared down to sign-in).
 */
export function LogoutDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  const auth = useViewModelOnce(AuthScreenViewModel);
  return (
    <IonAlert
      isOpen={open}
      header="User Logout"
      message="Are you sure you want to logout?"
      onDidDismiss={onClose}
      buttons={[
        { text: 'Cancel', role: 'cancel' },
        { text: 'Logout', handler: () => void auth.logout() },
      ]}
    />
  );
}
