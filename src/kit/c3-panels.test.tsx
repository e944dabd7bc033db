// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { C3Illustration } from "./c3-art";
import { FilledButton, OutlinedButton } from "./c3-button";
import { C3Finish } from "./c3-finish";
import { C3AudioButton, C3CardArt, C3RoundTrail } from "./c3-panels";
import { C3Plaque, C3Surface, ImageCacheProvider } from "./c3-surfaces";
import { ImageCache } from "./image-cache";

// `screen` searches the whole document, so a tree left from an earlier test could match a query
// twice and make getByRole throw.
afterEach(cleanup);

/** Every sheet fails to load here: surfaces show their children on a bare background. */
const failing = new ImageCache(() => Promise.reject(new Error("no sheet")));
const show = (ui: ReactNode) => render(<ImageCacheProvider value={failing}>{ui}</ImageCacheProvider>);

describe("C3RoundTrail", () => {
  // Each row is the count reached and the marks expected lit, with both ends of the scale: none
  // and all ten.
  it.each([
    [1, 1],
    [10, 10],
    [0, 0],
  ])("with %d reached lights %d marks and says so as one element", (reached, lit) => {
    const { container } = show(<C3RoundTrail reached={reached} />);
    const trail = screen.getByRole("progressbar", { name: "Avance en la ronda" });
    expect(trail.getAttribute("aria-valuetext")).toBe(`${reached} de 10`);
    const marks = [...container.querySelectorAll(".c3-round-trail-dot")].map((m) =>
      m.getAttribute("data-lit"),
    );
    expect(marks).toHaveLength(10);
    // The index of the first unlit mark equals the number of lit marks before it: with 1 reached
    // the list is "true", "false" and so on, giving 1. With all ten lit indexOf finds nothing and
    // returns -1, which is read as 10. Together with the total below, this proves that the lit
    // marks are the first ones, with no gaps.
    expect(marks.indexOf("false") === -1 ? 10 : marks.indexOf("false")).toBe(lit);
    expect(marks.filter((m) => m === "true")).toHaveLength(lit);
  });
});

describe("C3AudioButton", () => {
  it("without an action is disabled and greys its lime plate", () => {
    const { container } = show(<C3AudioButton tooltip="Pista" />);
    const button = screen.getByRole("button", { name: "Pista" });
    expect(button).toHaveProperty("disabled", true);
    const plate = container.querySelector('[data-finish="lime"]');
    expect(plate?.getAttribute("data-disabled")).toBe("true");
  });

  it("with an action is pressed through its tooltip name", async () => {
    const listen = vi.fn();
    const { container } = show(<C3AudioButton tooltip="Escuchar consigna" onPressed={listen} />);
    await userEvent.click(screen.getByRole("button", { name: "Escuchar consigna" }));
    expect(listen).toHaveBeenCalledTimes(1);
    // An enabled plate has no data-disabled attribute at all. A missing plate would give undefined
    // here, which toBeNull refuses, so this also checks that the lime plate is drawn.
    expect(container.querySelector('[data-finish="lime"]')?.getAttribute("data-disabled")).toBeNull();
  });
});

describe("buttons on finishes", () => {
  // The disabled look is there in the first render, with no frame to wait for, because
  // `useFrameLater` starts from the value it is first given.
  it("a filled button without an action shows its gold plate disabled and ignores taps", () => {
    const { container } = show(<FilledButton>Jugar</FilledButton>);
    const button = screen.getByRole("button", { name: "Jugar" });
    expect(button).toHaveProperty("disabled", true);
    expect(container.querySelector('[data-finish="gold"]')?.getAttribute("data-disabled")).toBe("true");
  });

  // `selected` sets aria-pressed directly and the drawn state through `useFrameLater`; on a first
  // render the two agree, so both can be checked at once.
  it("a selected quiet button is announced as pressed and shows its face instead of the ivory plate", () => {
    const { container } = show(
      <OutlinedButton onPress={() => {}} selected>
        Letras
      </OutlinedButton>,
    );
    expect(screen.getByRole("button", { name: "Letras", pressed: true })).toBeTruthy();
    expect(container.querySelector('[data-finish="ivory"]')).toBeNull();
  });
});

describe("C3CardArt", () => {
  // A picture key is passed along with the mascot, so the absence of an illustration comes from
  // the mascot taking precedence, not from a lack of anything to show. No listening action is
  // passed either, which is why the button is present but disabled.
  it("with a mascot never shows the picture", () => {
    const { container } = show(
      <C3CardArt
        picture="mesa"
        listenLabel="Escuchar palabra"
        height={300}
        header={<p>cabecera</p>}
        mascot={<p>Brincote</p>}
      />,
    );
    expect(screen.getByText("Brincote")).toBeTruthy();
    expect(container.querySelector(".c3-illustration")).toBeNull();
    expect(screen.getByRole("button", { name: "Escuchar palabra" })).toHaveProperty("disabled", true);
  });
});

describe("surfaces whose sheet fails", () => {
  it("show their children, usable, with no sprite", async () => {
    const press = vi.fn();
    const { container } = show(
      <C3Surface finish={C3Finish.socket}>
        <button type="button" onClick={press}>
          M
        </button>
      </C3Surface>,
    );
    await userEvent.click(screen.getByRole("button", { name: "M" }));
    expect(press).toHaveBeenCalled();
    // The attribute tells that no sprite is drawn, so the fallback can be checked without looking
    // at pixels.
    expect(container.querySelector(".c3-surface")?.getAttribute("data-sprite")).toBe("none");
  });

  it("a plaque still reads its text and can be a heading", () => {
    show(<C3Plaque text="Mi avance" size={23} level={1} />);
    // Searching within the heading checks that the text is part of it, not just somewhere on the
    // page.
    expect(within(screen.getByRole("heading", { level: 1 })).getByText("Mi avance")).toBeTruthy();
  });
});

describe("C3Illustration", () => {
  // Only the text is checked, not its scale: jsdom does no layout, so the offsetWidth and
  // offsetHeight that `FittedText` measures are 0.
  it.each(["gato", "\u2708"])("shows the unknown key %s as its own text", (key) => {
    const { container } = show(<C3Illustration pictureKey={key} size={55} />);
    expect(container.querySelector('[data-picture="text"]')?.textContent).toBe(key);
  });

  // The sheet is laid out at three cells a side, 3 × 55 = 165, and shifted so that the wanted cell
  // falls on the 55-wide box: two columns left (-2 × 55 = -110) and one row up (-1 × 55 = -55).
  // The numbers passed as styles come back with "px" because React adds the unit.
  it("shows mode-numeros as the right cell of the middle row", () => {
    const { container } = show(<C3Illustration pictureKey="mode-numeros" size={55} />);
    const sheet = container.querySelector<HTMLElement>(".c3-illustration-sheet")!;
    expect([sheet.style.left, sheet.style.top, sheet.style.width, sheet.style.height]).toEqual([
      "-110px",
      "-55px",
      "165px",
      "165px",
    ]);
    // The style holds the address wrapped in url(...), so only the path inside it is matched.
    expect(sheet.style.backgroundImage).toContain("assets/c3/personajes-e-iconos.webp");
  });
});
