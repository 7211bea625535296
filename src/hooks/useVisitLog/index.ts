import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { sendLog } from '../../utils/analytics';

/**
 * Reports the screen's visits: `eventName` with status `focusStatus` when the screen gains the
 * focus (true unless told otherwise) and the opposite status when it loses it.
 */
export function useVisitLog(eventName: string, focusStatus = true) {
  useFocusEffect(
    useCallback(() => {
      void sendLog(eventName, null, focusStatus);
      return () => void sendLog(eventName, null, !focusStatus);
    }, [eventName, focusStatus]),
  );
}
