import { useEffect, useRef } from 'react';
import { AuthScreenViewModel } from '../../view_model/auth_screen_view_model';
import { useViewModelOnce } from '../../view_model/providers';
import { deleteCacheDir } from '../../help/delete_cache_dir';
import background from '../../assets/images/splash/sb.svg';
import car from '../../assets/images/splash/car.svg';
import './splash.css';

/** The first screen: the title picture while the sign-in state is looked up. */
export function Splash() {
  const auth = useViewModelOnce(AuthScreenViewModel);
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Goes on by itself: after 2 s the splash is replaced by the tab shell or the sign-in screen.
    void auth.isLoggedIn();
    void deleteCacheDir();
  }, [auth]);

  return (
    <div className="splash" data-testid="splash">
      <img className="splash__background" src={background} alt="" aria-hidden="true" />
      <div className="splash__body">
        <img className="splash__car" src={car} alt="" aria-hidden="true" />
        <div className="splash__spacer" />
        <div className="splash__texts">
          <h1 className="splash__title">ZEM AUCTION</h1>
          <p className="splash__subtitle">A platform to find your desired vehicles and auto parts for the best prices.</p>
        </div>
        <p className="splash__powered">Powered by Vantrel</p>
      </div>
    </div>
  );
}
