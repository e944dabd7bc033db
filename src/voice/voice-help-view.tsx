/** The steps that add a Spanish voice to the device, for a host that cannot open its settings itself. */
import * as Collapsible from "@radix-ui/react-collapsible";
import { ChevronDown } from "lucide-react";
import { voiceHelpFor, type DeviceFamily, type VoiceHelp } from "./voice-help";
import "./voice-setup.css";

function Steps({ help }: { help: VoiceHelp }) {
  return (
    <section className="voice-help" aria-label={help.title}>
      <h3 className="voice-help-title">{help.title}</h3>
      <ol className="voice-help-steps">
        {help.steps.map((step) => (
          <li key={step}>{step}</li>
        ))}
      </ol>
    </section>
  );
}

/** The device's own steps, then the other devices' behind "Otros dispositivos". */
export function VoiceHelpSteps({ family }: { family: DeviceFamily }) {
  const { own, others } = voiceHelpFor(family);
  if (!own) return others.map((help) => <Steps key={help.title} help={help} />);
  return (
    <>
      <Steps help={own} />
      <Collapsible.Root className="voice-more">
        <Collapsible.Trigger className="voice-more-trigger">
          <span>Otros dispositivos</span>
          <ChevronDown size={22} aria-hidden className="voice-more-chevron" />
        </Collapsible.Trigger>
        <Collapsible.Content className="voice-more-content">
          {others.map((help) => (
            <Steps key={help.title} help={help} />
          ))}
        </Collapsible.Content>
      </Collapsible.Root>
    </>
  );
}

/** "Hablar solo": whether the game speaks each card and screen by itself as it appears. */
export function AutoSpeakSwitch({ on, onChange }: { on: boolean; onChange: (on: boolean) => void }) {
  return (
    <label className="voice-switch">
      <span className="voice-switch-box">
        <input
          type="checkbox"
          role="switch"
          checked={on}
          onChange={(e) => onChange(e.currentTarget.checked)}
          className="voice-switch-input"
        />
        <span className="voice-switch-track" aria-hidden="true" />
      </span>
      <span className="voice-switch-text">
        <span className="voice-field-title">Hablar solo</span>
        <span className="voice-switch-note">El juego lee cada tarjeta y cada pantalla cuando aparece.</span>
      </span>
    </label>
  );
}
