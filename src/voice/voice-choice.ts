/**
 * Which of the browser's voices are Spanish, how they are named on the voice setup screen, and which
 * one the game uses when the adult has not chosen.
 */

/** The part of a `SpeechSynthesisVoice` the host reads. */
export interface BrowserVoice {
  readonly name: string;
  readonly lang: string;
  readonly voiceURI: string;
  readonly localService?: boolean;
}

/** A voice entry as "voiceCatalog" lists it. */
export interface VoiceEntryWire {
  id: string;
  label: string;
  language: string;
  locale: string;
}

/**
 * A language tag in its usual form: "es_us", "ES-us" and "es-US" all become "es-US"; a script
 * subtag keeps its title case ("zh-Hant-TW"); a numeric region stays ("es-419").
 */
export function normalizeLocale(tag: string): string {
  const parts = tag.trim().replace(/_/g, "-").split("-").filter(Boolean);
  return parts
    .map((part, at) => {
      if (at === 0) return part.toLowerCase();
      if (part.length === 4 && /^[a-z]+$/i.test(part))
        return part[0].toUpperCase() + part.slice(1).toLowerCase();
      if (part.length === 2 || /^\d{3}$/.test(part)) return part.toUpperCase();
      return part.toLowerCase();
    })
    .join("-");
}

export function isSpanish(tag: string): boolean {
  return normalizeLocale(tag).split("-")[0] === "es";
}

/** Latin American Spanish, most neutral first, after Rioplatense Spanish. */
const LATIN_AMERICA = [
  "419",
  "US",
  "MX",
  "UY",
  "PY",
  "CL",
  "BO",
  "PE",
  "CO",
  "EC",
  "VE",
  "CR",
  "PA",
  "GT",
  "HN",
  "SV",
  "NI",
  "CU",
  "DO",
  "PR",
];

/**
 * How much the game likes a voice: lower is better. es-AR first, then Latin American Spanish, then
 * any other Spanish; null for a voice that is not Spanish.
 */
export function spanishRank(tag: string): number | null {
  if (!isSpanish(tag)) return null;
  const region = normalizeLocale(tag)
    .split("-")
    .find((part, at) => at > 0 && /^([A-Z]{2}|\d{3})$/.test(part));
  if (region === "AR") return 0;
  const latin = region ? LATIN_AMERICA.indexOf(region) : -1;
  if (latin >= 0) return 1 + latin;
  return 1 + LATIN_AMERICA.length;
}

/**
 * The preferred Spanish voice: the best rank, then a voice that works offline, then the host's
 * order. None when no voice is Spanish.
 */
export function preferredVoice<V extends BrowserVoice>(voices: readonly V[]): V | null {
  let best: V | null = null;
  let bestScore = Infinity;
  for (const voice of voices) {
    const rank = spanishRank(voice.lang);
    if (rank === null) continue;
    const score = rank * 2 + (voice.localService === false ? 1 : 0);
    if (score < bestScore) {
      best = voice;
      bestScore = score;
    }
  }
  return best;
}

const REGION_NAMES: Record<string, string> = {
  AR: "Argentina",
  "419": "Latinoamérica",
  US: "Estados Unidos",
  MX: "México",
  ES: "España",
  UY: "Uruguay",
  CL: "Chile",
  CO: "Colombia",
  PE: "Perú",
  VE: "Venezuela",
};

/** The language of a tag as an adult reads it in Spanish: "Español (Argentina)". */
export function languageName(tag: string): string {
  const locale = normalizeLocale(tag);
  let name: string | undefined;
  try {
    name = new Intl.DisplayNames(["es"], { type: "language", languageDisplay: "standard" }).of(locale);
  } catch {
    name = undefined;
  }
  if (!name || name === locale) {
    const [language, ...rest] = locale.split("-");
    const region = rest.find((part) => /^([A-Z]{2}|\d{3})$/.test(part));
    const base = language === "es" ? "español" : language === "en" ? "inglés" : language;
    name = region ? `${base} (${REGION_NAMES[region] ?? region})` : base;
  }
  return name.charAt(0).toLocaleUpperCase("es") + name.slice(1);
}

/** The id the host gives a voice: its URI, which browsers keep unique, or else its name. */
export function voiceId(voice: BrowserVoice): string {
  return voice.voiceURI || voice.name;
}

/** The catalogue's entry for a voice. */
export function voiceEntry(voice: BrowserVoice): VoiceEntryWire {
  return {
    id: voiceId(voice),
    label: voice.name || voice.lang,
    language: languageName(voice.lang),
    locale: normalizeLocale(voice.lang),
  };
}
