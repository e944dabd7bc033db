/**
 * What the device offers for updating and installing the game, chosen once at start-up and handed
 * down to the home screen: the update button's source and the install offer.
 */
import { createContext, useContext } from "react";
import type { HomeInstall } from "./home-install";
import type { UpdateSource } from "./update-source";

export interface DeviceUpdates {
  /** Where the update button finds a newer build; by default the host's release manifest. */
  readonly source?: UpdateSource;
  /** Putting the game on the home screen; none where it is not offered. */
  readonly homeInstall?: HomeInstall;
}

const DeviceUpdatesContext = createContext<DeviceUpdates>({});

export const DeviceUpdatesProvider = DeviceUpdatesContext.Provider;

export function useDeviceUpdates(): DeviceUpdates {
  return useContext(DeviceUpdatesContext);
}
