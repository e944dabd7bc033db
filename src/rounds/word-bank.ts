/**
 * The bank of words the reading games draw from: common nouns a young child of the Río de la Plata
 * knows, each with the one picture that shows it ("auto", "pileta"… in the words said here) and its
 * syllables, cut by `syllabify`. Pictures are keys the visual kit draws: a Noto emoji where one is
 * exactly that thing, our own drawing where none is ("mesa", "ñandú", "xilofón").
 *
 * A word's id is the word itself. Levels name words by id; a word once played in a level stays in
 * the bank, or stored rounds of that level could no longer be rebuilt.
 */
import {
  plainLetter,
  spanishLetters,
  syllabify,
  syllableShape,
  syllableType,
  type SyllableType,
} from "./spanish-syllables";

// prettier-ignore
const WORDS: readonly (readonly [word: string, picture: string])[] = [
  ["gato", "🐱"], ["perro", "🐶"], ["pato", "🦆"], ["oso", "🐻"], ["elefante", "🐘"],
  ["paloma", "\u{1F54A}\u{FE0F}"], ["mariposa", "🦋"], ["vaca", "🐮"], ["caballo", "🐴"], ["chancho", "🐷"],
  ["conejo", "🐰"], ["ratón", "🐭"], ["león", "🦁"], ["tigre", "🐯"], ["mono", "🐒"], ["jirafa", "🦒"],
  ["cebra", "🦓"], ["koala", "🐨"], ["panda", "🐼"], ["lobo", "🐺"], ["zorro", "🦊"], ["rana", "🐸"],
  ["tortuga", "🐢"], ["víbora", "🐍"], ["cocodrilo", "🐊"], ["pez", "🐟"], ["ballena", "🐳"], ["delfín", "🐬"],
  ["pulpo", "🐙"], ["tiburón", "🦈"], ["cangrejo", "🦀"], ["caracol", "🐌"], ["abeja", "🐝"],
  ["hormiga", "🐜"], ["araña", "\u{1F577}\u{FE0F}"], ["lechuza", "🦉"], ["pingüino", "🐧"], ["loro", "🦜"],
  ["flamenco", "🦩"], ["gallo", "🐓"], ["gallina", "🐔"], ["pollito", "🐤"], ["llama", "🦙"],
  ["zorrino", "🦨"], ["dinosaurio", "🦕"], ["unicornio", "🦄"], ["oveja", "🐑"], ["cabra", "🐐"],
  ["burro", "🫏"], ["camello", "🐫"], ["canguro", "🦘"], ["hipopótamo", "🦛"], ["rinoceronte", "🦏"],
  ["gorila", "🦍"], ["erizo", "🦔"], ["ardilla", "\u{1F43F}\u{FE0F}"], ["murciélago", "🦇"], ["águila", "🦅"],
  ["cisne", "🦢"], ["pavo", "🦃"], ["foca", "🦭"], ["mapache", "🦝"], ["castor", "🦫"], ["ciervo", "🦌"],
  ["medusa", "🪼"], ["calamar", "🦑"], ["langosta", "🦞"], ["mosca", "🪰"], ["mosquito", "🦟"],
  ["grillo", "🦗"], ["cucaracha", "🪳"], ["gusano", "🪱"], ["oruga", "🐛"], ["caracola", "🐚"],
  ["escorpión", "🦂"], ["pájaro", "🐦"], ["perezoso", "🦥"], ["nutria", "🦦"], ["jabalí", "🐗"],
  ["dragón", "🐉"], ["orca", "🫍"], ["ñandú", "ñandú"], ["lagartija", "🦎"], ["ostra", "🦪"],
  ["camarón", "🦐"], ["manzana", "🍎"], ["banana", "🍌"], ["pera", "🍐"], ["naranja", "🍊"], ["limón", "🍋"],
  ["frutilla", "🍓"], ["uva", "🍇"], ["cereza", "🍒"], ["durazno", "🍑"], ["ananá", "🍍"], ["sandía", "🍉"],
  ["melón", "🍈"], ["kiwi", "🥝"], ["coco", "🥥"], ["mango", "🥭"], ["palta", "🥑"], ["tomate", "🍅"],
  ["zanahoria", "🥕"], ["choclo", "🌽"], ["papa", "🥔"], ["cebolla", "🧅"], ["ajo", "🧄"], ["brócoli", "🥦"],
  ["pepino", "🥒"], ["berenjena", "🍆"], ["morrón", "🫑"], ["ají", "\u{1F336}\u{FE0F}"], ["hongo", "🍄"],
  ["arveja", "🫛"], ["maní", "🥜"], ["castaña", "🌰"], ["aceituna", "🫒"], ["batata", "🍠"], ["pan", "🍞"],
  ["medialuna", "🥐"], ["queso", "🧀"], ["huevo", "🥚"], ["manteca", "🧈"], ["miel", "🍯"], ["leche", "🥛"],
  ["hamburguesa", "🍔"], ["pancho", "🌭"], ["fideos", "🍝"], ["arroz", "🍚"], ["torta", "🎂"],
  ["galletita", "🍪"], ["caramelo", "🍬"], ["chupetín", "🍭"], ["chocolate", "🍫"], ["helado", "🍦"],
  ["pochoclo", "🍿"], ["dona", "🍩"], ["flan", "🍮"], ["panqueque", "🥞"], ["wafle", "🧇"], ["mate", "🧉"],
  ["taza", "☕"], ["jugo", "🧃"], ["bife", "🥩"], ["hueso", "🦴"], ["tarta", "🥧"], ["ensalada", "🥗"],
  ["mamadera", "🍼"], ["lechuga", "🥬"], ["casa", "🏠"], ["mesa", "mesa"], ["silla", "🪑"],
  ["cama", "\u{1F6CF}\u{FE0F}"], ["puerta", "🚪"], ["ventana", "🪟"], ["llave", "🔑"], ["reloj", "⏰"],
  ["lamparita", "💡"], ["vela", "\u{1F56F}\u{FE0F}"], ["escoba", "🧹"], ["balde", "🪣"], ["jabón", "🧼"],
  ["esponja", "🧽"], ["espejo", "🪞"], ["tijera", "\u{2702}\u{FE0F}"], ["lápiz", "\u{270F}\u{FE0F}"],
  ["crayón", "\u{1F58D}\u{FE0F}"], ["libro", "📕"], ["cuaderno", "📓"], ["regla", "📏"], ["mochila", "🎒"],
  ["globo", "🎈"], ["regalo", "🎁"], ["pelota", "⚽"], ["osito", "🧸"], ["robot", "🤖"], ["barrilete", "🪁"],
  ["yoyó", "🪀"], ["dado", "🎲"], ["tambor", "🥁"], ["guitarra", "🎸"], ["trompeta", "🎺"], ["violín", "🎻"],
  ["flauta", "🪈"], ["acordeón", "🪗"], ["saxofón", "🎷"], ["xilofón", "xilofón"], ["maracas", "🪇"],
  ["campana", "🔔"], ["corona", "👑"], ["anillo", "💍"], ["zapato", "👞"], ["zapatilla", "👟"], ["bota", "👢"],
  ["ojotas", "🩴"], ["medias", "🧦"], ["remera", "👕"], ["vestido", "👗"], ["pantalón", "👖"], ["gorra", "🧢"],
  ["sombrero", "👒"], ["bufanda", "🧣"], ["guantes", "🧤"], ["anteojos", "👓"],
  ["paraguas", "\u{2602}\u{FE0F}"], ["cartera", "👜"], ["valija", "🧳"], ["malla", "🩱"],
  ["teléfono", "\u{260E}\u{FE0F}"], ["celular", "📱"], ["computadora", "💻"], ["televisor", "📺"],
  ["radio", "📻"], ["cámara", "📷"], ["imán", "🧲"], ["martillo", "🔨"], ["serrucho", "🪚"], ["hacha", "🪓"],
  ["escalera", "🪜"], ["cadena", "\u{26D3}\u{FE0F}"], ["candado", "🔒"], ["ancla", "⚓"], ["brújula", "🧭"],
  ["lupa", "🔍"], ["cuchara", "🥄"], ["cuchillo", "🔪"], ["tetera", "🫖"], ["canasta", "🧺"],
  ["changuito", "🛒"], ["caja", "📦"], ["diario", "📰"], ["pincel", "\u{1F58C}\u{FE0F}"], ["paleta", "🎨"],
  ["aguja", "🪡"], ["hilo", "🧵"], ["ovillo", "🧶"], ["moño", "🎀"], ["rompecabezas", "🧩"],
  ["linterna", "🔦"], ["pila", "🔋"], ["enchufe", "🔌"], ["antena", "📡"], ["microscopio", "🔬"],
  ["termómetro", "\u{1F321}\u{FE0F}"], ["curita", "🩹"], ["inodoro", "🚽"], ["ducha", "🚿"],
  ["bañadera", "🛁"], ["sillón", "\u{1F6CB}\u{FE0F}"], ["cuadro", "\u{1F5BC}\u{FE0F}"], ["buzón", "📮"],
  ["moneda", "🪙"], ["patín", "🛼"], ["trineo", "🛷"], ["escudo", "\u{1F6E1}\u{FE0F}"], ["cofre", "🪎"],
  ["diamante", "💎"], ["chinche", "📌"], ["rueda", "🛞"], ["trofeo", "🏆"], ["medalla", "🥇"],
  ["bandera", "🚩"], ["mapa", "\u{1F5FA}\u{FE0F}"], ["mundo", "🌎"], ["burbuja", "🫧"], ["kimono", "👘"],
  ["wifi", "🛜"], ["esquí", "🎿"], ["cohete", "🚀"], ["avión", "\u{2708}\u{FE0F}"], ["barco", "🚢"],
  ["velero", "⛵"], ["canoa", "🛶"], ["auto", "🚗"], ["colectivo", "🚌"], ["camión", "🚚"], ["tren", "🚂"],
  ["moto", "\u{1F3CD}\u{FE0F}"], ["bicicleta", "🚲"], ["monopatín", "🛴"], ["patineta", "🛹"],
  ["tractor", "🚜"], ["ambulancia", "🚑"], ["helicóptero", "🚁"], ["taxi", "🚕"], ["patrullero", "🚓"],
  ["autobomba", "🚒"], ["semáforo", "🚦"], ["paracaídas", "🪂"], ["tobogán", "🛝"], ["calesita", "🎠"],
  ["carpa", "⛺"], ["castillo", "🏰"], ["iglesia", "⛪"], ["hospital", "🏥"], ["escuela", "🏫"],
  ["estrella", "⭐"], ["corazón", "\u{2764}\u{FE0F}"], ["nube", "\u{2601}\u{FE0F}"],
  ["sol", "\u{2600}\u{FE0F}"], ["luna", "🌙"], ["arcoíris", "🌈"], ["rayo", "⚡"], ["fuego", "🔥"],
  ["gota", "💧"], ["ola", "🌊"], ["volcán", "🌋"], ["montaña", "\u{26F0}\u{FE0F}"],
  ["isla", "\u{1F3DD}\u{FE0F}"], ["árbol", "🌳"], ["pino", "🌲"], ["palmera", "🌴"], ["cactus", "🌵"],
  ["flor", "🌼"], ["rosa", "🌹"], ["girasol", "🌻"], ["tulipán", "🌷"], ["hoja", "🍁"], ["trébol", "🍀"],
  ["planta", "🪴"], ["piedra", "🪨"], ["tronco", "🪵"], ["nido", "🪺"], ["pluma", "🪶"], ["hielo", "🧊"],
  ["planeta", "🪐"], ["lluvia", "\u{1F327}\u{FE0F}"], ["mano", "✋"], ["pie", "🦶"], ["pierna", "🦵"],
  ["ojo", "\u{1F441}\u{FE0F}"], ["oreja", "👂"], ["nariz", "👃"], ["boca", "👄"], ["diente", "🦷"],
  ["lengua", "👅"], ["cerebro", "🧠"], ["nene", "👦"], ["nena", "👧"], ["bebé", "👶"], ["abuelo", "👴"],
  ["abuela", "👵"], ["princesa", "👸"], ["príncipe", "🤴"], ["hada", "🧚"],
  ["sirena", "\u{1F9DC}\u{200D}\u{2640}\u{FE0F}"], ["payaso", "🤡"], ["fantasma", "👻"],
  ["extraterrestre", "👽"], ["vampiro", "🧛"], ["bombero", "\u{1F9D1}\u{200D}\u{1F692}"], ["policía", "👮"],
  ["cocinero", "\u{1F9D1}\u{200D}\u{1F373}"], ["astronauta", "\u{1F9D1}\u{200D}\u{1F680}"],
  ["médico", "\u{1F9D1}\u{200D}\u{2695}\u{FE0F}"], ["maestra", "\u{1F469}\u{200D}\u{1F3EB}"], ["mago", "🧙"],
  ["arco", "🥅"], ["frasco", "🫙"], ["huellas", "🐾"], ["camioneta", "🛻"], ["yate", "\u{1F6E5}\u{FE0F}"],
  ["matafuego", "🧯"], ["sopapa", "🪠"], ["arpa", "🪉"], ["micrófono", "🎤"], ["circo", "🎪"], ["ala", "🪽"],
  ["escarabajo", "🪲"], ["telaraña", "\u{1F578}\u{FE0F}"], ["ramo", "💐"], ["balanza", "\u{2696}\u{FE0F}"],
  ["calendario", "\u{1F5D3}\u{FE0F}"], ["salvavidas", "🛟"], ["uñas", "💅"], ["arbolito", "🎄"],
  ["varita", "🪄"], ["destornillador", "🪛"], ["lapicera", "\u{1F58A}\u{FE0F}"],
];

/** What makes a word easy or hard to read, beyond its syllable types. */
export type WordFeature =
  /** ch, ll or rr. */
  | "digraph"
  /** qu or gu before e or i, or gü. */
  | "quGu"
  /** An h, which is not heard. */
  | "silentH"
  /** Two vowels in one syllable: "pie", "ciu-dad". */
  | "diphthong"
  /** Two vowels next to each other in two syllables: "dí-a", "le-ón". */
  | "hiatus"
  /** A written accent. */
  | "accent"
  /** A letter that is rare in Spanish words: k, w, x, or y. */
  | "rareLetter";

/** How a word is tagged for choosing it into levels. */
export interface WordTags {
  /** The letter it starts with, as taught: "b", "ch", "ll" ("árbol" starts with "a"). */
  readonly firstLetter: string;
  readonly syllableCount: number;
  /** Its letters, counted as written ("llave" has five). */
  readonly length: number;
  /** The types of its syllables, each once, in the order of `SYLLABLE_TYPES`. */
  readonly types: readonly SyllableType[];
  /** The consonant pairs that open a syllable together ("cl" of "bicicleta"), each once. */
  readonly blends: readonly string[];
  readonly features: readonly WordFeature[];
}

export interface BankWord {
  readonly id: string;
  /** The word in lower case, as it is said. */
  readonly word: string;
  /** The picture key of the card art. */
  readonly picture: string;
  /** Its syllables in capitals, in reading order. */
  readonly syllables: readonly string[];
  readonly tags: WordTags;
}

export const SYLLABLE_TYPES: readonly SyllableType[] = ["vowel", "direct", "inverse", "closed", "blend"];

const FEATURE_ORDER: readonly WordFeature[] = [
  "digraph",
  "quGu",
  "silentH",
  "diphthong",
  "hiatus",
  "accent",
  "rareLetter",
];

/** The tags of a word, from its letters and its syllables. */
export function wordTags(word: string, syllables: readonly string[]): WordTags {
  const lower = word.toLowerCase();
  const letters = spanishLetters(lower);
  const types = new Set(syllables.map(syllableType));
  const blends = new Set<string>();
  for (const s of syllables) {
    const lowerSyllable = s.toLowerCase();
    if (syllableType(lowerSyllable) === "blend") blends.add(lowerSyllable.slice(0, 2));
  }
  const features = new Set<WordFeature>();
  if (letters.some((l) => l.length === 2)) features.add("digraph");
  if (/[qg]u[eiéí]|gü/.test(lower)) features.add("quGu");
  if (/(^|[^c])h/.test(lower)) features.add("silentH");
  const shapes = syllables.map((x) => syllableShape(x));
  if (shapes.some((x) => [...x.nucleus].length > 1)) features.add("diphthong");
  if (shapes.slice(1).some((x, k) => x.onset.length === 0 && shapes[k].coda.length === 0))
    features.add("hiatus");
  if (/[áéíóú]/.test(lower)) features.add("accent");
  if (/[kwxy]/.test(lower)) features.add("rareLetter");
  return {
    firstLetter: plainLetter(letters[0] ?? ""),
    syllableCount: syllables.length,
    length: [...lower].length,
    types: SYLLABLE_TYPES.filter((t) => types.has(t)),
    blends: [...blends],
    features: FEATURE_ORDER.filter((f) => features.has(f)),
  };
}

function bankWord(word: string, picture: string): BankWord {
  const syllables = syllabify(word).map((s) => s.toUpperCase());
  return Object.freeze({
    id: word,
    word,
    picture,
    syllables: Object.freeze(syllables),
    tags: Object.freeze(wordTags(word, syllables)),
  });
}

let bank: readonly BankWord[] | null = null;
let byId: ReadonlyMap<string, BankWord> | null = null;

/**
 * Every word of the bank, in the order it is listed. Cut and tagged the first time it is asked for,
 * not as the game starts: a child who plays only the first levels never needs it.
 */
export function wordBank(): readonly BankWord[] {
  bank ??= Object.freeze(WORDS.map(([word, picture]) => bankWord(word, picture)));
  return bank;
}

const wordsById = () => (byId ??= new Map(wordBank().map((w) => [w.id, w])));

/** The word with this id; throws for one the bank does not hold. */
export function bankWordOf(id: string): BankWord {
  const found = wordsById().get(id);
  if (!found) throw new RangeError(`the word bank has no word "${id}"`);
  return found;
}

/** Whether the bank holds a word with this id. */
export const inBank = (id: string): boolean => wordsById().has(id);
