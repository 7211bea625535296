import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

/**
 * The life of a detail page's record: `request` runs each time the page gains focus (again when
 * `request` itself changes, as for another id), `cancel` abandons a load still running when it loses
 * focus, and `clean` drops the record once the page is left for good.
 */
export function useFocusedRecord(request: () => void, cancel?: () => void, clean?: () => void) {
  const latest = useRef({ cancel, clean });
  useEffect(() => {
    latest.current = { cancel, clean };
  });
  useFocusEffect(
    useCallback(() => {
      request();
      return () => latest.current.cancel?.();
    }, [request]),
  );
  useEffect(() => () => latest.current.clean?.(), []);
}
