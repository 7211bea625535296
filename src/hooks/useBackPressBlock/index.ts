import { useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling component is mounted, the device's back button does nothing. */
export function useBackPressBlock() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}
