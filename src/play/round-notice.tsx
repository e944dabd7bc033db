/** A short notice at the bottom of the page, read out by screen readers, gone after its time. */
import { useEffect, useState } from "react";
import "./play.css";

export interface Notice {
  readonly text: string;
  readonly ms: number;
  /** Tells two notices with the same text apart, so each one is shown for its full time. */
  readonly serial: number;
}

export function RoundNotice({ notice }: { notice: Notice | null }) {
  const [shown, setShown] = useState<Notice | null>(null);
  useEffect(() => {
    if (!notice) return;
    setShown(notice);
    const timer = setTimeout(() => setShown((now) => (now === notice ? null : now)), notice.ms);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <div className="round-notice-region" role="status" aria-live="polite">
      {shown ? <div className="round-notice">{shown.text}</div> : null}
    </div>
  );
}
