import { useEffect } from "react";

/** How long a notice stays, in milliseconds. */
export const NOTICE_MS = 4000;

/** A short message bar at the bottom of the page that goes away by itself. */
export function UpdateNotice({ text, onGone }: { text: string; onGone: () => void }) {
  useEffect(() => {
    const timer = setTimeout(onGone, NOTICE_MS);
    return () => clearTimeout(timer);
  }, [text, onGone]);
  return (
    <div className="update-notice" role="status" aria-live="polite">
      {text}
    </div>
  );
}
