import {
  TableChannel,
  localChannelName,
  updatesChannelName,
  type HostChannels,
  type MethodTable,
} from "./host-channel";

/** The tables a browser host is made of, per channel. */
export interface WebHostParts {
  local: MethodTable[];
  updates: MethodTable[];
}

/**
 * The host in a browser: each channel answers from the method tables given to it (storage on
 * IndexedDB, speech on Web Speech, updates over fetch); a method no table has is a missing host.
 */
export function createWebHost(applicationId: string, parts: WebHostParts): HostChannels {
  return {
    local: new TableChannel(localChannelName(applicationId), ...parts.local),
    updates: new TableChannel(updatesChannelName(applicationId), ...parts.updates),
  };
}

/** Asks the browser once to keep the site's storage; its answer does not matter. */
export function askPersistentStorageOnce(): () => void {
  let asked = false;
  return () => {
    if (asked) return;
    asked = true;
    try {
      void navigator.storage?.persist?.().catch(() => false);
    } catch {
      // Not offered by this browser.
    }
  };
}
