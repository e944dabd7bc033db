/** The clock of the app: microseconds since the epoch, and local time stamps. */
export interface Clock {
  /** Whole microseconds since the epoch; never goes back within a run. */
  nowMicros(): number;
}

let lastMicros = 0;

export const systemClock: Clock = {
  nowMicros() {
    const precise = Math.floor((performance.timeOrigin + performance.now()) * 1000);
    lastMicros = Math.max(precise, lastMicros + 1);
    return lastMicros;
  },
};

const pad = (n: number, width: number) => String(n).padStart(width, "0");

/**
 * The local date and time of a reading as "YYYY-MM-DDTHH:MM:SS.mmm", with three more digits of
 * microseconds only when they are not zero. These stamps sort correctly as plain texts.
 */
export function localTimeStamp(micros: number): string {
  const millis = Math.floor(micros / 1000);
  const extra = micros - millis * 1000;
  const d = new Date(millis);
  const base =
    `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1, 2)}-${pad(d.getDate(), 2)}` +
    `T${pad(d.getHours(), 2)}:${pad(d.getMinutes(), 2)}:${pad(d.getSeconds(), 2)}.${pad(d.getMilliseconds(), 3)}`;
  return extra ? base + pad(extra, 3) : base;
}
