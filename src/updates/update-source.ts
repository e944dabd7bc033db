/**
 * Where the update button finds a newer build and how it puts one in place. On an Android phone it
 * is the release manifest and the package hand-over (`AppUpdates`); in any other browser it is the
 * web build itself, through its service worker (`WebBuildUpdates`).
 */

/** A newer build the button can offer: the version it names. */
export interface UpdateOffer {
  readonly version: string;
}

export interface UpdateSource {
  /** Looks for a newer build now: the offer, null when there is none; any other outcome fails. */
  check(): Promise<UpdateOffer | null>;
  /** The check made without a tap, shared by the whole run. */
  automaticCheck(): Promise<UpdateOffer | null>;
  /** Whether the offer can be put in place now; no answer counts as no. */
  installAllowed(): Promise<boolean>;
  /** Opens the system screen that allows installing. */
  openInstallSettings(): Promise<void>;
  /** Puts the offer in place (it is one this source gave). */
  install(offer: UpdateOffer): Promise<void>;
  /** Tells of a newer build found without a check of the button's; answers how to stop listening. */
  onOffer?(listener: (offer: UpdateOffer) => void): () => void;
}
