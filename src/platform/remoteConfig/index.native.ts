import { ensureInitialized, fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';

import { defaultAsText } from './defaultText';
import type { RemoteConfigService, RemoteDefaults } from './types';

// The service stores defaults as text, numbers or booleans only, so lists and records go as JSON text.
function toServiceDefaults(defaults: RemoteDefaults): Record<string, string | number | boolean> {
  return Object.fromEntries(
    Object.entries(defaults).map(([key, value]) => [key, typeof value === 'object' ? defaultAsText(value) : value]),
  );
}

export const remoteConfig: RemoteConfigService = {
  async setDefaults(defaults) {
    const config = getRemoteConfig();
    // The modular API registers defaults through this property; the SDK queues the native call, and
    // ensureInitialized runs after it, so waiting for it waits for the registration.
    config.defaultConfig = toServiceDefaults(defaults);
    await ensureInitialized(config);
  },
  async fetchAndActivate() {
    try {
      await fetchAndActivate(getRemoteConfig());
      return { ok: true };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
  getAll: () => getAll(getRemoteConfig()),
};
