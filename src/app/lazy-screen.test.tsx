// @vitest-environment jsdom
import { act, cleanup, render, screen } from "@testing-library/react";
import { Component, type ReactNode } from "react";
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
    const { Screen } = lazyScreen(load, fallback);
    await act(async () => void render(<Screen name="Lola" />));
    expect(screen.getByText("cargando")).toBeTruthy();
    expect(calls).toHaveLength(1);
    await act(async () => calls[0].resolve(Greeting));
    expect(screen.getByRole("heading", { name: "Hola, Lola" })).toBeTruthy();
    expect(screen.queryByText("cargando")).toBeNull();
  });

  it("draws in its first render, with no fallback, once its code was fetched", async () => {
    const { load, calls } = controlledLoad();
    const { Screen, fetchCode } = lazyScreen(load, fallback);
    const fetched = fetchCode();
    calls[0].resolve(Greeting);
    await fetched;
    // A render with no time for any promise to settle: a screen that had to wait shows the fallback.
    act(() => void render(<Screen name="Tomi" />));
    expect(screen.getByRole("heading", { name: "Hola, Tomi" })).toBeTruthy();
    expect(screen.queryByText("cargando")).toBeNull();
    expect(calls).toHaveLength(1);
  });

  it("fetches once for every screen that waits on it", async () => {
    const { load, calls } = controlledLoad();
    const { Screen, fetchCode } = lazyScreen(load, fallback);
    void fetchCode();
    await act(async () => void render(<Screen name="Lola" />));
    await act(async () => calls[0].resolve(Greeting));
    expect(calls).toHaveLength(1);
    expect(screen.getByRole("heading", { name: "Hola, Lola" })).toBeTruthy();
  });

  it("asks again for code that failed to arrive when the screen is opened again", async () => {
    const { load, calls } = controlledLoad();
    const { Screen } = lazyScreen(load, fallback);
    const first = render(
      <Catch>
        <Screen name="Lola" />
      </Catch>,
    );
    await act(async () => calls[0].reject(new Error("sin red")));
    expect(screen.getByText("falló")).toBeTruthy();
    first.unmount();

    await act(async () => void render(<Screen name="Lola" />));
    expect(calls).toHaveLength(2);
    await act(async () => calls[1].resolve(Greeting));
    expect(screen.getByRole("heading", { name: "Hola, Lola" })).toBeTruthy();
  });
});
