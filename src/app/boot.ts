/**
 * The page's entry. Until the game's code has drawn the first screen, the page shows the landscape
 * it holds itself. The game's code is asked for once that landscape is drawn: on a slow network the
 * page's largest paint then has the network to itself (the page and one picture, 45 KB, instead of
 * sharing it with 370 KB of code on a host that does not compress), and it never waits on the code.
 */
let started = false;
const start = () => {
  if (started) return;
  started = true;
  void import("./main");
};
const soon = () => setTimeout(start, 0);

const shell = document.querySelector<HTMLElement>(".app-shell");
const picture = shell && /url\(["']?([^"')]+)["']?\)/.exec(getComputedStyle(shell).backgroundImage)?.[1];
if (!shell || !picture) {
  soon();
} else {
  const image = new Image();
  image.src = picture;
  if (
    typeof PerformanceObserver === "function" &&
    PerformanceObserver.supportedEntryTypes?.includes("largest-contentful-paint")
  ) {
    // The browser tells of the landscape's paint once the frame holding it is on screen.
    const observer = new PerformanceObserver((list) => {
      if (
        !list
          .getEntries()
          .some((entry) => (entry as PerformanceEntry & { element?: Element }).element === shell)
      )
        return;
      observer.disconnect();
      soon();
    });
    observer.observe({ type: "largest-contentful-paint", buffered: true });
    image.decode().catch(start);
  } else {
    // Decoded, the picture is drawn in the next frame; a task queued from a frame callback runs
    // after that frame.
    image.decode().then(() => requestAnimationFrame(soon), start);
  }
}
// A page loaded in the background draws nothing, and a picture may be slow: the game starts in any
// case.
setTimeout(start, 1500);

// A module (it is loaded as one), though it exports nothing.
export {};
