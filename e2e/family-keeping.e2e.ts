/**
 * What a family's device keeps whatever happens: a copy brought on a full phone, a copy replacing
 * several children, a list of children written by a newer build or damaged, a picture on a
 * one-child device, when each child last played, names that clash, a new phone, and a card's hint.
 */
import type { Page } from "@playwright/test";
import { answerAdults } from "./support/adults";
import { test, expect } from "./speech";
import { many, round, documentOf, type Seed } from "./menus-seed";
import { startSection } from "./support/sections";
import { fillPhone, readRecords, writeRecords } from "./support/store";

const shown = (page: Page) => page.locator(".nav-page:not([hidden])");

/** A child's document record as the browser build keeps it, whole. */
const docRecord = (seed: Seed) => ({
  head: documentOf(seed),
  tail: null,
  format: 1,
  savedAt: "2026-03-01T10:00:00.000Z",
});

type Child = { id: string; name: string; avatar?: string | null; lastPlayed?: string };
const familyText = (children: Child[], current = children[0].id, format = 1) =>
  JSON.stringify({
    format,
    current,
    children: children.map((c) => ({ avatar: null, lastPlayed: "", ...c })),
  });

/** Records of a device where these children played, each with their own game. */
function device(games: { id: string; seed: Seed }[], family: string | null) {
  const records: Record<string, unknown> = { layout: 2 };
  for (const { id, seed } of games) records[`doc:${id}`] = docRecord(seed);
  if (family !== null) records.family = family;
  return records;
}

async function openDevice(page: Page, records: Record<string, unknown>) {
  await page.goto("/");
  await writeRecords(page, records);
  await page.reload();
}

/** A copy file holding these games. */
const copyFile = (games: Seed[]) =>
  Buffer.from(
    JSON.stringify({
      kind: "tiquitu-juegos-guardados",
      format: 1,
      exportedAt: "2026-03-02T10:00:00.000Z",
      games: games.map((seed) => ({ name: seed.name, avatar: null, game: JSON.parse(documentOf(seed)) })),
    }),
  );

async function bringFile(page: Page, file: Buffer) {
  await shown(page).getByRole("button", { name: "Traer una copia" }).click();
  await answerAdults(page, "Seguir");
  await page
    .getByTestId("game-file")
    .setInputFiles({ name: "copia.json", mimeType: "application/json", buffer: file });
}

async function whoPlays(page: Page) {
  await shown(page)
    .getByRole("button", { name: /^Hola,/ })
    .click();
  await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
}

const names = (page: Page) => shown(page).locator(".who-name").allTextContents();

async function choose(page: Page, name: string) {
  await shown(page).locator(".who-choose", { hasText: name }).click();
  await expect(page.getByText(`Hola, ${name}`)).toBeVisible();
}

async function openCopies(page: Page) {
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await shown(page).getByRole("button", { name: "Copias guardadas" }).click();
  await answerAdults(page, "Ver copias");
  await expect(page.getByRole("heading", { name: "Copias guardadas" })).toBeVisible();
  await expect(shown(page).locator(".history-empty[aria-busy]")).toHaveCount(0);
}

const lola: Seed = { name: "Lola", rounds: [round("l1", "letters", "alfabeto", many("withoutHelp", 10))] };
const tomi: Seed = {
  name: "Tomi",
  rounds: [round("t1", "syllables", "dos_y_tres", many("withHelp", 10), { date: "2026-02-10T10:00:00.000" })],
};

test("a copy brought on a full phone changes nothing, and every child can still be reached", async ({
  page,
}) => {
  await openDevice(
    page,
    device(
      [
        { id: "1", seed: lola },
        { id: "2", seed: tomi },
      ],
      familyText([
        { id: "1", name: "Lola" },
        { id: "2", name: "Tomi" },
      ]),
    ),
  );
  await choose(page, "Lola");
  const before = await readRecords(page);
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await bringFile(page, copyFile([{ ...tomi, rounds: [] }, { name: "Ana" }]));
  await expect(page.getByRole("dialog")).toContainText("Reemplaza el juego de Tomi");
  await fillPhone(page);
  await page.getByRole("dialog").getByRole("button", { name: "Traer" }).click();
  await expect(page.getByRole("alert")).toHaveText("No se pudo traer la copia. Probá otra vez.");
  await fillPhone(page, false);
  await page.getByRole("button", { name: "Entendido" }).click();
  expect(await readRecords(page)).toEqual(before);

  // The next save of the list (a picture), then a restart: both children are there, Tomi's game too.
  await shown(page).getByRole("button", { name: "Volver" }).first().click();
  await whoPlays(page);
  expect(await names(page)).toEqual(["Lola", "Tomi"]);
  await shown(page).getByRole("button", { name: "Elegir dibujo de Tomi" }).click();
  await page.getByRole("dialog").locator(".avatar-choice").nth(2).click();
  await page.reload();
  await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
  expect(await names(page)).toEqual(["Lola", "Tomi"]);
  await choose(page, "Tomi");
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await shown(page).getByRole("button", { name: "Ver historial" }).click();
  await expect(shown(page).locator(".history-item")).toHaveCount(1);
});

test("a copy replacing four children keeps each one's game, and their backups, until an adult throws them away", async ({
  page,
}) => {
  const kids = ["Lola", "Tomi", "Ana", "Nico"];
  const seeds = kids.map((name, k) => ({
    name,
    rounds: [
      round(`${name}-1`, "letters", "alfabeto", many("withoutHelp", 10), {
        date: `2026-02-0${k + 1}T10:00:00.000`,
      }),
    ],
  }));
  const records = device(
    seeds.map((seed, k) => ({ id: String(k + 1), seed })),
    familyText(kids.map((name, k) => ({ id: String(k + 1), name }))),
  );
  // Each child's start-of-run backup, as the store keeps them.
  records.backups = seeds.map((seed, k) => ({
    id: `b${k}`,
    child: String(k + 1),
    keptAt: `2026-02-0${k + 1}T11:00:00.000Z`,
    reason: "al empezar",
    doc: docRecord({ ...seed, rounds: [] }),
  }));
  await openDevice(page, records);
  await choose(page, "Lola");
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await bringFile(page, copyFile(kids.map((name) => ({ name }))));
  await page.getByRole("dialog").getByRole("button", { name: "Traer" }).click();
  await choose(page, "Lola");
  await openCopies(page);
  const items = shown(page).locator(".copy-item");
  const lines = async (kind: string) =>
    items
      .filter({ has: page.locator(`.copy-kind[data-kind="${kind}"]`) })
      .locator(".history-item-subtitle")
      .allTextContents();
  await expect(items).toHaveCount(8);
  expect((await lines("replaced")).sort()).toEqual(
    kids.map((name, k) => `${name} · 1 ronda · jugó el ${k + 1}/2/2026`).sort(),
  );
  expect((await lines("backup")).map((l) => l.split(" · ")[0]).sort()).toEqual([...kids].sort());
  await expect(shown(page).locator('.copy-kind[data-kind="replaced"]').first()).toHaveText(
    "Reemplazada al traer una copia",
  );
});

test.describe("a list of children the app cannot take as it is", () => {
  const games = [
    { id: "1", seed: lola },
    { id: "2", seed: tomi },
    { id: "3", seed: { name: "Ana" } },
  ];

  test("of a newer build: every child plays, and nothing is written over it", async ({ page }) => {
    const newer = familyText(
      [
        { id: "1", name: "Lola" },
        { id: "2", name: "Tomi" },
        { id: "3", name: "Ana" },
      ],
      "2",
      2,
    );
    await openDevice(page, device(games, newer));
    await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
    expect(await names(page)).toEqual(["Lola", "Tomi", "Ana"]);
    await expect(shown(page).getByRole("button", { name: "Agregar a otro chico o chica" })).toBeDisabled();
    await expect(shown(page).getByText("Esta lista es de una versión más nueva de Tiquitu")).toBeVisible();
    await shown(page).getByRole("button", { name: "Elegir dibujo de Ana" }).click();
    await page.getByRole("dialog").locator(".avatar-choice").nth(1).click();
    await expect(page.getByText("No se pudo guardar el dibujo. Probá otra vez.")).toBeVisible();
    await choose(page, "Ana");
    expect((await readRecords(page)).family).toBe(newer);
    await page.reload();
    await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
    expect(await names(page)).toEqual(["Lola", "Tomi", "Ana"]);
  });

  test("that cannot be read: it is set aside, made again from the games, and a new child gets an id of their own", async ({
    page,
  }) => {
    await openDevice(page, device(games, '{"format":1,"children":'));
    await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
    expect(await names(page)).toEqual(["Lola", "Tomi", "Ana"]);
    await shown(page).getByRole("button", { name: "Agregar a otro chico o chica" }).click();
    await shown(page).getByRole("textbox").fill("Nico");
    await shown(page).getByRole("button", { name: "Empezar" }).click();
    await expect(page.getByText("Hola, Nico")).toBeVisible();
    const stored = await readRecords(page);
    const nico = stored["doc:4"] as { head: string; tail: string | null };
    expect(JSON.parse(nico.head + (nico.tail === null ? "" : String(stored[nico.tail]))).name).toBe("Nico");
    for (const { id, seed } of games) expect(stored[`doc:${id}`]).toEqual(docRecord(seed));
    await openCopies(page);
    await expect(shown(page).locator(".copy-item")).toHaveCount(1);
    await expect(shown(page).locator(".copy-item")).toContainText("No es un juego guardado");
  });
});

test("on a one-child device, the chosen picture is still there after a restart", async ({ page }) => {
  await page.goto("/");
  await shown(page).getByRole("textbox").fill("Lola");
  await shown(page).getByRole("button", { name: "Empezar" }).click();
  await whoPlays(page);
  await shown(page).getByRole("button", { name: "Elegir dibujo de Lola" }).click();
  await page.getByRole("dialog").locator(".avatar-choice").nth(1).click();
  await expect(shown(page).locator(".who-item .child-badge").first()).not.toHaveClass(/child-badge-letter/);
  await page.reload();
  await whoPlays(page);
  await expect(shown(page).locator(".who-item .child-badge").first()).not.toHaveClass(/child-badge-letter/);
});

test("when each child last played comes from their own rounds", async ({ page }) => {
  // The list as an earlier build left it: no date for the first child, today's for a child brought in.
  await openDevice(
    page,
    device(
      [
        { id: "1", seed: lola },
        { id: "2", seed: { name: "Tomi" } },
      ],
      familyText(
        [
          { id: "1", name: "Lola", lastPlayed: "" },
          { id: "2", name: "Tomi", lastPlayed: "2026-03-03T10:00:00.000" },
        ],
        "2",
      ),
    ),
  );
  await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
  const line = (name: string) => shown(page).locator(".who-item", { hasText: name }).locator(".who-line");
  await expect(line("Lola")).toHaveText("Jugó el 5/3/2025");
  await expect(line("Tomi")).toHaveText("Todavía no jugó");
  await choose(page, "Tomi");
  await whoPlays(page);
  // A child just added has not played; one brought from a file played when the file says.
  await shown(page).getByRole("button", { name: "Agregar a otro chico o chica" }).click();
  await shown(page).getByRole("textbox").fill("Nico");
  await shown(page).getByRole("button", { name: "Empezar" }).click();
  await whoPlays(page);
  await expect(line("Nico")).toHaveText("Todavía no jugó");
  await shown(page).getByRole("button", { name: "Volver" }).first().click();
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await bringFile(
    page,
    copyFile([
      {
        name: "Ana",
        rounds: [
          round("a1", "letters", "alfabeto", many("skipped", 10), { date: "2025-11-20T09:00:00.000" }),
        ],
      },
    ]),
  );
  await page.getByRole("dialog").getByRole("button", { name: "Traer" }).click();
  await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
  await expect(line("Ana")).toHaveText("Jugó el 20/11/2025");
});

test("Ñata is not Nata, and one file cannot bring two children of the same name", async ({ page }) => {
  await openDevice(
    page,
    device([{ id: "1", seed: { name: "Nata" } }], familyText([{ id: "1", name: "Nata" }])),
  );
  await whoPlays(page);
  await shown(page).getByRole("button", { name: "Agregar a otro chico o chica" }).click();
  await shown(page).getByRole("textbox").fill("Ñata");
  await shown(page).getByRole("button", { name: "Empezar" }).click();
  await expect(page.getByText("Hola, Ñata")).toBeVisible();
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await bringFile(page, copyFile([{ name: "Lola" }, { name: "lolá" }]));
  await expect(page.getByRole("alert")).toHaveText(
    "Esta copia trae dos chicos con el mismo nombre y no se puede traer.",
  );
  await page.getByRole("button", { name: "Entendido" }).click();
  await shown(page).getByRole("button", { name: "Volver" }).first().click();
  await whoPlays(page);
  expect(await names(page)).toEqual(["Nata", "Ñata"]);
});

test("a new phone starts from a copy, behind the adults' question, with no child made first", async ({
  page,
}) => {
  await page.goto("/");
  await expect(shown(page).getByRole("heading", { name: "¿Cómo te llamás?" })).toBeVisible();
  await shown(page).getByRole("button", { name: "Traer una copia" }).click();
  await expect(page.getByRole("dialog")).toContainText("Para adultos");
  await answerAdults(page, "Seguir");
  await page
    .getByTestId("game-file")
    .setInputFiles({ name: "copia.json", mimeType: "application/json", buffer: copyFile([lola, tomi]) });
  await expect(page.getByRole("dialog")).toContainText("Lola · 1 ronda");
  await page.getByRole("dialog").getByRole("button", { name: "Traer" }).click();
  await expect(page.getByRole("heading", { name: "¿Quién juega?" })).toBeVisible();
  expect(await names(page)).toEqual(["Lola", "Tomi"]);
  const stored = await readRecords(page);
  expect(
    Object.keys(stored)
      .filter((k) => k.startsWith("doc:"))
      .sort(),
  ).toEqual(["doc:1", "doc:2"]);
  await choose(page, "Lola");
  await shown(page).getByRole("button", { name: "Mi avance" }).click();
  await expect(shown(page).locator(".progress-row").first()).toContainText("Letras");
});

test("a card whose hint was asked for shows its hint again when the round is opened again", async ({
  page,
}) => {
  await openDevice(
    page,
    device([{ id: "1", seed: { name: "Lola" } }], familyText([{ id: "1", name: "Lola" }])),
  );
  await startSection(shown(page), "Letras");
  await shown(page).getByRole("button", { name: "Pista" }).click();
  const hint = shown(page).locator(".reaction-text");
  await expect(hint).not.toBeEmpty();
  const text = await hint.textContent();
  // Out of the round to its selector, and from there home.
  await shown(page).getByRole("button", { name: "Volver" }).first().click();
  await expect(shown(page).getByRole("button", { name: /^Mayúsculas/ })).toBeVisible();
  await shown(page).getByRole("button", { name: "Volver" }).first().click();
  await shown(page).getByRole("button", { name: "Seguir jugando" }).click();
  await expect(shown(page).locator(".reaction-text")).toHaveText(text!);
  await page.reload();
  await shown(page).getByRole("button", { name: "Seguir jugando" }).click();
  await expect(shown(page).locator(".reaction-text")).toHaveText(text!);
});
