// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
import { createRoot } from "react-dom/client";
import { afterEach, describe, expect, it } from "vitest";
import { lazyScreen } from "./lazy-screen";

afterEach(cleanup);

function Greeting({ name }: { name: string }) {
  return <h1>Hola, {name}</h1>;
}

/** A load the test answers when it wants, counting the calls. */
function controlledLoad() {
  const calls: { resolve: (c: typeof Greeting) => void; reject: (e: Error) => void }[] = [];
  const load = () =>
    new Promise<typeof Greeting>((resolve, reject) => {
      calls.push({ resolve, reject });
    });
  return { load, calls };
}

class Catch extends Component<{ children: ReactNode }, { failed: boolean }> {
  state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  render() {
    return this.state.failed ? <p>falló</p> : this.props.children;
  }
}

const fallback = <p>cargando</p>;

describe("a screen whose code is fetched on first use", () => {
  it("stands in with the fallback until its code arrives, then shows the screen", async () => {
    const { load, calls } = controlledLoad();
    const { Screen } = lazyScreen(load);
    await act(async () => void render(<Screen name="Lola" fallback={fallback} />));
    expect(screen.getByText("cargando")).toBeTruthy();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByRole("heading", { name: "Hola, Lola" })).toBeTruthy();
    expect(screen.queryByText("cargando")).toBeNull();
  });

  it("draws the screen as soon as its code arrives, with no hold after the fallback", async () => {
    // React holds back a Suspense boundary's content for a good 300 ms after its fallback showed
    // (not inside act(), which flushes it at once). Drawn with no such hold, the screen is there a
    // few turns of the event loop after its code arrives.
    const acting = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };
    const wasActing = acting.IS_REACT_ACT_ENVIRONMENT;
    acting.IS_REACT_ACT_ENVIRONMENT = false;
    const host = document.body.appendChild(document.createElement("div"));
    const root = createRoot(host);
    const turnsUntil = async (done: () => boolean) => {
      for (let turn = 0; turn < 50 && !done(); turn++)
        await new Promise<void>((resolve) => setImmediate(resolve));
      return host.textContent;
    };
    try {
      const { load, calls } = controlledLoad();
      const { Screen } = lazyScreen(load);
      root.render(<Screen name="Lola" fallback={fallback} />);
      expect(await turnsUntil(() => calls.length > 0)).toBe("cargando");
      calls[0].resolve(Greeting);
      expect(await turnsUntil(() => host.textContent !== "cargando")).toBe("Hola, Lola");
    } finally {
      root.unmount();
      host.remove();
      acting.IS_REACT_ACT_ENVIRONMENT = wasActing;
    }
  });

  it("draws in its first render, with no fallback, once its code was fetched", async () => {
    const { load, calls } = controlledLoad();
    const { Screen, fetchCode } = lazyScreen(load);
    const fetched = fetchCode();
    calls[0].resolve(Greeting);
    await fetched;
    // A render with no time for any promise to settle: a screen that had to wait shows the fallback.
    act(() => void render(<Screen name="Tomi" fallback={fallback} />));
    expect(screen.getByRole("heading", { name: "Hola, Tomi" })).toBeTruthy();
    expect(screen.queryByText("cargando")).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it("fetches once for every screen that waits on it", async () => {
    const { load, calls } = controlledLoad();
    const { Screen, fetchCode } = lazyScreen(load);
    void fetchCode();
    await act(async () => void render(<Screen name="Lola" fallback={fallback} />));
    await act(async () => calls[0].resolve(Greeting));
    expect(calls).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Hola, Lola" })).toBeTruthy();
  });

  it("asks again for code that failed to arrive when the screen is opened again", async () => {
    const { load, calls } = controlledLoad();
    const { Screen } = lazyScreen(load);
    const first = render(
      <Catch>
        <Screen name="Lola" fallback={fallback} />
      </Catch>,
    );
    await act(async () => calls[0].reject(new Error("sin red")));
    expect(screen.getByText("falló")).toBeTruthy();
    first.unmount();

    await act(async () => void render(<Screen name="Lola" fallback={fallback} />));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByRole("heading", { name: "Hola, Lola" })).toBeTruthy();
  });
});
