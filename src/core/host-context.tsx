/*
 * Passes the chosen host down the React tree; the null default lets useHost throw when no provider
 * is above it.
 */
import { createContext, useContext } from "react";
import type { HostChannels } from "./host-channel";

const HostContext = createContext<HostChannels | null>(null);

export const HostProvider = HostContext.Provider;

/** The host chosen at start-up. */
export function useHost(): HostChannels {
  const host = useContext(HostContext);
  if (!host) throw new Error("useHost outside of the app root");
  return host;
}
