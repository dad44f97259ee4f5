import { useEffect } from 'react';

import { addConnectionListener } from '../../platform/networkStatus';
import { changeConnectionState } from '../../store/commom/actions';
import { useAppDispatch } from '../../store/hooks';

/** Reports the device's network reachability into `commom.data.isConnected`. Renders nothing. */
export function ConnectionStateListener() {
  const dispatch = useAppDispatch();

  useEffect(
    () =>
      // Subscribed for as long as the app runs.
      addConnectionListener((isConnected) => dispatch(changeConnectionState(isConnected))),
    [dispatch],
  );

  return null;
}
