import type { PluginListenerHandle } from '@capacitor/core';
import { Network } from '@capacitor/network';

/**
 * Calls `listener` each time the device goes from no connection to a connection. The plugin
 * also reports changes between connections (Wi-Fi to mobile data), which bring nothing back.
 * Returns the call that stops listening; a plugin that fails leaves the app without the signal,
 * and failed ads then simply wait out their backoff.
 */
export function onNativeNetworkRestored(listener: () => void): () => void {
  let connected: boolean | undefined;
  let stopped = false;
  let handle: PluginListenerHandle | undefined;

  Network.getStatus().then(
    (status) => (connected ??= status.connected),
    () => undefined,
  );
  Network.addListener('networkStatusChange', (status) => {
    const cameBack = status.connected && connected !== true;
    connected = status.connected;
    if (cameBack && !stopped) listener();
  }).then(
    (added) => {
      if (stopped) added.remove().catch(() => undefined);
      else handle = added;
    },
    () => undefined,
  );

  return () => {
    stopped = true;
    handle?.remove().catch(() => undefined);
  };
}
