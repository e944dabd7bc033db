/**
 * A child who cannot read plays alone: rounds of every mode played only by ear. The journeys decide
 * what to tap from what the game said (the scripted voice records every text) and from the
 * accessible names of the options, never from the texts on the screen. Beside them: what a touch
 * says, the help after wrong checks, one tap costing one card at most, and "Hablar solo".
 */
import type { Page } from "@playwright/test";
import { expect, test, utterances } from "./speech";
import { gameScreen, newDraft, openRound, seedDocument, type Mode } from "./support/play";
import { numberWords } from "../src/rounds/number-words";
import { PLAY_KINDS } from "../src/rounds/round-kinds";
import { axeFaults, smallControls } from "./support/a11y";
import { startSection } from "./support/sections";

/** The number a Spanish word says, from 0 to 100. */
const NUMBERS = new Map(Array.from({ length: 101 }, (_, n) => [numberWords(n), n] as const));

/** The numbers a spoken text names, in order ("del veintiuno al veintitrés" → [21, 23]). */
function numbersIn(text: string): number[] {
  const words = Array.from(NUMBERS.keys()).sort((a, b) => b.length - a.length);
  const found: number[] = [];
  let rest = text.toLocaleLowerCase("es");
  for (;;) {
    let first: { at: number; word: string } | null = null;
    for (const word of words) {
      const at = rest.search(new RegExp(`(?<![\\p{L}])${word}(?![\\p{L}])`, "u"));
      if (at >= 0 && (!first || at < first.at || (at === first.at && word.length > first.word.length)))
        first = { at, word };
    }
    if (!first) return found;
    found.push(NUMBERS.get(first.word)!);
    rest = rest.slice(first.at + first.word.length);
  }
}

/** The last sentence of a prompt, the word it is about: "… orden. mano." → "mano". */
const lastSentence = (text: string) => text.trim().replace(/\.$/, "").split(". ").at(-1)!.trim();

/** The first letter of a word as the options name it ("Avión" → "A", "ñandú" → "Ñ"). */
const firstLetter = (word: string) =>
  word[0].toLocaleUpperCase("es") === "Ñ"
    ? "Ñ"
    : word[0].normalize("NFD").replace(/\p{M}/gu, "").toLocaleUpperCase("es");

/** The options (not the filled slots, which a tap would empty) whose accessible name is `name`. */
const options = (page: Page, name: string) =>
  gameScreen(page).locator(".option-grid, .syllable-tiles").getByRole("button", { name, exact: true });

/** How many options the board offers under this name. */
const offered = (page: Page, name: string) => options(page, name).count();

/**
 * Taps the option named exactly `name` that can still be tapped, once the board takes taps (a
 * card that has just come in may still be busy).
 */
async function tapOption(page: Page, name: string): Promise<void> {
  await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
  const enabled = options(page, name).and(page.locator(":enabled"));
  await expect(enabled.first(), `an option named ${name} to tap`).toBeVisible();
  await enabled.first().click();
  await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
}

/**
 * The tiles that spell a heard word in order, found by asking the board for tiles by name ("ma",
 * then "man", …): a tile may be used once, and two tiles may bear the same syllable.
 */
async function spell(page: Page, word: string, used = new Map<string, number>()): Promise<string[] | null> {
  if (word === "") return [];
  for (let length = 1; length <= Math.min(4, word.length); length += 1) {
    const name = word.slice(0, length).toLocaleUpperCase("es");
    if ((await offered(page, name)) <= (used.get(name) ?? 0)) continue;
    const after = new Map(used).set(name, (used.get(name) ?? 0) + 1);
    const rest = await spell(page, word.slice(length), after);
    if (rest) return [name, ...rest];
  }
  return null;
}

/** Waits for the next text said after the first `from` ones that `matches`, and gives it. */
async function nextSaid(heard: string[], from: number, matches: (text: string) => boolean): Promise<string> {
  let found: string | undefined;
  await expect
    .poll(() => (found = heard.slice(from).find(matches)), { message: "a text the game said" })
    .toBeDefined();
  return found!;
}

const isPraise = (text: string) => text.startsWith("¡Muy bien!") || text.startsWith("¡Bien! Juntaste");
const isTryAgain = (text: string) => text.startsWith("Casi.");
const isGreeting = (text: string) => text.startsWith("¡Hola,");

/** Plays a card from its spoken prompt; the answers the child tries, in order, by mode. */
async function tries(page: Page, mode: Mode, prompt: string): Promise<string[][]> {
  const word = lastSentence(prompt.replace(/ ¿Cuál falta\?$/, ""));
  switch (mode) {
    case "letters":
      return [[firstLetter(word)]];
    case "syllables":
      return [(await spell(page, word.toLocaleLowerCase("es"))) ?? []];
    case "word_full":
      return [Array.from(word.toLocaleUpperCase("es"))];
    case "word_missing": {
      // The gap cannot be heard: each letter of the word the board offers, in the word's order.
      const letters: string[][] = [];
      for (const letter of new Set(Array.from(word.toLocaleUpperCase("es"))))
        if ((await offered(page, letter)) > 0) letters.push([letter]);
      return letters;
    }
    case "number_missing": {
      // "diecinueve, veinte, …, veintidós, veintitrés": the gap is where "…" is said.
      const said = prompt.slice(prompt.indexOf(".") + 1).split(",");
      const gap = said.findIndex((n) => n.trim().startsWith("…"));
      const numbers = numbersIn(prompt);
      return [[String(gap > 0 ? numbers[gap - 1] + 1 : numbers[0] - 1)]];
    }
    case "number_count":
      // A child counts the pictures: the objects the board shows, not a text on the screen.
      return [[String(await gameScreen(page).locator(".counting-cell[data-object]").count())]];
    case "number_sequence": {
      const [from, to] = numbersIn(prompt);
      return [Array.from({ length: to - from + 1 }, (_, k) => String(from + k))];
    }
  }
}

const MODES: readonly Mode[] = PLAY_KINDS;

test.describe("a round played only by listening", () => {
  for (const mode of MODES) {
    test(mode, async ({ page, heard }) => {
      await openRound(page, mode);
      let from = 0;
      for (let card = 0; card < 10; card += 1) {
        const prompt = await nextSaid(heard, from, (t) => !isGreeting(t));
        from = heard.indexOf(prompt, from) + 1;
        expect(prompt, "the card says itself in words").not.toMatch(/\d/);
        let answered = false;
        for (const attempt of await tries(page, mode, prompt)) {
          for (const name of attempt) await tapOption(page, name);
          if (mode === "word_full" || mode === "number_sequence")
            await gameScreen(page).getByRole("button", { name: "Comprobar" }).click();
          const verdict = await nextSaid(heard, from, (t) => isPraise(t) || isTryAgain(t));
          from = heard.indexOf(verdict, from) + 1;
          if (isPraise(verdict)) {
            answered = true;
            break;
          }
          await gameScreen(page).getByRole("button", { name: "Reintentar" }).click();
          await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
        }
        expect(answered, `card ${card + 1} answered by ear`).toBe(true);
        await gameScreen(page)
          .getByRole("button", { name: card < 9 ? "Siguiente" : "Ver resumen", exact: true })
          .click();
      }
      const result = await nextSaid(heard, from, (t) => t.startsWith("¡Terminaste la ronda!"));
      if (mode !== "word_missing") expect(result).toBe("¡Terminaste la ronda! Hiciste cien puntos.");
      // No text was lost to a cancel right before it (Chromium on Linux drops those).
      expect((await utterances(page)).filter((u) => u.state === "dropped")).toEqual([]);
    });
  }
});

test.describe("every touch answers", () => {
  test("tiles say themselves as they are placed; numbers are said in words", async ({ page, heard }) => {
    await openRound(page, "word_full");
    await gameScreen(page).getByRole("button", { name: "G", exact: true }).click();
    await expect.poll(() => heard.at(-1)).toBe("ge");

    await openRound(page, "syllables");
    await gameScreen(page).getByRole("button", { name: "Escuchar MA" }).click();
    await expect.poll(() => heard.at(-1)).toBe("ma");
    await tapOption(page, "MA");
    await expect.poll(() => heard.at(-1)).toBe("ma");

    const before = heard.length;
    await openRound(page, "number_sequence");
    // "Tocá los números en orden, del diecinueve al veintitrés.": the first one, as a tile.
    const [first] = numbersIn(await nextSaid(heard, before, (t) => t.startsWith("Tocá los números")));
    await tapOption(page, String(first));
    await expect.poll(() => heard.at(-1)).toBe(numberWords(first));

    await openRound(page, "number_missing", { draft: { ...newDraft("number_missing", "11-20"), index: 8 } });
    await gameScreen(page).getByRole("button", { name: "Escuchar contenido" }).click();
    await expect.poll(() => heard.at(-1)).toMatch(/, …, .*\. ¿Cuál falta\?$/);
    expect(heard.at(-1)).not.toMatch(/\d/);
  });

  test("the hint of Una letra says the word, and the last card's line names its button", async ({
    page,
    heard,
  }) => {
    await openRound(page, "word_missing");
    await gameScreen(page).getByRole("button", { name: "Pista" }).click();
    await expect.poll(() => heard.at(-1)).toBe("Escuchá la palabra despacio. gato.");

    const draft = { ...newDraft("letters"), index: 9 };
    await openRound(page, "letters", { draft });
    const prompt = await nextSaid(heard, 0, (t) => t.startsWith("Buscá la eñe"));
    await tapOption(page, firstLetter(lastSentence(prompt)));
    const panel = gameScreen(page).locator(".reaction-text");
    await expect(panel).toContainText("Tocá Ver resumen para seguir.");
    await expect(gameScreen(page).getByRole("button", { name: "Ver resumen", exact: true })).toBeVisible();
  });
});

test("more help when stuck: the card again after the second wrong check, its answer marked after the third", async ({
  page,
  heard,
}) => {
  await openRound(page, "letters");
  const prompt = await nextSaid(heard, 0, (t) => t.startsWith("Elegí la letra"));
  const right = firstLetter(lastSentence(prompt));
  let wrong = "";
  for (const letter of ["O", "E", "I", "U"]) if (!wrong && (await offered(page, letter)) > 0) wrong = letter;
  const marks = gameScreen(page).locator('.option-button[data-shown="true"]');
  for (let check = 1; check <= 3; check += 1) {
    const from = heard.length;
    await tapOption(page, wrong);
    const said = await nextSaid(heard, from, isTryAgain);
    expect(said).toBe(
      check === 1
        ? "Casi. Mirá qué quedó bien y qué podés cambiar."
        : `Casi. Mirá qué quedó bien y qué podés cambiar. ${prompt}`,
    );
    await gameScreen(page).getByRole("button", { name: "Reintentar" }).click();
    await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
    await expect(marks).toHaveCount(check === 3 ? 1 : 0);
  }
  const marked = gameScreen(page).getByRole("button", { name: right, exact: true });
  await expect(marked).toHaveAttribute("data-shown", "true");
  await expect(marked).toHaveAccessibleDescription("Esta va ahora");
  await tapOption(page, right);
  // Scoring is as before: 10 minus the three wrong checks.
  await expect(gameScreen(page).locator(".game-score-text")).toHaveText("1/10 · 7 pts");
});

test.describe("one tap costs one card at most", () => {
  test("a double tap on Saltar skips one card; one tap only asks, and asks no more after three seconds", async ({
    page,
    heard,
  }) => {
    await openRound(page, "letters");
    const trail = gameScreen(page).getByRole("progressbar", { name: "Avance en la ronda" });
    const skip = gameScreen(page).locator(".game-skip");
    const box = (await skip.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A child's double tap: two taps some 100 ms apart.
    await page.mouse.click(x, y, { delay: 50 });
    await page.mouse.click(x, y, { delay: 50 });
    await expect(trail).toHaveAttribute("aria-valuetext", "2 de 10");
    await expect(page.locator(".game-page[data-busy]")).toHaveCount(0);
    // A third tap right after lands on the next card: it asks, it does not skip.
    await page.mouse.click(x, y, { delay: 50 });
    await expect(gameScreen(page).getByRole("button", { name: "¿Saltar? Tocá otra vez" })).toBeVisible();
    await expect.poll(() => heard).toContain("¿Saltar? Tocá otra vez.");
    await expect(gameScreen(page).getByRole("button", { name: "Saltar", exact: true })).toBeVisible({
      timeout: 6000,
    });
    await expect(trail).toHaveAttribute("aria-valuetext", "2 de 10");
  });
});

test.describe("Hablar solo", () => {
  test("turned off in the voice setup, the game no longer speaks by itself, and the choice survives a reset", async ({
    page,
    heard,
  }) => {
    await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: [] });
    await page.getByRole("button", { name: "Configurar voz" }).click();
    const on = page.getByRole("switch", { name: /Hablar solo/ });
    await expect(on).toBeChecked();
    await on.click();
    await expect(on).not.toBeChecked();
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("tiquitu.voice")))!)).toMatchObject({
      autoSpeak: false,
    });
    await page.getByRole("button", { name: "Volver al juego" }).click();
    const before = heard.length;
    await startSection(page, "Letras");
    await expect(gameScreen(page)).toBeVisible();
    await gameScreen(page).locator(".option-grid .option-button").first().click();
    // The tap still answers; nothing was said by itself.
    await expect.poll(() => heard.slice(before).length).toBeGreaterThan(0);
    expect(heard.slice(before).filter((t) => t.startsWith("Elegí") || isGreeting(t))).toEqual([]);

    await page.reload();
    const visit = heard.length;
    await page.getByRole("button", { name: "Mi avance" }).click();
    await page.getByRole("button", { name: "Reiniciar app" }).click();
    const dialog = page.getByRole("dialog");
    const [, a, b] = /(\d+) \u2212 (\d+)/.exec((await dialog.locator("label").textContent())!)!;
    await dialog.getByRole("textbox").fill(String(Number(a) - Number(b)));
    await dialog.getByRole("button", { name: "Borrar datos" }).click();
    await expect(page.getByRole("heading", { name: "¿Cómo te llamás?" })).toBeVisible();
    await page.getByLabel("Tu nombre").click();
    expect(heard.slice(visit).filter((t) => isGreeting(t) || t.startsWith("¿Cómo"))).toEqual([]);
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem("tiquitu.voice")))!)).toMatchObject({
      autoSpeak: false,
    });
  });
});

test.describe("the game speaks first", () => {
  test("from the first touch: the home greets the child once per visit, a selector says its games, a round its card", async ({
    page,
    heard,
  }) => {
    await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: [] });
    await expect(page.getByRole("button", { name: "Hola, Lola" })).toBeVisible();
    // Nothing is handed to the voice before the first touch: the browser would refuse it.
    expect(heard).toEqual([]);
    await page.getByRole("button", { name: "Mi avance" }).click();
    await expect.poll(() => heard).toEqual(["¡Hola, Lola! Tocá un juego para empezar."]);
    await page.getByRole("button", { name: "Volver" }).first().click();
    await page.getByRole("button", { name: "Palabras" }).click();
    await expect.poll(() => heard.at(-1)).toBe("Tocá un juego para empezar. Una letra o Palabra entera.");
    await page.getByRole("button", { name: /^Una letra/ }).click();
    await expect.poll(() => heard.at(-1)).toBe("Tocá la letra que falta. gato.");
    expect(heard.filter(isGreeting)).toHaveLength(1);
  });
});

test.describe("without a Spanish voice", () => {
  test.use({ speech: { voices: [{ name: "Samantha (US)", lang: "en-US", voiceURI: "scripted-en-US" }] } });

  test("the round goes on with its texts, says once that there is no Spanish voice, and leads an adult to the voice setup", async ({
    page,
  }) => {
    await openRound(page, "letters");
    const notice = page.getByRole("status").filter({ hasText: "No hay una voz en español" });
    await expect(notice).toBeVisible();
    expect(await axeFaults(page), "axe with the notice shown").toEqual([]);
    expect(await smallControls(page)).toEqual([]);
    await notice.getByRole("button", { name: "Cerrar aviso" }).click();
    await expect(notice).toHaveCount(0);
    // A listen button pulls nobody out of the round, and the notice does not come again.
    await gameScreen(page).getByRole("button", { name: "Escuchar palabra" }).click();
    await tapOption(page, "A");
    await expect(gameScreen(page).locator(".game-score-text")).toHaveText("1/10 · 10 pts");
    await gameScreen(page).getByRole("button", { name: "Siguiente", exact: true }).click();
    await expect(gameScreen(page).locator(".game-score-text")).toHaveText("2/10 · 10 pts");
    await expect(notice).toHaveCount(0);
    await expect(page.getByRole("heading", { name: "Configurar voz" })).toHaveCount(0);

    // Opened again, the round says it once more, and its button leads past the adults' question.
    await page.reload();
    await page.getByRole("button", { name: "Seguir jugando" }).click();
    await notice.getByRole("button", { name: "Configurar voz (adultos)" }).click();
    const dialog = page.getByRole("dialog");
    await expect(dialog).toBeVisible();
    expect(await axeFaults(page), "axe on the adults' question").toEqual([]);
    const [, a, b] = /(\d+) \u2212 (\d+)/.exec((await dialog.locator("label").textContent())!)!;
    await dialog.getByRole("textbox").fill(String(Number(a) - Number(b)));
    await dialog.getByRole("button", { name: "Seguir" }).click();
    await expect(
      page.getByText("Este dispositivo no tiene una voz en español. Así se agrega una:"),
    ).toBeVisible();
    await page.getByRole("button", { name: "Volver al juego" }).click();
    await expect(gameScreen(page).locator(".game-score-text")).toHaveText("2/10 · 10 pts");
  });
});

test.describe("the adults' questions", () => {
  /** The question of the open dialog: its two numbers. */
  const asked = async (page: Page) => {
    const label = (await page.getByRole("dialog").locator("label").textContent())!;
    const [, a, b] = /(\d+) \u2212 (\d+)/.exec(label)!;
    return { label, answer: Number(a) - Number(b) };
  };

  test("change at every opening and after a wrong answer, and do not light up for the right one", async ({
    page,
  }) => {
    await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: [] });
    await page.getByRole("button", { name: "Mi avance" }).click();
    const dialog = page.getByRole("dialog");
    const confirm = dialog.getByRole("button", { name: "Borrar datos" });
    const field = dialog.getByRole("textbox");
    const labels: string[] = [];
    for (let opening = 0; opening < 3; opening += 1) {
      await page.getByRole("button", { name: "Reiniciar app" }).click();
      const { label, answer } = await asked(page);
      labels.push(label);
      await expect(confirm).toBeDisabled();
      // The button looks the same for a wrong answer and for the right one.
      await field.fill(String(answer + 1));
      const wrong = await confirm.evaluate((b) => [(b as HTMLButtonElement).disabled, b.className]);
      await field.fill(String(answer));
      expect(await confirm.evaluate((b) => [(b as HTMLButtonElement).disabled, b.className])).toEqual(wrong);
      await dialog.getByRole("button", { name: "Cancelar" }).click();
    }
    expect(labels[1]).not.toBe(labels[0]);
    expect(labels[2]).not.toBe(labels[1]);

    await page.getByRole("button", { name: "Reiniciar app" }).click();
    for (let wrong = 1; wrong <= 3; wrong += 1) {
      const before = await asked(page);
      await field.fill(String(before.answer + 1));
      await confirm.click();
      if (wrong < 3) {
        await expect(dialog.getByRole("alert")).toHaveText(
          "Esa no es la respuesta. Probá con esta otra cuenta.",
        );
        expect((await asked(page)).label).not.toBe(before.label);
        await expect(field).toHaveValue("");
      }
    }
    // Three wrong answers in a row: the question waits, even when the dialog is closed and opened again.
    await expect(dialog.getByRole("alert")).toContainText(/Esperá \d+ segundos/);
    await expect(field).toBeDisabled();
    await dialog.getByRole("button", { name: "Cancelar" }).click();
    await page.getByRole("button", { name: "Reiniciar app" }).click();
    await expect(dialog.getByRole("alert")).toContainText(/Esperá \d+ segundos/);
    await expect(field).toBeDisabled();
    await expect(confirm).toBeDisabled();
  });

  test("removing a child asks a new question every time", async ({ page }) => {
    await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: [] });
    await page.getByRole("button", { name: "Hola, Lola" }).click();
    await page.getByRole("button", { name: "Agregar a otro chico o chica" }).click();
    await page.locator(".nav-page:not([hidden])").getByRole("textbox").fill("Tomi");
    await page.locator(".nav-page:not([hidden])").getByRole("button", { name: "Empezar" }).click();
    await page.getByRole("button", { name: "Hola, Tomi" }).click();
    const labels: string[] = [];
    for (let opening = 0; opening < 3; opening += 1) {
      await page.getByRole("button", { name: "Quitar a Lola" }).click();
      labels.push((await asked(page)).label);
      await page.getByRole("dialog").getByRole("button", { name: "Cancelar" }).click();
    }
    expect(new Set([labels[0], labels[1]]).size).toBe(2);
    expect(new Set([labels[1], labels[2]]).size).toBe(2);
  });

  test("the reset's warning names every child of the device and every saved copy", async ({ page }) => {
    await seedDocument(page, { name: "Lola", oralConsent: false, drafts: {}, rounds: [] });
    await page.getByRole("button", { name: "Hola, Lola" }).click();
    await page.getByRole("button", { name: "Agregar a otro chico o chica" }).click();
    await page.locator(".nav-page:not([hidden])").getByRole("textbox").fill("Tomi");
    await page.locator(".nav-page:not([hidden])").getByRole("button", { name: "Empezar" }).click();
    await page.getByRole("button", { name: "Mi avance" }).click();
    await page.getByRole("button", { name: "Reiniciar app" }).click();
    await expect(page.getByRole("dialog").getByText(/^Se borran/)).toHaveText(
      "Se borran de este dispositivo los juegos de todos los chicos (Lola y Tomi), con sus rondas y su historial, y todas las copias guardadas. La voz configurada queda guardada.",
    );
  });
});
