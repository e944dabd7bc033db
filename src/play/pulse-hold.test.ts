import { describe, expect, it } from "vitest";
import { PULSE_ANIMATION, PulseHold, type PulseElement } from "./pulse-hold";

class FakeAnimation {
  playState: AnimationPlayState = "running";
  constructor(readonly animationName: string) {}
  pause() {
    this.playState = "paused";
  }
  play() {
    this.playState = "running";
  }
}

function pulseElement(...animations: FakeAnimation[]): PulseElement {
  return { getAnimations: () => animations as unknown as Animation[] };
}

function setUp() {
  const target = new EventTarget();
  const frames: Array<() => void> = [];
  const hold = new PulseHold({
    target,
    afterNextFrame(run) {
      frames.push(run);
      return () => {
        const i = frames.indexOf(run);
        if (i >= 0) frames.splice(i, 1);
      };
    },
  });
  const fire = (type: string) => target.dispatchEvent(new Event(type));
  const presentFrame = () => frames.splice(0).forEach((run) => run());
  return { hold, fire, presentFrame, frames };
}

describe("PulseHold", () => {
  it("holds only running pulses from the press until the frame after the release", () => {
    const { hold, fire, presentFrame } = setUp();
    const pulse = new FakeAnimation(PULSE_ANIMATION);
    const other = new FakeAnimation("mascot-blink");
    const stopped = new FakeAnimation(PULSE_ANIMATION);
    stopped.playState = "paused";
    hold.follow(pulseElement(pulse, other, stopped));

    fire("pointerdown");
    expect([pulse.playState, other.playState, stopped.playState]).toEqual(["paused", "running", "paused"]);
    fire("pointerup");
    expect(pulse.playState, "still held until the release's frame is shown").toBe("paused");
    presentFrame();
    expect([pulse.playState, other.playState, stopped.playState]).toEqual(["running", "running", "paused"]);
  });

  it.each(["pointerup", "pointercancel"])("a press ended by %s lets go", (end) => {
    const { hold, fire, presentFrame } = setUp();
    const pulse = new FakeAnimation(PULSE_ANIMATION);
    hold.follow(pulseElement(pulse));
    fire("pointerdown");
    fire(end);
    presentFrame();
    expect(pulse.playState).toBe("running");
  });

  it("a second press before the frame keeps the pulses held until its own release", () => {
    const { hold, fire, presentFrame, frames } = setUp();
    const pulse = new FakeAnimation(PULSE_ANIMATION);
    hold.follow(pulseElement(pulse));
    fire("pointerdown");
    fire("pointerup");
    fire("pointerdown");
    expect(frames, "the first release's let-go is cancelled").toHaveLength(0);
    presentFrame();
    expect(pulse.playState).toBe("paused");
    fire("pointerup");
    presentFrame();
    expect(pulse.playState).toBe("running");
  });

  it("a pulse stopped while held (its control changed) is not started again", () => {
    const { hold, fire, presentFrame } = setUp();
    const pulse = new FakeAnimation(PULSE_ANIMATION);
    hold.follow(pulseElement(pulse));
    fire("pointerdown");
    pulse.playState = "idle";
    fire("pointerup");
    presentFrame();
    expect(pulse.playState).toBe("idle");
  });

  it("when the last pulse goes, held ones go on and presses are no longer heard", () => {
    const { hold, fire, presentFrame } = setUp();
    const first = new FakeAnimation(PULSE_ANIMATION);
    const second = new FakeAnimation(PULSE_ANIMATION);
    const stopFirst = hold.follow(pulseElement(first));
    const stopSecond = hold.follow(pulseElement(second));
    fire("pointerdown");
    stopFirst();
    expect(second.playState, "one pulse left: still held").toBe("paused");
    stopSecond();
    expect([first.playState, second.playState]).toEqual(["running", "running"]);

    fire("pointerdown");
    presentFrame();
    expect([first.playState, second.playState], "no longer followed: not held").toEqual([
      "running",
      "running",
    ]);
  });
});
