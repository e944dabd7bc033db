import { useEffect, useRef } from "react";

/** How long a notice stays, in milliseconds. */
export const NOTICE_MS = 4000;

/**
 * A short message bar right under the update button, in the page's flow, that goes away by
 * itself. It brings itself into view, so it is seen without hiding the button.
 */
export function UpdateNotice({ text, onGone }: { text: string; onGone: () => void }) {
  const bar = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const timer = setTimeout(onGone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onGone]);
  useEffect(() => {
    bar.current?.scrollIntoView?.({ block: "nearest" });
  }, [text]);
  return (
    <div className="update-notice" role="status" aria-live="polite" ref={bar}>
      {text}
    </div>
  );
}
