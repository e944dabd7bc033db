/**
 * `WhoPlaysScreen` ("¿Quién juega?"): the children who play on this device, each with their picture
 * (or the first letter of their name), their name and when they last played; the one in play is
 * marked. A tap says the name and opens that child's game. A new child is added with the same name
 * rules; a picture can be chosen; removing a child is for adults.
 */
import { Check, ImageIcon, Trash2, UserPlus } from "lucide-react";
import { useState } from "react";
import type { AppController } from "../core/app-controller";
import { useScreen } from "../core/navigation";
import type { ChildEntry } from "../core/stored";
import { AVATARS } from "../rounds/family-rules";
import { C3Illustration } from "../kit/c3-art";
import { FilledButton, IconButton, OutlinedButton } from "../kit/c3-button";
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { C3Plaque } from "../kit/c3-surfaces";
import { insets } from "../kit/game-theme";
import { PageNotice, useNotice } from "../kit/page-notice";
import { Brincote, BrincoteReaction } from "../mascot";
import { AdultGate, ConfirmDialog } from "./adult-gate";
import { heroMascotSize } from "./hero-mascot";
import { useOneTap } from "./one-tap";
import { historyDate } from "./records";
import { ScreenDialog } from "./screen-dialog";
import "./screens.css";
import { useShownChanges } from "./shown-changes";

/** The picture beside a name: the chosen one, or the name's first letter on a round plate. */
export function ChildBadge({
  child,
  size = 52,
}: {
  child: Pick<ChildEntry, "name" | "avatar">;
  size?: number;
}) {
  if (child.avatar) return <C3Illustration pictureKey={child.avatar} size={size} className="child-badge" />;
  const letter = Array.from(child.name.trim())[0]?.toLocaleUpperCase("es") ?? "?";
  return (
    <span className="child-badge child-badge-letter" style={{ width: size, height: size }} aria-hidden="true">
      {letter}
    </span>
  );
}

const playedLine = (child: ChildEntry) => {
  const day = historyDate(child.lastPlayed);
  return day === "" ? "Todavía no jugó" : `Jugó el ${day}`;
};

type Asking = { child: ChildEntry; step: "picture" | "adults" | "remove" };

export function WhoPlaysScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  useShownChanges(controller, screen);
  const { notice, show } = useNotice();
  const open = useOneTap(show);
  const [asking, setAsking] = useState<Asking | null>(null);
  const [busy, setBusy] = useState(false);
  const family = controller.family;
  const first = screen.nav.pages[0] === screen.page;

  const choose = (child: ChildEntry) =>
    open(async () => {
      void controller.bridge.speak(child.name);
      await controller.chooseChild(child.id);
      if (!screen.disposed) await screen.nav.replaceAll({ name: "home" });
    });

  const remove = async (child: ChildEntry) => {
    setBusy(true);
    try {
      await controller.removeChild(child.id);
      if (screen.disposed) return;
      setAsking(null);
    } catch {
      if (!screen.disposed) show("No se pudo borrar. Probá otra vez.");
    } finally {
      if (!screen.disposed) setBusy(false);
    }
  };

  const picture = async (child: ChildEntry, avatar: string | null) => {
    setAsking(null);
    try {
      await controller.setAvatar(child.id, avatar);
    } catch {
      show("No se pudo guardar el dibujo. Probá otra vez.");
    }
  };

  const title = <C3Plaque text="¿Quién juega?" size={26} level={1} stretch />;
  return (
    <AppPage className="who-plays-screen">
      <C3Composition
        heroShare={0.3}
        heroMin={150}
        heroMax={300}
        hero={(band) => (
          <C3Hero
            header={
              first ? (
                <div className="app-header">{title}</div>
              ) : (
                <AppHeader title="¿Quién juega?" onBack={() => screen.nav.pop()} />
              )
            }
            mascot={<Brincote reaction={BrincoteReaction.thinking} size={heroMascotSize(band, 0.7, 66)} />}
          />
        )}
        body={
          <ul className="who-list">
            {family.children.map((child) => {
              const playing = child.id === family.current;
              return (
                <li key={child.id}>
                  <C3Panel
                    padding={insets(8, 8)}
                    className="who-item"
                    data-current={playing ? "true" : undefined}
                  >
                    <button
                      type="button"
                      className="who-choose"
                      aria-current={playing ? "true" : undefined}
                      onClick={() => choose(child)}
                    >
                      <ChildBadge child={child} />
                      <span className="who-text">
                        <span className="who-name">{child.name}</span>
                        <span className="who-line">{playedLine(child)}</span>
                        {playing ? (
                          <span className="who-playing">
                            <Check size={18} aria-hidden /> Jugando ahora
                          </span>
                        ) : null}
                      </span>
                    </button>
                    <span className="who-tools">
                      <IconButton
                        tooltip={`Elegir dibujo de ${child.name}`}
                        onPress={() => setAsking({ child, step: "picture" })}
                        icon={<ImageIcon size={22} aria-hidden />}
                      />
                      {family.several ? (
                        <IconButton
                          tooltip={`Quitar a ${child.name}`}
                          onPress={() => setAsking({ child, step: "adults" })}
                          icon={<Trash2 size={22} aria-hidden />}
                        />
                      ) : null}
                    </span>
                  </C3Panel>
                </li>
              );
            })}
          </ul>
        }
        bottom={
          <div className="screen-actions">
            <FilledButton
              onPress={
                controller.canAddChild ? () => open(() => screen.nav.push({ name: "addChild" })) : null
              }
              disabled={!controller.canAddChild}
              icon={<UserPlus size={22} aria-hidden />}
            >
              Agregar a otro chico o chica
            </FilledButton>
            {controller.canAddChild || !family.supported ? null : (
              <p className="who-full">
                {family.state === "newer"
                  ? "Esta lista es de una versión más nueva de Tiquitu: para cambiarla, actualizá el juego."
                  : family.readOnly
                    ? "Esta lista no se pudo leer entera y por ahora no se puede cambiar."
                    : "Ya juegan 12 en este dispositivo."}
              </p>
            )}
          </div>
        }
      />
      {asking?.step === "picture" ? (
        <ScreenDialog
          title="Elegí un dibujo"
          onBack={() => setAsking(null)}
          onOutside={() => setAsking(null)}
        >
          <div className="avatar-grid">
            <button
              type="button"
              className="avatar-choice"
              aria-label="La primera letra del nombre"
              aria-pressed={asking.child.avatar === null}
              onClick={() => void picture(asking.child, null)}
            >
              <ChildBadge child={{ name: asking.child.name, avatar: null }} size={56} />
            </button>
            {AVATARS.map((avatar) => (
              <button
                key={avatar}
                type="button"
                className="avatar-choice"
                aria-label={`Dibujo ${AVATARS.indexOf(avatar) + 1}`}
                aria-pressed={asking.child.avatar === avatar}
                onClick={() => void picture(asking.child, avatar)}
              >
                <C3Illustration pictureKey={avatar} size={56} />
              </button>
            ))}
          </div>
          <OutlinedButton onPress={() => setAsking(null)}>Cancelar</OutlinedButton>
        </ScreenDialog>
      ) : null}
      {asking?.step === "adults" ? (
        <AdultGate
          title={`Quitar a ${asking.child.name}`}
          text={`Se borra el juego de ${asking.child.name} en este dispositivo. Los demás no cambian.`}
          action="Seguir"
          onClose={() => setAsking(null)}
          onPass={() => setAsking({ child: asking.child, step: "remove" })}
        />
      ) : null}
      {asking?.step === "remove" ? (
        <ConfirmDialog
          title={`¿Borrar el juego de ${asking.child.name}?`}
          text="Se borran su nombre, sus rondas y su historial. Después no se puede recuperar."
          action="Borrar"
          busy={busy}
          onConfirm={() => void remove(asking.child)}
          onClose={() => setAsking(null)}
        />
      ) : null}
      <PageNotice notice={notice} />
    </AppPage>
  );
}
