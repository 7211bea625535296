import * as Updates from 'expo-updates';
import { type ComponentType, useEffect } from 'react';

import { config } from '../config';

export interface UpdateOptions {
  /** Look for an update when the app starts. */
  checkOnLaunch?: boolean;
  /** Restart into a downloaded update at once, instead of at the next start. */
  reloadWhenFetched?: boolean;
}

/** Only a build that knows the certificate its updates are signed with takes updates. */
export const acceptsUpdates = () => Updates.isEnabled && Boolean(config.UPDATES_CERTIFICATE);

/**
 * Downloads an available update (expo-updates rejects one whose signature does not match the
 * certificate). Resolves whether one was downloaded; a failure only reaches the console.
 */
export async function fetchUpdate({ reloadWhenFetched = false }: UpdateOptions = {}): Promise<boolean> {
  if (!acceptsUpdates()) return false;
  try {
    const { isAvailable } = await Updates.checkForUpdateAsync();
    if (!isAvailable) return false;
    await Updates.fetchUpdateAsync();
    if (reloadWhenFetched) await Updates.reloadAsync();
    return true;
  } catch (error) {
    console.log('[UPDATES]', error);
    return false;
  }
}

/** Wraps the root component: by default it looks for an update at launch and applies it at the next start. */
export function withUpdates<Props extends object>(Root: ComponentType<Props>, options: UpdateOptions = {}) {
  const { checkOnLaunch = true, reloadWhenFetched = false } = options;
  function UpdatableApp(props: Props) {
    useEffect(() => {
      if (checkOnLaunch) void fetchUpdate({ reloadWhenFetched });
    }, []);
    return <Root {...props} />;
  }
  return UpdatableApp;
}
