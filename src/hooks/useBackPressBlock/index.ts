import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { BackHandler } from 'react-native';

/** While the calling component is mounted, the device's back button does nothing. */
export function useBackPressBlock() {
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, []);
}

/**
 * While the calling screen is focused, the device's back button runs `onBack`, which tells
 * whether it handled the press (false lets the navigator go back as usual).
 */
export function useFocusedBackPress(onBack: () => boolean) {
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', onBack);
      return () => subscription.remove();
    }, [onBack]),
  );
}
