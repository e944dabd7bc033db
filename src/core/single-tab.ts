/**
 * Only one tab plays at a time, so that a tab holding an older document never overwrites the
 * progress made in another. The tab that holds the play lock may write; a tab whose lock is taken
 * over stops writing at once.
 */
export type PlayLockResult = "acquired" | "busy";

export class PlayLock {
  private readonly name: string;
  private held = false;
  private lostListeners: Array<() => void> = [];

  constructor(name = "tiquitu-play") {
    this.name = name;
  }

  /** Whether this tab may write the saved game. */
  get holding(): boolean {
    return this.held;
  }

  /**
   * Takes the lock if nobody holds it, or takes it over from the tab that does when `steal` is set.
   * Without the Web Locks API the tab plays alone as if it held it.
   */
  acquire(steal = false): Promise<PlayLockResult> {
    const locks = typeof navigator !== "undefined" ? navigator.locks : undefined;
    if (!locks) {
      this.held = true;
      return Promise.resolve("acquired");
    }
    return new Promise<PlayLockResult>((resolve) => {
      const options: LockOptions = steal ? { steal: true } : { ifAvailable: true };
      locks
        .request(this.name, options, (lock) => {
          if (!lock) {
            resolve("busy");
            return undefined;
          }
          this.held = true;
          resolve("acquired");
          // Held for as long as the page lives.
          return new Promise<void>(() => {});
        })
        .catch(() => {
          // Another tab took the lock over.
          if (!this.held) return resolve("busy");
          this.held = false;
          this.lostListeners.forEach((l) => l());
        });
    });
  }

  onLost(listener: () => void): void {
    this.lostListeners.push(listener);
  }
}
