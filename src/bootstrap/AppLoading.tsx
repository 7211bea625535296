import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';

export interface AppLoadingProps<Result> {
  /** The start-up task; run once, when the gate mounts. */
  startAsync: () => Promise<Result>;
  onFinish: (result: Result) => void;
  onError: (error: unknown) => void;
}

const hideNativeSplash = () => SplashScreen.hideAsync().catch(() => {});

/**
 * Runs the start-up task while the native splash stays up, reports how it ended and then lets the
 * splash go. A task that never settles keeps the splash up. Renders nothing.
 */
export default function AppLoading<Result>({ startAsync, onFinish, onError }: AppLoadingProps<Result>) {
  // The task and its handlers of the first render: later renders do not run it again.
  const [task] = useState(() => ({ startAsync, onFinish, onError }));
  useEffect(() => {
    let mounted = true;
    task
      .startAsync()
      .then(
        (result) => mounted && task.onFinish(result),
        (error: unknown) => mounted && task.onError(error),
      )
      .finally(hideNativeSplash);
    return () => {
      mounted = false;
    };
  }, [task]);
  return null;
}
