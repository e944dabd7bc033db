/**
 * A short notice over the top of the page's picture, just under its header, read out by screen
 * readers and gone after its time. It stands clear of the controls: the lower panel's board and
 * buttons lie below it, and it keeps off the edges where a picture has its listen button. On a wide
 * page it stays within the picture's column.
 */
import { useCallback, useEffect, useRef, useState } from "react";
import "./kit.css";

/** Under the header of a screen built from the kit (a row of 48-high buttons, 8 from the top). */
export const NOTICE_TOP = 72;

export interface Notice {
  readonly text: string;
  readonly ms: number;
  /** Tells two notices with the same text apart, so each one is shown for its full time. */
  readonly serial: number;
}

export function PageNotice({
  notice,
  top = NOTICE_TOP,
}: {
  notice: Notice | null;
  /** Where the screen's header ends, from the top of the page. */
  top?: number;
}) {
  const [shown, setShown] = useState<Notice | null>(null);
  useEffect(() => {
    if (!notice) return;
    setShown(notice);
    const timer = setTimeout(() => setShown((now) => (now === notice ? null : now)), notice.ms);
    return () => clearTimeout(timer);
  }, [notice]);
  return (
    <div className="page-notice-region" role="status" aria-live="polite" style={{ top }}>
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
