/**
 * "Instalar Tiquitu", the home screen's last item but one: opens the browser's own install prompt,
 * or, on iPhone and iPad, shows how to add the game to the home screen by hand. Shown only while
 * the device offers it (see `HomeInstall`).
 */
import { HousePlus, Share } from "lucide-react";
import { useId, useState, useSyncExternalStore } from "react";
import { OutlinedButton, TextButton } from "../kit/c3-button";
import { useDeviceUpdates } from "./device-updates";
import type { HomeInstall } from "./home-install";
import "./update-button.css";

export const INSTALL_LABEL = "Instalar Tiquitu";
export const INSTALL_HELP = "Tocá Compartir y después Agregar a inicio";

export function InstallItem() {
  const { homeInstall } = useDeviceUpdates();
  return homeInstall ? <Offer install={homeInstall} /> : null;
}

function Offer({ install }: { install: HomeInstall }) {
  useSyncExternalStore(install.subscribe, () => install.version);
  const [helpOpen, setHelpOpen] = useState(false);
  const helpId = useId();
  const offer = install.offer;
  if (offer === null) return null;

  const closeHelp = () => {
    setHelpOpen(false);
    install.dismiss();
  };
  const button = (
    <OutlinedButton
      className="install-button"
      icon={<HousePlus aria-hidden="true" size={20} />}
      disabled={install.busy}
      aria-expanded={offer === "help" ? helpOpen : undefined}
      aria-controls={offer === "help" && helpOpen ? helpId : undefined}
      onPress={() =>
        offer === "prompt" ? void install.install() : helpOpen ? closeHelp() : setHelpOpen(true)
      }
    >
      {INSTALL_LABEL}
    </OutlinedButton>
  );
  if (offer === "prompt") return button;
  return (
    <div className="install-item">
      {button}
      {helpOpen ? (
        <div className="install-help" id={helpId} role="region" aria-label={INSTALL_LABEL}>
          <p className="install-help-text">
            <Share className="install-help-icon" aria-hidden="true" size={22} />
            <span>{INSTALL_HELP}</span>
          </p>
          <TextButton className="install-help-close" onPress={closeHelp}>
            Entendido
          </TextButton>
        </div>
      ) : null}
    </div>
  );
}
