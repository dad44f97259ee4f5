import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useEffectEvent } from 'react';

/**
 * Calls `step` each time the screen drawing this comes back into focus after it was left; not at its
 * first showing, whose reads the mounting makes. Outside a navigator it does nothing.
 */
export function useOnReturn(step: () => void): void {
  const navigation = useContext(NavigationContext);
  const onReturn = useEffectEvent(step);
  useEffect(() => {
    if (!navigation) return undefined;
    let left = false;
    const offBlur = navigation.addListener('blur', () => {
      left = true;
    });
    const offFocus = navigation.addListener('focus', () => {
      if (left) onReturn();
      left = false;
    });
    return () => {
      offBlur();
      offFocus();
    };
  }, [navigation]);
}
