/** The kit's gallery (development only, /gallery.html): every piece in its looks. */
import { StrictMode, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { BarChart3, Lightbulb, Pencil, Play, Trash2 } from "lucide-react";
import { C3Finish, C3FinishValues } from "../../kit/c3-finish";
import { C3Plaque, C3Surface } from "../../kit/c3-surfaces";
import { AppHeader, AppPage, C3Composition, C3Hero, C3Scene } from "../../kit/c3-page";
import { C3Illustration } from "../../kit/c3-art";
import { C3AudioButton, C3CardArt, C3Instruction, C3Panel, C3RoundTrail } from "../../kit/c3-panels";
import {
  FilledButton,
  OptionButton,
  OutlinedButton,
  SectionButton,
  TextButton,
  C3Button,
} from "../../kit/c3-button";
import { INK, gameTheme, optionButtonStyle, withFinish } from "../../kit/game-theme";
import { PICTURE_TABLE, SELECTOR_TABLE } from "../../kit/picture-table";
import { ProbePage } from "./probe";
import "./gallery.css";

const noop = () => {};
const SIZES: [number, number][] = [
  [56, 56],
  [84, 60],
  [160, 56],
  [300, 40],
];

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section className="g-section">
      <h2>{title}</h2>
      {children}
    </section>
  );
}

function Finishes() {
  return (
    <Section title="Acabados (habilitado / deshabilitado)">
      {C3FinishValues.map((finish) => (
        <div key={finish.name} className="g-row">
          <code className="g-label">
            {finish.index} {finish.name}
          </code>
          {[false, true].map((disabled) => (
            <div key={String(disabled)} className="g-group">
              {SIZES.map(([w, h]) => (
                <C3Surface key={`${w}x${h}`} finish={finish} disabled={disabled}>
                  <div className="g-box" style={{ width: w, height: h }}>
                    {w >= 84 ? `${w}×${h}` : ""}
                  </div>
                </C3Surface>
              ))}
            </div>
          ))}
        </div>
      ))}
      <div className="g-row">
        <code className="g-label">letter 1.4 / 1.5</code>
        <C3Surface finish={C3Finish.letter}>
          <div className="g-box" style={{ width: 84, height: 60 }}>
            1.4
          </div>
        </C3Surface>
        <C3Surface finish={C3Finish.letter}>
          <div className="g-box" style={{ width: 90, height: 60 }}>
            1.5
          </div>
        </C3Surface>
        <C3Surface finish={C3Finish.wood}>
          <div className="g-box" style={{ width: 260, height: 100 }}>
            wood 100
          </div>
        </C3Surface>
      </div>
    </Section>
  );
}

function Plaques() {
  return (
    <Section title="Placas">
      <div className="g-wrap">
        {[15, 19, 21, 23, 29, 32, 34].map((size) => (
          <C3Plaque key={size} text={size === 34 ? "Tiquitu" : `Placa ${size}`} size={size} />
        ))}
      </div>
      <div style={{ display: "flex", width: 360 }}>
        <C3Plaque text="¡Terminaste la ronda!" size={29} stretch />
      </div>
    </Section>
  );
}

function Buttons() {
  const theme = gameTheme();
  return (
    <Section title="Botones">
      <div className="g-wrap">
        <FilledButton onPress={noop} icon={<Play size={22} aria-hidden />}>
          Empezar
        </FilledButton>
        <FilledButton>Empezar</FilledButton>
        <OutlinedButton onPress={noop} icon={<BarChart3 size={20} aria-hidden />}>
          Mi avance
        </OutlinedButton>
        <OutlinedButton>Mi avance</OutlinedButton>
        <OutlinedButton onPress={noop} selected>
          Elegido
        </OutlinedButton>
        <OutlinedButton onPress={noop} iconAfter={<Pencil size={18} aria-hidden />} tooltip="Editar nombre">
          Hola, Lola
        </OutlinedButton>
        <TextButton onPress={noop} ink={0xffb42330} icon={<Trash2 size={20} aria-hidden />}>
          Borrar
        </TextButton>
        <C3Button
          look={withFinish(theme.filledButton, C3Finish.lime)}
          onPress={noop}
          icon={<Lightbulb size={20} aria-hidden />}
        >
          Pista
        </C3Button>
        {/* The result plates carry white text, as on the game screen. */}
        <C3Button look={withFinish(theme.filledButton, C3Finish.green)} ink={0xffffffff} onPress={noop}>
          Siguiente
        </C3Button>
        <C3Button look={withFinish(theme.filledButton, C3Finish.orange)} ink={0xffffffff} onPress={noop}>
          Reintentar
        </C3Button>
      </div>
      <div className="g-wrap">
        <SectionButton foreground={INK} onPress={noop} style={{ width: 150 }}>
          Letras
        </SectionButton>
        <SectionButton foreground={0xff18539b} onPress={noop} style={{ width: 150, height: 120 }}>
          Sílabas
        </SectionButton>
        <SectionButton foreground={INK} style={{ width: 150 }}>
          Deshabilitado
        </SectionButton>
        {["A", "M", "S"].map((l) => (
          <OptionButton key={l} width={64} onPress={noop}>
            {l}
          </OptionButton>
        ))}
        <OptionButton width={64}>P</OptionButton>
        <C3Button look={withFinish(optionButtonStyle(64), C3Finish.letter)} onPress={noop}>
          pa
        </C3Button>
        {["", "L"].map((t, i) => (
          <C3Surface key={i} finish={C3Finish.socket}>
            <div className="g-slot">{t}</div>
          </C3Surface>
        ))}
      </div>
    </Section>
  );
}

function Panels() {
  return (
    <Section title="Paneles, consignas y avance">
      <div className="g-col" style={{ width: 360 }}>
        <C3Panel padding={12}>
          <strong>95 puntos</strong> en un panel.
        </C3Panel>
        <C3Instruction text="Elegí la letra con la que empieza la palabra." onListen={noop} />
        <C3Instruction text="Sin sonido todavía." />
        {[0, 1, 5, 10].map((n) => (
          <C3RoundTrail key={n} reached={n} />
        ))}
        <label className="c3-text-field">
          <span className="c3-text-field-label">Tu nombre</span>
          <input className="c3-text-field-input" defaultValue="Lola" maxLength={24} />
        </label>
        <div className="c3-dialog">Un diálogo con el borde dorado.</div>
        <div className="g-wrap">
          <C3AudioButton tooltip="Escuchar" onPressed={noop} />
          <C3AudioButton tooltip="Pista" onPressed={noop} icon={<Lightbulb size={22} aria-hidden />} />
          <C3AudioButton tooltip="Escuchar (sin acción)" />
          <C3Surface finish={C3Finish.lime} style={{ width: 42, height: 42 }}>
            <span className="g-center">
              <Play size={30} aria-hidden />
            </span>
          </C3Surface>
          <C3Surface finish={C3Finish.ivory}>
            <span className="g-score">3/10 · 25 pts</span>
          </C3Surface>
        </div>
      </div>
    </Section>
  );
}

// The word sheets' pictures have a page of their own (gallery-palabras.html), with their words.
const KEYS = [
  ...SELECTOR_TABLE.keys(),
  ...[...PICTURE_TABLE].filter(([, at]) => !at.sheet.startsWith("palabras-")).map(([key]) => key),
  "✈",
  "🔢",
  "gato",
];

function Pictures() {
  return (
    <Section title="Dibujos por clave (43, 55, 200)">
      <div className="g-wrap">
        {KEYS.map((key) => (
          <figure key={key} className="g-figure">
            <div className="g-pictures">
              <C3Illustration pictureKey={key} size={43} />
              <C3Illustration pictureKey={key} size={55} />
              <C3Illustration pictureKey={key} size={200} />
            </div>
            <figcaption>{key}</figcaption>
          </figure>
        ))}
      </div>
    </Section>
  );
}

function Frames() {
  return (
    <Section title="Página, escena y composición">
      <div className="g-wrap" style={{ alignItems: "flex-start" }}>
        <div className="g-phone">
          <AppPage>
            <C3Composition
              heroShare={0.44}
              heroMin={168}
              heroMax={338}
              hero={(h) => (
                <C3Hero
                  header={<AppHeader title="Números" onBack={noop} />}
                  mascot={<div className="g-mascot" style={{ height: h * 0.5, width: h * 0.5 }} />}
                />
              )}
              top={<C3Instruction text="Elegí un tramo." onListen={noop} />}
              body={
                <C3Panel padding={{ left: 10, top: 4, right: 10, bottom: 4 }}>
                  <div className="g-wrap">
                    <C3Illustration pictureKey="selector-numero-falta" size={55} />
                    <C3Illustration pictureKey="selector-secuencia" size={55} />
                  </div>
                </C3Panel>
              }
              bottom={<FilledButton onPress={noop}>Jugar</FilledButton>}
            />
          </AppPage>
        </div>
        <div className="g-phone">
          <AppPage>
            <C3Composition
              heroShare={0.5}
              heroMin={204}
              heroMax={390}
              hero={(h) => (
                <C3CardArt
                  picture="🦋"
                  listenLabel="Escuchar palabra"
                  height={h}
                  onListen={noop}
                  header={
                    <div style={{ padding: "8px 9px 0" }}>
                      <AppHeader title="Letras" onBack={noop} />
                      <C3RoundTrail reached={3} />
                    </div>
                  }
                />
              )}
              top={<C3Instruction text="¿Con qué letra empieza?" onListen={noop} />}
              body={
                <div className="g-wrap" style={{ justifyContent: "center" }}>
                  {["M", "B", "T"].map((l) => (
                    <OptionButton key={l} width={72} onPress={noop}>
                      {l}
                    </OptionButton>
                  ))}
                </div>
              }
              bottom={<FilledButton onPress={noop}>Comprobar</FilledButton>}
            />
          </AppPage>
        </div>
        <div className="g-phone">
          <AppPage>
            <div style={{ padding: 9 }}>
              <C3Scene
                title="Tiquitu"
                top={
                  <OutlinedButton onPress={noop} iconAfter={<Pencil size={18} aria-hidden />}>
                    Hola, Lola
                  </OutlinedButton>
                }
                mascot={<div className="g-mascot" style={{ width: 150, height: 150 }} />}
              />
              <div className="g-wrap" style={{ marginTop: 12 }}>
                {(["mode-letras", "mode-silabas", "mode-palabras", "mode-numeros"] as const).map((k) => (
                  <SectionButton key={k} foreground={INK} onPress={noop} style={{ width: 150 }}>
                    <span className="g-section-label">
                      <C3Illustration pictureKey={k} size={55} />
                      {k.slice(5)}
                    </span>
                  </SectionButton>
                ))}
              </div>
            </div>
          </AppPage>
        </div>
      </div>
    </Section>
  );
}

function Gallery() {
  return (
    <main className="g-main">
      <h1>Tiquitu · kit</h1>
      <Finishes />
      <Plaques />
      <Buttons />
      <Panels />
      <Frames />
      <Pictures />
    </main>
  );
}

const probe = new URLSearchParams(location.search).has("probe");
createRoot(document.getElementById("root")!).render(
  <StrictMode>{probe ? <ProbePage /> : <Gallery />}</StrictMode>,
);
