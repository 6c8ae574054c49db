import { useCallback, useEffect, useRef, useState } from 'react';
import type { CurrentUser } from '../../model/current_user_model';

/**
 * The account screens' user: null while a load is under way. `reload()` starts a new
 * load; only the newest load's answer is shown, and nothing is set after the screen closed.
 */
export function useCurrentUserLoad(load: () => Promise<CurrentUser>): { user: CurrentUser | null; reload: () => void } {
  const [user, setUser] = useState<CurrentUser | null>(null);
  const latest = useRef(0);
  const open = useRef(true);
  const loadRef = useRef(load);
  loadRef.current = load;

  const reload = useCallback(() => {
    const ticket = ++latest.current;
    setUser(null);
    void loadRef.current().then((u) => {
      if (ticket === latest.current && open.current) setUser(u);
    });
  }, []);

  useEffect(() => {
    open.current = true;
    reload();
    return () => {
      // A late answer of a closed screen sets nothing.
      open.current = false;
    };
  }, [reload]);

  return { user, reload };
}
