import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { Creators as AuthCreators } from '../../store/auth';
import { loadOneSignalToken } from '../../utils/push';

/**
 * Reads the device's push id once, when the screen mounts, without waiting for one to appear,
 * and tells the store whether there was one. `reading` stays true until the read has ended.
 */
export function usePushId() {
  const dispatch = useDispatch();
  const [pushId, setPushId] = useState<string | null>(null);
  const [reading, setReading] = useState(true);
  useEffect(() => {
    let mounted = true;
    void loadOneSignalToken().then((id) => {
      if (!mounted) return;
      setPushId(id);
      dispatch(AuthCreators.oneSignalTokenReceived(Boolean(id)));
      setReading(false);
    });
    return () => {
      mounted = false;
    };
  }, [dispatch]);
  return { pushId, reading };
}
