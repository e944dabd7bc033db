/**
 * A page with only the update button, on the browser's real updates host, for the update journey.
 * The query names the release host, the application id and the installed build, and may name a
 * smaller largest package (maxPackage, in bytes).
 */
import { createRoot } from "react-dom/client";
import { HostProvider } from "../../src/core/host-context";
import { createWebHost } from "../../src/core/web-host";
import { manifestAddressFor } from "../../src/updates/addresses";
import { AppUpdates } from "../../src/updates/app-updates";
import { UpdateButton } from "../../src/updates/update-button";
import { webUpdatesMethods } from "../../src/updates/web-updates-host";

const query = new URLSearchParams(location.search);
const applicationId = query.get("app") ?? "test.tiquitu";
const manifestAddress = manifestAddressFor(query.get("release") ?? "127.0.0.1");
const host = createWebHost(applicationId, {
  local: [],
  updates: [
    webUpdatesMethods({
      buildNumber: Number(query.get("build") ?? 1),
      manifestAddress,
      maxPackageBytes: query.has("maxPackage") ? Number(query.get("maxPackage")) : undefined,
    }),
    // As on a phone where the adult has not allowed the app to install yet.
    query.has("askPermission") ? { canInstall: () => false, openInstallSettings: () => null } : {},
  ],
});
const updates = new AppUpdates({ channel: host.updates, applicationId, manifestAddress });

createRoot(document.getElementById("root")!).render(
  <HostProvider value={host}>
    <main style={{ padding: 24, display: "flex", flexDirection: "column", gap: 12 }}>
      <h1>Hola</h1>
      <UpdateButton updates={updates} />
    </main>
  </HostProvider>,
);
