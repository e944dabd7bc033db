/**
 * The voice settings of the browser host: the chosen voice, speed and pitch, and whether the game
 * speaks by itself ("Hablar solo"). They live in
 * localStorage, apart from the game document, so that erasing the game data keeps them.
 */

export const RATE_RANGE = { min: 0.6, max: 1.4, initial: 0.88 } as const;
export const PITCH_RANGE = { min: 0.7, max: 1.3, initial: 1.05 } as const;

export interface VoiceSettings {
  /** The id of the chosen voice, or null when the host picks one. */
  voice: string | null;
  rate: number;
  pitch: number;
  /** The game speaks each card and screen as it appears ("Hablar solo"); on unless turned off. */
  autoSpeak: boolean;
}

export interface VoiceSettingsStore {
  read(): VoiceSettings;
  /** Keeps the settings; they stay in force for this run even when they cannot be written. */
  write(settings: VoiceSettings): void;
}

/** The sliders' steps: 40 steps of speed, 24 of pitch. */
export const RATE_STEP = 0.02;
export const PITCH_STEP = 0.025;

/** A value on the nearest step from `min`, without the float noise of repeated additions. */
export const snap = (value: number, min: number, step: number) =>
  Number((min + Math.round((value - min) / step) * step).toFixed(4));

export const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

const finite = (value: unknown): value is number => typeof value === "number" && Number.isFinite(value);

/** Reads stored settings leniently: anything unusable falls back to the defaults. */
export function decodeVoiceSettings(text: string | null): VoiceSettings {
  const settings: VoiceSettings = {
    voice: null,
    rate: RATE_RANGE.initial,
    pitch: PITCH_RANGE.initial,
    autoSpeak: true,
  };
  if (!text) return settings;
  try {
    const data: unknown = JSON.parse(text);
    if (typeof data !== "object" || data === null) return settings;
    const { voice, rate, pitch, autoSpeak } = data as Record<string, unknown>;
    if (typeof voice === "string" && voice !== "") settings.voice = voice;
    if (finite(rate)) settings.rate = clamp(rate, RATE_RANGE.min, RATE_RANGE.max);
    if (finite(pitch)) settings.pitch = clamp(pitch, PITCH_RANGE.min, PITCH_RANGE.max);
    if (typeof autoSpeak === "boolean") settings.autoSpeak = autoSpeak;
  } catch {
    // An unreadable entry is as good as none.
  }
  return settings;
}

export const VOICE_SETTINGS_KEY = "tiquitu.voice";

/** Settings in the page's localStorage; in memory only when the browser refuses storage. */
export function localVoiceSettings(
  storage: Pick<Storage, "getItem" | "setItem"> | null = safeLocalStorage(),
): VoiceSettingsStore {
  let memory: VoiceSettings | null = null;
  return {
    read() {
      if (memory) return { ...memory };
      let text: string | null;
      try {
        text = storage?.getItem(VOICE_SETTINGS_KEY) ?? null;
      } catch {
        text = null;
      }
      memory = decodeVoiceSettings(text);
      return { ...memory };
    },
    write(settings) {
      memory = { ...settings };
      try {
        storage?.setItem(VOICE_SETTINGS_KEY, JSON.stringify(settings));
      } catch {
        // Private browsing or a full disk: the settings hold for this run.
      }
    },
  };
}

function safeLocalStorage(): Storage | null {
  try {
    return typeof localStorage === "undefined" ? null : localStorage;
  } catch {
    return null;
  }
}
