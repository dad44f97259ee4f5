import NetInfo from '@react-native-community/netinfo';
import { useEffect } from 'react';

import { changeConnectionState } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';

/** Reports the device's network reachability into `commom.data.isConnected`. Renders nothing. */
export function ConnectionStateListener() {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      // Subscribed for as long as the app runs.
      NetInfo.addEventListener((state) => {
        // A report that does not know yet (null) leaves the last known value.
        if (typeof state.isConnected === 'boolean') dispatch(changeConnectionState(state.isConnected));
      }),
    [dispatch],
  );

  return null;
}
