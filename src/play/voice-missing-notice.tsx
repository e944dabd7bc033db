/**
 * The notice a round shows once when nothing can be spoken: the round goes on with its texts, and
 * an adult can go to the voice setup from it (behind the adults' question).
 */
import { Settings, X } from "lucide-react";
import { useEffect } from "react";
import { IconButton, TextButton } from "../kit/c3-button";
import "./speech-help.css";

export const VOICE_MISSING_TEXT =
  "No hay una voz en español que pueda hablar. El juego sigue con los textos.";
export const VOICE_MISSING_ACTION = "Configurar voz (adultos)";
/** How long the notice stays when nobody touches it. */
export const VOICE_MISSING_MS = 12_000;

export function VoiceMissingNotice({
  top,
  onClose,
  onVoiceSetup,
}: {
  /** Where the screen's header ends, from the top of the page. */
  top: number;
  onClose: () => void;
  onVoiceSetup: () => void;
}) {
  useEffect(() => {
    const timer = setTimeout(onClose, VOICE_MISSING_MS);
    return () => clearTimeout(timer);
  }, [onClose]);
  return (
    <div className="voice-missing-region" style={{ top }}>
      <div className="voice-missing" role="status">
        <p className="voice-missing-text">{VOICE_MISSING_TEXT}</p>
        <div className="voice-missing-actions">
          <TextButton
            onPress={onVoiceSetup}
            icon={<Settings size={18} aria-hidden />}
            className="voice-missing-setup"
          >
            {VOICE_MISSING_ACTION}
          </TextButton>
          <IconButton tooltip="Cerrar aviso" onPress={onClose} icon={<X size={20} aria-hidden />} />
        </div>
      </div>
    </div>
  );
}
