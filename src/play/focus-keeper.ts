/**
 * The keyboard's focus never drops to the page while a round is played. A control that held the
 * focus can go away under it: the option tapped in letters (the options give way to the result),
 * "Comprobar" (the result button takes its place), the result button itself ("Siguiente" brings
 * the next card), "Borrar" switched off with the last letter. The browser then puts the focus on
 * the page, and the next Tab starts from the top. Instead, the focus moves on to where the child
 * goes next: the result button while a result shows, otherwise the card's first control.
 */

/** What can take the focus, in the order Tab visits it. */
const FOCUSABLE = "button, [role=button], a[href], input, select, textarea, [tabindex]:not([tabindex='-1'])";

function canTakeFocus(el: HTMLElement): boolean {
  if (!el.isConnected || el.matches(":disabled") || el.closest("[hidden], [inert]")) return false;
  return el.getClientRects().length > 0;
}

/**
 * Where the focus goes once the control that held it has gone: the result button while a result
 * shows, else the first control of the card (the first one under the header: the picture's listen
 * button, or the board's first control), else the page's first control.
 */
export function nextFocus(page: HTMLElement): HTMLElement | null {
  const result = page.querySelector<HTMLElement>(".game-result");
  if (result && canTakeFocus(result)) return result;
  const all = Array.from(page.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(canTakeFocus);
  const header = page.querySelector(".game-header");
  const card = all.find((el) => !header?.contains(el));
  return card ?? all[0] ?? null;
}

/** Whether nothing holds the focus: the browser has left it on the page itself. */
const dropped = () => {
  const active = document.activeElement;
  return active === null || active === document.body || active === document.documentElement;
};

/**
 * Follows the focus inside `page` and, whenever the control holding it goes away (removed or
 * switched off), moves it on (see `nextFocus`). A focus the person moved away from the page
 * themselves is left alone. Returns the way to stop.
 */
export function keepFocus(page: HTMLElement): () => void {
  let held: HTMLElement | null = null;
  const onFocusIn = (event: FocusEvent) => {
    held = event.target instanceof HTMLElement ? event.target : null;
  };
  const look = () => {
    if (!held || !dropped()) return;
    if (canTakeFocus(held)) {
      // The control is still there (a click on the page's background took the focus away).
      held = null;
      return;
    }
    const next = nextFocus(page);
    held = null;
    next?.focus();
  };
  let frame = 0;
  // A control taken away blurs while it is still on the page, and one switched off may be let go
  // only as the browser next draws: look once the change is done, and again at the next frame.
  const lookSoon = () => {
    queueMicrotask(look);
    cancelAnimationFrame(frame);
    frame = requestAnimationFrame(look);
  };
  const onFocusOut = (event: FocusEvent) => {
    // Focus going to another control, in the page or out of it, is the person's own move.
    if (event.relatedTarget) held = null;
    else lookSoon();
  };
  page.addEventListener("focusin", onFocusIn);
  page.addEventListener("focusout", onFocusOut);
  const observer = new MutationObserver(lookSoon);
  observer.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ["disabled", "hidden", "inert"],
  });
  return () => {
    cancelAnimationFrame(frame);
    observer.disconnect();
    page.removeEventListener("focusin", onFocusIn);
    page.removeEventListener("focusout", onFocusOut);
  };
}
