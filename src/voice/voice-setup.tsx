/**
 * `VoiceSetup`, the voice setup screen: whether a Spanish voice is ready, the language and the voice,
 * speed and pitch, a test sentence, and the ways to get a voice installed.
 */
import { useEffect, useId, useState, useSyncExternalStore, type ReactNode } from "react";
import * as Collapsible from "@radix-ui/react-collapsible";
import * as Select from "@radix-ui/react-select";
import * as Slider from "@radix-ui/react-slider";
import {
  Check,
  ChevronDown,
  Download,
  Gauge,
  Languages,
  Music,
  Play,
  RefreshCw,
  Settings,
  TriangleAlert,
  UserRound,
  Volume2,
} from "lucide-react";
import type { AppController } from "../core/app-controller";
import { onLifecycle } from "../core/lifecycle";
import { useScreen, type Screen } from "../core/navigation";
import { AppHeader, AppPage, C3Composition, C3Hero } from "../kit/c3-page";
import { C3Panel } from "../kit/c3-panels";
import { FilledButton, OutlinedButton } from "../kit/c3-button";
import { C3Finish } from "../kit/c3-finish";
import { C3Surface } from "../kit/c3-surfaces";
import { useGameTheme, withFinish } from "../kit/game-theme";
import { Brincote } from "../mascot/brincote";
import { BrincoteReaction } from "../mascot/brincote-clips";
import { PITCH_RANGE, PITCH_STEP, RATE_RANGE, RATE_STEP } from "./voice-settings";
import { formatPitch, formatRate, statusLine, VoiceSetupModel } from "./voice-setup-model";
import { AutoSpeakSwitch, VoiceHelpSteps } from "./voice-help-view";
import "./voice-setup.css";

/** A field's title: its icon beside the bold title, as the kit's panels name their parts. */
function FieldTitle({ id, icon, children }: { id: string; icon: ReactNode; children: ReactNode }) {
  return (
    <span className="voice-field-title" id={id}>
      <span className="voice-field-icon" aria-hidden="true">
        {icon}
      </span>
      {children}
    </span>
  );
}

function Chooser({
  title,
  icon,
  value,
  items,
  disabled,
  onChoose,
}: {
  title: string;
  icon: ReactNode;
  value: string | null;
  items: { value: string; text: string }[];
  disabled: boolean;
  onChoose: (value: string) => void;
}) {
  const labelId = useId();
  return (
    <div className="voice-field">
      <FieldTitle id={labelId} icon={icon}>
        {title}
      </FieldTitle>
      <Select.Root value={value ?? ""} onValueChange={onChoose} disabled={disabled}>
        {/* The drop-down is drawn on the ivory plate of the quiet buttons, its arrow on a lime badge. */}
        <Select.Trigger className="voice-select" aria-labelledby={labelId}>
          <C3Surface as="span" finish={C3Finish.ivory} disabled={disabled} className="voice-select-face">
            <span className="voice-select-value">
              <Select.Value placeholder={`Elegí ${title.toLocaleLowerCase("es")}`} />
            </span>
            <C3Surface as="span" finish={C3Finish.lime} disabled={disabled} className="voice-select-badge">
              <Select.Icon className="voice-select-icon">
                <ChevronDown size={22} strokeWidth={2.6} aria-hidden />
              </Select.Icon>
            </C3Surface>
          </C3Surface>
        </Select.Trigger>
        <Select.Portal>
          <Select.Content className="voice-select-content" position="popper" sideOffset={4}>
            <Select.Viewport>
              {items.map((item) => (
                <Select.Item key={item.value} value={item.value} className="voice-select-item">
                  <Select.ItemText>{item.text}</Select.ItemText>
                  <Select.ItemIndicator className="voice-select-check">
                    <Check size={18} aria-hidden />
                  </Select.ItemIndicator>
                </Select.Item>
              ))}
            </Select.Viewport>
          </Select.Content>
        </Select.Portal>
      </Select.Root>
    </div>
  );
}

function Tuner({
  title,
  icon,
  value,
  shown,
  min,
  max,
  step,
  disabled,
  onDrag,
  onRelease,
}: {
  title: string;
  icon: ReactNode;
  value: number;
  shown: string;
  min: number;
  max: number;
  step: number;
  disabled: boolean;
  onDrag: (value: number) => void;
  onRelease: () => void;
}) {
  const labelId = useId();
  return (
    <div className="voice-field">
      <span className="voice-tuner-title">
        <FieldTitle id={labelId} icon={icon}>
          {title}
        </FieldTitle>
        <C3Surface as="span" finish={C3Finish.ivory} className="voice-tuner-value">
          {shown}
        </C3Surface>
      </span>
      <Slider.Root
        className="voice-slider"
        min={min}
        max={max}
        step={step}
        value={[value]}
        disabled={disabled}
        onValueChange={([v]) => onDrag(v)}
        onValueCommit={onRelease}
      >
        <Slider.Track className="voice-slider-track">
          <Slider.Range className="voice-slider-range" />
        </Slider.Track>
        <Slider.Thumb
          className="voice-slider-thumb"
          aria-label={title}
          aria-valuetext={`${title}: ${shown}`}
        />
      </Slider.Root>
    </div>
  );
}

/** The inner margins of the screen's panels. */
const PANEL_PADDING = { left: 14, top: 12, right: 14, bottom: 14 };

function Actions({ children }: { children: ReactNode }) {
  return <div className="voice-actions">{children}</div>;
}

/** Closes the voice setup, unless another page has come over it meanwhile. */
function closeIfOnTop(screen: Screen): void {
  if (!screen.disposed && screen.nav.top === screen.page) screen.nav.pop();
}

/**
 * The screen, opened by pushing its route over the asking screen: from the name and home screens
 * ("Configurar voz") and by a round when a text could not be spoken.
 */
export function VoiceSetupScreen({ controller }: { controller: AppController }) {
  const screen = useScreen();
  const page = screen.page;
  const theme = useGameTheme();
  const [model] = useState(() => new VoiceSetupModel(controller.local, () => !page.disposed));
  useSyncExternalStore(model.subscribe, () => model.version);

  useEffect(() => {
    const stop = onLifecycle((state) => {
      if (state === "foreground") void model.refresh();
    });
    void model.refresh();
    return stop;
  }, [model]);

  const { status, voices, selecting, launching, message, help, autoSpeak } = model;
  const current = model.currentVoice;
  const sameLanguage = model.currentLanguageVoices;
  const ready = status === "ready";
  const missing = status === "missingEngine" || status === "missingVoice";
  const lime = withFinish(theme.filledButton, C3Finish.lime);

  const body = (
    <div className="voice-panel">
      <p className="voice-status" role="status" aria-live="polite">
        {statusLine(status, model.problem, help !== null)}
      </p>

      {voices.length > 0 ? (
        <C3Panel padding={PANEL_PADDING} className="voice-group">
          <Chooser
            title="Idioma"
            icon={<Languages size={20} strokeWidth={2.4} />}
            value={current?.locale ?? null}
            items={model.languages.map((l) => ({ value: l.locale, text: l.language }))}
            disabled={selecting}
            onChoose={(locale) => void model.chooseLanguage(locale)}
          />
          <Chooser
            title="Voz"
            icon={<UserRound size={20} strokeWidth={2.4} />}
            value={current ? model.selectedId : null}
            items={sameLanguage.map((v) => ({ value: v.id, text: v.label }))}
            disabled={selecting || sameLanguage.length === 0}
            onChoose={(id) => void model.selectVoice(id)}
          />
        </C3Panel>
      ) : null}

      {ready ? (
        <C3Panel padding={PANEL_PADDING} className="voice-group">
          <Tuner
            title="Velocidad"
            icon={<Gauge size={20} strokeWidth={2.4} />}
            value={model.rate}
            shown={formatRate(model.rate)}
            min={RATE_RANGE.min}
            max={RATE_RANGE.max}
            step={RATE_STEP}
            disabled={selecting}
            onDrag={(v) => model.setRate(v)}
            onRelease={() => void model.saveTuning()}
          />
          <Tuner
            title="Tono"
            icon={<Music size={20} strokeWidth={2.4} />}
            value={model.pitch}
            shown={formatPitch(model.pitch)}
            min={PITCH_RANGE.min}
            max={PITCH_RANGE.max}
            step={PITCH_STEP}
            disabled={selecting}
            onDrag={(v) => model.setPitch(v)}
            onRelease={() => void model.saveTuning()}
          />
          <Actions>
            <FilledButton
              icon={<Volume2 size={24} aria-hidden />}
              disabled={selecting}
              onPress={() => void model.test()}
            >
              Probar voz
            </FilledButton>
          </Actions>
        </C3Panel>
      ) : null}

      {status === "missingVoice" && help !== null ? <VoiceHelpSteps family={help} /> : null}

      {missing && help === null ? (
        <Actions>
          <FilledButton
            disabled={launching}
            onPress={() => void model.launch(status === "missingEngine" ? "engine" : "voice")}
          >
            Instalar voz
          </FilledButton>
          {status === "missingEngine" ? (
            <OutlinedButton disabled={launching} onPress={() => void model.launch("engineWithoutAccount")}>
              Instalar sin cuenta
            </OutlinedButton>
          ) : null}
        </Actions>
      ) : null}

      {autoSpeak !== null ? (
        <AutoSpeakSwitch on={autoSpeak} onChange={(on) => void model.setAutoSpeak(on)} />
      ) : null}

      <Collapsible.Root className="voice-more">
        <Collapsible.Trigger className="voice-more-trigger">
          <C3Surface as="span" finish={C3Finish.ivory} className="voice-more-face">
            <Settings size={20} strokeWidth={2.4} aria-hidden />
            <span className="voice-more-label">Descargas y ajustes</span>
            <ChevronDown size={22} strokeWidth={2.6} aria-hidden className="voice-more-chevron" />
          </C3Surface>
        </Collapsible.Trigger>
        <Collapsible.Content className="voice-more-content">
          {ready && help !== null ? <VoiceHelpSteps family={help} /> : null}
          {ready && help === null ? (
            <OutlinedButton
              icon={<Download size={22} aria-hidden />}
              disabled={launching}
              onPress={() => void model.launch("voice")}
            >
              Descargar más voces
            </OutlinedButton>
          ) : null}
          {help === null ? (
            <OutlinedButton
              icon={<Settings size={22} aria-hidden />}
              disabled={launching}
              onPress={() => void model.launch("settings")}
            >
              Abrir ajustes de voz
            </OutlinedButton>
          ) : null}
          <OutlinedButton
            icon={<RefreshCw size={22} aria-hidden />}
            disabled={status === "checking"}
            onPress={() => void model.refresh()}
          >
            Comprobar de nuevo
          </OutlinedButton>
        </Collapsible.Content>
      </Collapsible.Root>

      {message ? (
        <p className="voice-message" role="alert">
          <TriangleAlert size={20} strokeWidth={2.4} aria-hidden />
          <span>{message}</span>
        </p>
      ) : null}
    </div>
  );

  return (
    <AppPage className="voice-setup">
      <C3Composition
        heroShare={0.4}
        heroMin={175}
        heroMax={355}
        hero={(height) => (
          <C3Hero
            header={<AppHeader title="Configurar voz" onBack={() => closeIfOnTop(screen)} />}
            mascot={<Brincote reaction={BrincoteReaction.thinking} size={height * 0.72} />}
          />
        )}
        body={body}
        bottom={
          <FilledButton
            look={lime}
            icon={<Play size={24} aria-hidden />}
            onPress={() => closeIfOnTop(screen)}
          >
            Volver al juego
          </FilledButton>
        }
      />
    </AppPage>
  );
}
