import type { ReactNode } from 'react';
import { IonContent, IonPage } from '@ionic/react';
import type { CurrentUser } from '../../model/current_user_model';
import { LottiePlayer } from '../../platform/lottie_player';
import { useBackAction } from '../../service/use_stack_page';
import userAnimation from '../../assets/images/profile/user.json';
import { AccountAppBar } from './account_app_bar';
import { AccountAvatar } from './account_avatar';
import { accountText } from './account_text';
import './account.css';

/**
 * A user update page: the app bar, the animation while the user loads, then the user's
 * picture and full name above the page's form.
 */
export function UserFormPage({
  testId,
  title,
  back,
  user,
  children,
}: {
  testId: string;
  title: string;
  back: () => void;
  user: CurrentUser | null;
  children: ReactNode;
}) {
  // The back button and the swipe leave the way the back arrow does.
  useBackAction(back);
  return (
    <IonPage data-testid={testId}>
      <AccountAppBar title={title} back={back} />
      <IonContent>
        {user === null ? (
          <div className="account-centre">
            <LottiePlayer animationData={userAnimation} width={200} height={200} testId="user-animation" />
          </div>
        ) : (
          <>
            <div className="account-centre">
              <AccountAvatar url={accountText(user.user.avatar)} size={140} />
              <p className="account-full-name" data-testid="full-name">
                {accountText(user.user.fullName)}
              </p>
            </div>
            <div className="account-form">{children}</div>
          </>
        )}
      </IonContent>
    </IonPage>
  );
}
