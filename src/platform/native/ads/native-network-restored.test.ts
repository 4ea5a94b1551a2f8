import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionStatus } from '@capacitor/network';

// The plugin as the adapter sees it: the test sets the first status and fires the changes.
const plugin = vi.hoisted(() => {
  const state = {
    status: Promise.resolve({ connected: false, connectionType: 'none' }) as Promise<unknown>,
    listeners: new Set<(status: unknown) => void>(),
    removed: 0,
  };
  return {
    state,
    Network: {
      getStatus: () => state.status,
      addListener: (_event: string, listener: (status: unknown) => void) => {
        state.listeners.add(listener);
        return Promise.resolve({
          remove: () => {
            state.removed += 1;
            state.listeners.delete(listener);
            return Promise.resolve();
          },
        });
      },
    },
  };
});

vi.mock('@capacitor/network', () => ({ Network: plugin.Network }));

const { onNativeNetworkRestored } = await import('./native-network-restored');

const offline: ConnectionStatus = { connected: false, connectionType: 'none' };
const wifi: ConnectionStatus = { connected: true, connectionType: 'wifi' };
const cellular: ConnectionStatus = { connected: true, connectionType: 'cellular' };

function change(status: ConnectionStatus): void {
  for (const listener of [...plugin.state.listeners]) listener(status);
}

/** Lets the plugin's promises settle. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  plugin.state.listeners.clear();
  plugin.state.removed = 0;
});

describe('onNativeNetworkRestored', () => {
  it.each([
    { start: offline, changes: [wifi], calls: 1 },
    { start: offline, changes: [wifi, cellular, offline, cellular], calls: 2 },
    // Moving between connections brings nothing back.
    { start: wifi, changes: [cellular, wifi], calls: 0 },
    { start: wifi, changes: [offline, offline, wifi], calls: 1 },
  ])(
    'from $start.connectionType through $changes.length changes: $calls calls',
    async ({ start, changes, calls }) => {
      plugin.state.status = Promise.resolve(start);
      const listener = vi.fn();
      onNativeNetworkRestored(listener);
      await settled();
      changes.forEach(change);
      expect(listener).toHaveBeenCalledTimes(calls);
    },
  );

  it('still reports a connection when the first status could not be read', async () => {
    plugin.state.status = Promise.reject(new Error('not implemented'));
    const listener = vi.fn();
    onNativeNetworkRestored(listener);
    await settled();
    change(wifi);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  it('stops listening, also when stopped before the plugin took the listener', async () => {
    plugin.state.status = Promise.resolve(offline);
    const listener = vi.fn();
    const stopEarly = onNativeNetworkRestored(listener);
    stopEarly();
    await settled();
    const stop = onNativeNetworkRestored(listener);
    await settled();
    stop();
    await settled();
    change(wifi);
    expect(listener).not.toHaveBeenCalled();
    expect(plugin.state.removed).toBe(2);
    expect(plugin.state.listeners.size).toBe(0);
  });
});
