/**
 * The update button: the home screen's last item. It looks for a newer build by itself once, offers
 * it, walks the adult through the system's install permission and hands the package to the host.
 */
import { Smartphone } from "lucide-react";
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import { useHost } from "../core/host-context";
import { FilledButton, OutlinedButton, TextButton } from "../kit/c3-button";
import { C3Dialog } from "../kit/c3-dialog";
import { appUpdatesFor } from "./app-updates";
import { useDeviceUpdates } from "./device-updates";
import { UpdateButtonModel } from "./update-button-model";
import { UpdateNotice } from "./update-notice";
import type { UpdateSource } from "./update-source";
import "./update-button.css";

export interface UpdateButtonProps {
  /**
   * The updates to use; by default the device's (the web build itself off Android), else those of
   * the host's "/updates" channel.
   */
  updates?: UpdateSource;
  /**
   * Shows the notices somewhere else (the page's own notice bar). Without it the button shows them
   * itself at the bottom of the page, only while it is on screen.
   */
  onNotice?: (text: string) => void;
}

export function UpdateButton({ updates, onNotice }: UpdateButtonProps) {
  const host = useHost();
  const device = useDeviceUpdates();
  const [notice, setNotice] = useState<{ text: string; id: number } | null>(null);
  const [asking, setAsking] = useState(false);
  const answer = useRef<((yes: boolean) => void) | null>(null);
  const noticeSink = useRef(onNotice);
  noticeSink.current = onNotice;

  const [model] = useState(
    () =>
      new UpdateButtonModel(updates ?? device.source ?? appUpdatesFor(host.updates), {
        showNotice: (text) => {
          if (noticeSink.current) noticeSink.current(text);
          else setNotice((old) => ({ text, id: (old?.id ?? 0) + 1 }));
        },
        askPermission: () =>
          new Promise<boolean>((resolve) => {
            answer.current = resolve;
            setAsking(true);
          }),
      }),
  );
  useSyncExternalStore(model.subscribe, () => model.version);

  const reply = useCallback((yes: boolean) => {
    const resolve = answer.current;
    answer.current = null;
    setAsking(false);
    resolve?.(yes);
  }, []);

  useEffect(() => {
    model.attach();
    return () => {
      model.detach();
      // A question left open ends without an answer.
      answer.current?.(false);
      answer.current = null;
    };
  }, [model]);

  const dismissNotice = useCallback(() => setNotice(null), []);

  return (
    <>
      <OutlinedButton
        className="update-button"
        icon={<Smartphone aria-hidden="true" size={20} />}
        onPress={() => model.tap()}
        disabled={model.busy}
        aria-busy={model.busy}
      >
        {model.label}
      </OutlinedButton>
      <C3Dialog
        open={asking}
        title="Instalar la actualización"
        description="Android te pedirá permitir que Tiquitu instale sus actualizaciones. Al volver, se abrirá el instalador. Tu avance queda guardado."
        onEscape={() => reply(false)}
        onOutside={() => reply(false)}
      >
        <div className="update-dialog-actions">
          <FilledButton onPress={() => reply(true)}>Abrir Ajustes</FilledButton>
          <TextButton onPress={() => reply(false)}>Ahora no</TextButton>
        </div>
      </C3Dialog>
      {notice ? <UpdateNotice key={notice.id} text={notice.text} onGone={dismissNotice} /> : null}
    </>
  );
}
