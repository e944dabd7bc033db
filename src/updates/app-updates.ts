/**
 * The update check and the install hand-over: fetches the release manifest, compares its build with
 * the installed one, and passes a newer package's address and digest to the native host.
 */
import { buildSettings } from "../core/build-settings";
import type { MethodChannel } from "../core/host-channel";
import { checkedManifestAddress, manifestAddressFor } from "./addresses";
import { AppRelease } from "./app-release";
import {
  UPDATE_LIMITS,
  exchange,
  fetchHttpClient,
  type HttpClient,
  type HttpClientFactory,
  type HttpLimits,
} from "./http-client";
import { UpdateError } from "./update-error";
import type { UpdateSource } from "./update-source";

/** The longest manifest text read, in UTF-16 code units. */
export const MANIFEST_MAX_LENGTH = 32768;

export interface AppUpdatesOptions {
  /** The host's "/updates" channel. */
  readonly channel: MethodChannel;
  readonly applicationId?: string;
  /** Where the manifest is published; by default on the release host of the build. */
  readonly manifestAddress?: string;
  /** Opens the HTTPS client of one check; by default the browser's. */
  readonly openClient?: HttpClientFactory;
  readonly limits?: HttpLimits;
}

/** The manifest's text, read as UTF-8 and refused as soon as it grows past the size limit. */
async function readManifest(client: HttpClient, address: string): Promise<string> {
  const response = await client.get(address);
  if (response.status !== 200) {
    response.cancel();
    throw new UpdateError("No se pudo consultar la versión");
  }
  const decoder = new TextDecoder("utf-8", { fatal: true });
  let text = "";
  for (;;) {
    const chunk = await response.read();
    text += chunk === null ? decoder.decode() : decoder.decode(chunk, { stream: true });
    if (text.length > MANIFEST_MAX_LENGTH) {
      response.cancel();
      throw new UpdateError("Manifiesto muy grande");
    }
    if (chunk === null) return text;
  }
}

export class AppUpdates implements UpdateSource {
  private readonly channel: MethodChannel;
  private readonly applicationId: string;
  private readonly manifestAddress: string;
  private readonly openClient: HttpClientFactory;
  private readonly limits: HttpLimits;
  private automatic: Promise<AppRelease | null> | null = null;

  constructor(options: AppUpdatesOptions) {
    this.channel = options.channel;
    this.applicationId = options.applicationId ?? buildSettings.applicationId;
    this.manifestAddress = options.manifestAddress ?? manifestAddressFor(buildSettings.releaseHost);
    this.openClient = options.openClient ?? ((limits) => fetchHttpClient(limits));
    this.limits = options.limits ?? UPDATE_LIMITS;
  }

  /**
   * The published release when its build is newer than the installed one, else null. Every other
   * outcome is an error; nothing is kept and nothing retried.
   */
  async check(): Promise<AppRelease | null> {
    const address = checkedManifestAddress(this.manifestAddress);
    const installed = await this.channel.invokeMethod<unknown>("installedBuild");
    if (typeof installed !== "number" || !Number.isSafeInteger(installed)) {
      throw new UpdateError("No se pudo leer la versión instalada");
    }
    const text = await exchange(this.openClient, this.limits, "the whole update check", (client) =>
      readManifest(client, address.href),
    );
    const release = AppRelease.parse(text, address, this.applicationId);
    return release.buildNumber > installed ? release : null;
  }

  /**
   * The check made automatically, once per run of the app: the first call starts it, and every later
   * call waits for that same result (a failure included) without asking the server again.
   */
  automaticCheck(): Promise<AppRelease | null> {
    this.automatic ??= this.check();
    return this.automatic;
  }

  /** Whether the system lets the app install packages; no answer counts as no. */
  async installAllowed(): Promise<boolean> {
    return (await this.channel.invokeMethod<boolean>("canInstall")) === true;
  }

  /** Opens the system screen where the adult allows this app to install packages. */
  async openInstallSettings(): Promise<void> {
    await this.channel.invokeMethod("openInstallSettings");
  }

  /** Hands the release to the host, which downloads, verifies and installs it. */
  async install(release: AppRelease): Promise<void> {
    await this.channel.invokeMethod("install", {
      url: release.url,
      sha256: release.sha256,
      build: release.buildNumber,
    });
  }
}

const byChannel = new WeakMap<MethodChannel, AppUpdates>();

/** The one `AppUpdates` of a host's updates channel, with the build's settings. */
export function appUpdatesFor(channel: MethodChannel): AppUpdates {
  let updates = byChannel.get(channel);
  if (!updates) {
    updates = new AppUpdates({ channel });
    byChannel.set(channel, updates);
  }
  return updates;
}
