// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { MemoryHost } from "../testing/memory-host";
import { show, stackOf } from "../testing/screens-fixture";

vi.mock("../mascot/brincote", () => ({ Brincote: () => null }));
vi.mock("../updates/update-button", () => ({ UpdateButton: () => null }));
vi.mock("../play/game-screen", () => ({ GameScreen: () => <p>juego</p> }));

afterEach(cleanup);

const field = () => screen.getByLabelText<HTMLInputElement>("Tu nombre");
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const press = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole("button", { name }));
  });
};
const flag = "\u2764\ufe0f"; // one emoji with its variation selector: two code points

describe("NameScreen", () => {
  it.each([
    ["blank", "   ", "Escribí un nombre o apodo."],
    ["thirteen emoji with a variation selector", flag.repeat(13), "Probá con un nombre más corto."],
  ])("refuses a %s name, shows and speaks why, and saves nothing", async (_case, text, message) => {
    const { host, nav } = await show({ name: "name" });
    type(text);
    expect(field().value).toBe(text);
    await press("Empezar");
    expect(screen.getByRole("alert").textContent).toBe(message);
    expect(host.spoken()).toEqual([message]);
    expect(host.callsOf("saveState")).toHaveLength(0);
    expect(stackOf(nav)).toEqual(["name"]);
  });

  it("accepts twelve such emoji and replaces itself with the home screen", async () => {
    const { host, nav } = await show({ name: "name" });
    type(flag.repeat(12));
    await press("Empezar");
    expect(host.document()?.name).toBe(flag.repeat(12));
    expect(stackOf(nav)).toEqual(["home"]);
  });

  it("stores the name trimmed", async () => {
    const { host } = await show({ name: "name" });
    type("  Ana Sol  ");
    await press("Empezar");
    expect(host.document()?.name).toBe("Ana Sol");
  });

  it("stops the field at 24 characters as the reader sees them", async () => {
    await show({ name: "name" });
    type("é".normalize("NFD").repeat(30));
    expect(field().value).toBe("é".normalize("NFD").repeat(24));
    type("abcdefghijklmnopqrstuvwxyz");
    expect(field().value).toBe("abcdefghijklmnopqrstuvwx");
  });

  it("clears the error line as soon as the text changes", async () => {
    await show({ name: "name" });
    await press("Empezar");
    expect(screen.getByRole("alert").textContent).toBe("Escribí un nombre o apodo.");
    type("L");
    expect(screen.getByRole("alert").textContent).toBe("");
  });

  it("saves once when Empezar is pressed twice quickly, disabled while saving", async () => {
    const host = new MemoryHost();
    host.local.hold("saveState");
    const { nav } = await show({ name: "name" }, host);
    type("Lola");
    // Both taps land before the busy look is drawn, and once more after it.
    await act(async () => {
      const button = screen.getByRole("button", { name: "Empezar" });
      fireEvent.click(button);
      fireEvent.click(button);
    });
    await press("Empezar");
    expect(screen.getByRole<HTMLButtonElement>("button", { name: "Empezar" }).disabled).toBe(true);
    expect(host.local.waiting("saveState")).toBe(1);
    await act(async () => host.local.release("saveState"));
    expect(host.callsOf("saveState")).toHaveLength(1);
    expect(stackOf(nav)).toEqual(["home"]);
  });

  it("stays, says so beside the field and gives the button back when the host cannot save the name", async () => {
    const host = new MemoryHost();
    host.local.fail("saveState");
    const failures: unknown[] = [];
    const onRejection = (reason: unknown) => failures.push(reason);
    process.on("unhandledRejection", onRejection);
    try {
      const { nav } = await show({ name: "name" }, host);
      type("Lola");
      await press("Empezar");
      await act(async () => new Promise((r) => setTimeout(r, 0)));
      expect(stackOf(nav)).toEqual(["name"]);
      expect(screen.getByRole<HTMLButtonElement>("button", { name: "Empezar" }).disabled).toBe(false);
      expect(screen.getByText("No pude guardar tu nombre. Probá otra vez.")).toBeTruthy();
      expect(failures).toEqual([]);
    } finally {
      process.off("unhandledRejection", onRejection);
    }
  });

  it("speaks the prompt from its listen button", async () => {
    const { host } = await show({ name: "name" });
    await press("Escuchar consigna");
    expect(host.spoken()).toEqual(["Escribí tu nombre o apodo."]);
  });
});
