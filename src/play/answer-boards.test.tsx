// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { cleanup, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { ImageCacheProvider } from "../kit/c3-surfaces";
import { ImageCache } from "../kit/image-cache";
import { AnswerRow, AnswerSlot, rowPositions } from "./answer-slot";
import { GuidedPulse } from "./guided-pulse";
import { OptionGrid } from "./option-grid";
import { SyllableBoard, type SyllableBoardProps } from "./syllable-board";
import type { PlayKind } from "../rounds/round-kinds";

/** Sheets never load here: surfaces show their children alone. */
const failing = new ImageCache(() => Promise.reject(new Error("no sheet")));
const show = (ui: ReactNode) => render(<ImageCacheProvider value={failing}>{ui}</ImageCacheProvider>);

let reducedMotion = false;
beforeEach(() => {
  reducedMotion = false;
  vi.stubGlobal("matchMedia", (query: string) => ({
    matches: query.includes("reduce") && reducedMotion,
    addEventListener: () => {},
    removeEventListener: () => {},
  }));
  // Boards lay themselves out by their width: give every element a phone's width.
  vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(360);
  vi.spyOn(HTMLElement.prototype, "clientHeight", "get").mockReturnValue(700);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe("AnswerSlot", () => {
  it.each([
    [true, "A, correcto", "right"],
    [false, "A, para cambiar", "wrong"],
  ])("a judged slot (%s) is read as %j and hides its inside", (verdict, name, look) => {
    show(<AnswerSlot text="A" verdict={verdict} active={false} />);
    const slot = screen.getByRole("img", { name });
    expect(slot.getAttribute("data-look")).toBe(look);
    expect(slot.querySelector(".answer-slot-face")?.getAttribute("aria-hidden")).toBe("true");
  });

  it("a slot that is not judged has no label of its own; the active one pulses, inert ones do not", () => {
    const { container } = show(
      <>
        <AnswerSlot text="" verdict={null} active />
        <AnswerSlot text="G" verdict={null} active={false} />
      </>,
    );
    expect(screen.queryByRole("img")).toBeNull();
    const pulses = [...container.querySelectorAll(".guided-pulse")].map((p) => p.getAttribute("data-pulse"));
    expect(pulses).toEqual(["on", "off"]);
  });

  it("a judged slot never pulses, even when it is the active one", () => {
    const { container } = show(<AnswerSlot text="A" verdict active />);
    expect(container.querySelector(".guided-pulse")?.getAttribute("data-pulse")).toBe("off");
  });

  it("with reduced motion nothing pulses", () => {
    reducedMotion = true;
    const { container } = show(
      <>
        <AnswerSlot text="" verdict={null} active />
        <GuidedPulse active amplitude={0.08}>
          <button type="button">Comprobar</button>
        </GuidedPulse>
      </>,
    );
    expect([...container.querySelectorAll('.guided-pulse[data-pulse="on"]')]).toHaveLength(0);
  });
});

describe("answer row", () => {
  it.each([
    ["letters while answering", "letters", [], [""], false, "A", []],
    ["letters after a check", "letters", [], ["O"], true, "A", [["O", 0]]],
    [
      "word_missing",
      "word_missing",
      ["GATO", "2"],
      ["P"],
      false,
      "T",
      [
        ["G", -1],
        ["A", -1],
        ["P", 0],
        ["O", -1],
      ],
    ],
    [
      "number_missing",
      "number_missing",
      ["4", "5", "6", "7", "8"],
      [""],
      false,
      "6",
      [
        ["4", -1],
        ["5", -1],
        ["", 0],
        ["7", -1],
        ["8", -1],
      ],
    ],
    [
      "number_missing, the first of the numbers hidden",
      "number_missing",
      ["11", "12", "13", "14", "15"],
      ["12"],
      true,
      "11",
      [
        ["12", 0],
        ["12", -1],
        ["13", -1],
        ["14", -1],
        ["15", -1],
      ],
    ],
    [
      "number_sequence",
      "number_sequence",
      ["3", "4", "5"],
      ["3", "", ""],
      false,
      "3,4,5",
      [
        ["3", 0],
        ["", 1],
        ["", 2],
      ],
    ],
  ])("%s", (_label, mode, parts, input, checked, answer, positions) => {
    expect(
      rowPositions(mode as PlayKind, parts, input, checked, answer).map((p) => [p.text, p.slot]),
    ).toEqual(positions);
  });

  it("in word_full a filled slot erases itself on a tap, an empty one does nothing", async () => {
    const onErase = vi.fn();
    show(
      <AnswerRow
        mode="word_full"
        parts={["GATO", "0"]}
        answer="GATO"
        input={["G", "A", "", ""]}
        resolved={false}
        reviewing={false}
        matches={[]}
        nextSlot={2}
        onErase={onErase}
      />,
    );
    const filled = screen.getAllByRole("button");
    expect(filled.map((b) => b.textContent)).toEqual(["G", "A"]);
    await userEvent.click(filled[1]);
    expect(onErase).toHaveBeenCalledWith(1);
  });

  it("in review the slots are judged by their matches and cannot be erased", () => {
    show(
      <AnswerRow
        mode="number_sequence"
        parts={["3", "4", "5"]}
        answer="3,4,5"
        input={["4", "4", "5"]}
        resolved={false}
        reviewing
        matches={[false, true, true]}
        nextSlot={-1}
        onErase={() => {}}
      />,
    );
    expect(screen.getAllByRole("img").map((s) => s.getAttribute("aria-label"))).toEqual([
      "4, para cambiar",
      "4, correcto",
      "5, correcto",
    ]);
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("OptionGrid", () => {
  const grid = (props: Partial<Parameters<typeof OptionGrid>[0]> = {}) => (
    <OptionGrid
      choices={["NE", "NA", "NE", "MA"]}
      onPick={() => {}}
      disabled={false}
      wordStyle={false}
      unlimitedColumns
      large={false}
      {...props}
    />
  );

  it("shows a repeated choice once and picks by text", async () => {
    const onPick = vi.fn();
    show(grid({ onPick }));
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["NE", "NA", "MA"]);
    await userEvent.click(screen.getByRole("button", { name: "MA" }));
    expect(onPick).toHaveBeenCalledWith("MA");
  });

  it("disabled disables every button; busy drops taps and says so but keeps the look", async () => {
    const onPick = vi.fn();
    const { rerender } = show(grid({ disabled: true, onPick }));
    expect(screen.getAllByRole("button").every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    rerender(<ImageCacheProvider value={failing}>{grid({ busy: true, onPick })}</ImageCacheProvider>);
    const buttons = screen.getAllByRole("button");
    expect(
      buttons.every((b) => b.getAttribute("aria-disabled") === "true" && !(b as HTMLButtonElement).disabled),
    ).toBe(true);
    await userEvent.click(buttons[0]);
    expect(onPick).not.toHaveBeenCalled();
  });

  it.each([
    ["large letters are clamped to 111", true, "111px"],
    ["plain options are clamped to 90", false, "90px"],
  ])("sizes its buttons by the layout rule at 360: %s", (_label, large, width) => {
    show(grid({ choices: ["O", "A", "E"], large }));
    // At least that wide: a larger text size may make a button wider still, never cut.
    expect(screen.getAllByRole("button").map((b) => b.style.minWidth)).toEqual(Array(3).fill(width));
  });
});

describe("SyllableBoard", () => {
  const board = (props: Partial<SyllableBoardProps> = {}) => (
    <ImageCacheProvider value={failing}>
      <SyllableBoard
        picture="✋"
        slotCount={2}
        tiles={["MA", "TE", "NO"]}
        input={["MA", ""]}
        tileIndices={[0, -1]}
        resolved={false}
        busy={false}
        onListenInstruction={() => {}}
        onListenWord={() => {}}
        onListen={() => {}}
        onPlace={() => {}}
        onErase={() => {}}
        reaction={null}
        header={<p>header</p>}
        controls={<p>controls</p>}
        matches={null}
        {...props}
      />
    </ImageCacheProvider>
  );

  it("names its slots, uses each tile once and gives it back when its slot is erased", async () => {
    const onErase = vi.fn();
    const onPlace = vi.fn();
    const onListen = vi.fn();
    const { rerender } = render(board({ onErase, onPlace, onListen }));
    expect(screen.getByText("Tocá las sílabas en orden.")).toBeTruthy();
    const tile = (text: string) => screen.getByRole("button", { name: text });
    expect((tile("MA") as HTMLButtonElement).disabled).toBe(true);
    await userEvent.click(tile("NO"));
    expect(onPlace).toHaveBeenCalledWith(2);
    await userEvent.click(screen.getByRole("button", { name: "Escuchar TE" }));
    expect(onListen).toHaveBeenCalledWith("TE");

    await userEvent.click(screen.getByRole("button", { name: "Casillero 1: MA" }));
    expect(onErase).toHaveBeenCalledWith(0);
    expect(screen.getByLabelText("Casillero 2 vacío")).toBeTruthy();

    rerender(board({ input: ["", ""], tileIndices: [-1, -1] }));
    expect((tile("MA") as HTMLButtonElement).disabled).toBe(false);
  });

  it("in review hides the instruction and the tiles and judges the slots", () => {
    render(board({ input: ["TE", "NO"], tileIndices: [1, 2], matches: [false, true] }));
    expect(screen.queryByText("Tocá las sílabas en orden.")).toBeNull();
    expect(screen.queryByRole("button", { name: "MA" })).toBeNull();
    expect(screen.getByRole("img", { name: "TE, para cambiar" })).toBeTruthy();
    expect(screen.getByRole("img", { name: "NO, correcto" })).toBeTruthy();
  });

  it("resolved shows the word built, with no slots and no tiles", () => {
    render(board({ input: ["MA", "NO"], tileIndices: [0, 2], resolved: true }));
    expect(screen.getByText("MANO")).toBeTruthy();
    expect(screen.queryByLabelText(/^Casillero/)).toBeNull();
  });
});
