/** A short notice at the bottom of the page, read out by screen readers, gone after its time. */
import { useCallback, useEffect, useRef, useState } from "react";
import "./kit.css";

export interface Notice {
  readonly text: string;
  readonly ms: number;
  /** Tells two notices with the same text apart, so each one is shown for its full time. */
  readonly serial: number;
}

export function PageNotice({ notice }: { notice: Notice | null }) {
  const [shown, setShown] = useState<Notice | null>(null);
  useEffect(() => {
    if (!notice) return;
    setShown(notice);
    const timer = setTimeout(() => setShown((now) => (now === notice ? null : now)), notice.ms);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <div className="page-notice-region" role="status" aria-live="polite">
      {shown ? <div className="page-notice">{shown.text}</div> : null}
    </div>
  );
}

/** The notice of a screen: `show` puts a text up for `ms` milliseconds (4 seconds by default). */
export function useNotice(): { notice: Notice | null; show: (text: string, ms?: number) => void } {
  const [notice, setNotice] = useState<Notice | null>(null);
  const serial = useRef(0);
  const show = useCallback(
    (text: string, ms = 4000) => setNotice({ text, ms, serial: ++serial.current }),
    [],
  );
  return { notice, show };
}
