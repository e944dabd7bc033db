/**
 * How an adult adds a Spanish voice to the device the game runs on. A web page can open neither the
 * system's speech settings nor an app store, so on the web the voice setup explains the steps instead.
 */

export type DeviceFamily = "android" | "windows" | "apple" | "linux" | "other";

export const DEVICE_FAMILIES: readonly Exclude<DeviceFamily, "other">[] = [
  "android",
  "windows",
  "apple",
  "linux",
];

/** The family of a browser's device, from its user agent. */
export function deviceFamily(userAgent: string): DeviceFamily {
  if (/Android/i.test(userAgent)) return "android";
  if (/iPhone|iPad|iPod|Macintosh|Mac OS X/i.test(userAgent)) return "apple";
  if (/Windows/i.test(userAgent)) return "windows";
  if (/CrOS/.test(userAgent)) return "other";
  if (/Linux|X11/i.test(userAgent)) return "linux";
  return "other";
}

export const isDeviceFamily = (value: unknown): value is DeviceFamily =>
  value === "other" || (DEVICE_FAMILIES as readonly unknown[]).includes(value);

export interface VoiceHelp {
  /** Where the steps apply. */
  readonly title: string;
  readonly steps: readonly string[];
}

const AGAIN = "Volvé a Tiquitu y tocá «Comprobar de nuevo».";
const REOPEN = "Cerrá el navegador, volvé a abrirlo y tocá «Comprobar de nuevo».";

export const VOICE_HELP: Readonly<Record<Exclude<DeviceFamily, "other">, VoiceHelp>> = {
  android: {
    title: "En Android",
    steps: [
      "Abrí Ajustes y buscá «Salida de texto a voz» (está en Sistema › Idiomas o en Accesibilidad).",
      "Elegí el motor de Google, tocá el engranaje › Instalar datos de voz y descargá Español (Estados Unidos o España).",
      AGAIN,
    ],
  },
  windows: {
    title: "En Windows",
    steps: [
      "Abrí Configuración › Hora e idioma › Voz.",
      "En «Administrar voces», tocá Agregar voces y elegí una de Español (México o España).",
      REOPEN,
    ],
  },
  apple: {
    title: "En iPhone, iPad o Mac",
    steps: [
      "iPhone o iPad: Ajustes › Accesibilidad › Contenido leído › Voces › Español, y descargá una voz (de Argentina o México, por ejemplo).",
      "Mac: Ajustes del Sistema › Accesibilidad › Contenido leído › Voz del sistema › Administrar voces, y marcá una voz en español.",
      REOPEN,
    ],
  },
  linux: {
    title: "En Linux",
    steps: [
      "Instalá speech-dispatcher y espeak-ng con el gestor de paquetes (por ejemplo: sudo apt install speech-dispatcher espeak-ng).",
      REOPEN,
    ],
  },
};

/** The help for a device: its own steps first, then the other devices' (all of them when unknown). */
export function voiceHelpFor(family: DeviceFamily): { own: VoiceHelp | null; others: VoiceHelp[] } {
  const own = family === "other" ? null : VOICE_HELP[family];
  return { own, others: DEVICE_FAMILIES.filter((f) => f !== family).map((f) => VOICE_HELP[f]) };
}
