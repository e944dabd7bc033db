/**
 * The history's entries. A short list is drawn whole; a long one draws only the entries on screen
 * and a few around them, so a year of play opens and scrolls as fast as a week of it. Every entry
 * carries its place in the whole list for screen readers, the entry holding the focus is always
 * drawn, and which entries are open is kept here, so an entry scrolled away and back stays open.
 */
import { ChevronDown, Star } from "lucide-react";
import { memo, useCallback, useId, useLayoutEffect, useMemo, useRef, useState } from "react";
import { flushSync } from "react-dom";
import {
  defaultRangeExtractor,
  measureElement,
  useVirtualizer,
  type Range,
  type Virtualizer,
} from "@tanstack/react-virtual";
import type { RoundRecord } from "../core/stored";
import type { OutcomeKind } from "../rounds/outcomes";
import { modeLabel, roundPicture } from "../rounds/round-kinds";
import { C3Illustration } from "../kit/c3-art";
import { C3Panel } from "../kit/c3-panels";
import { historyDate, levelTitle, outcomeCounts } from "./records";
import "./screens.css";

const OUTCOME_CARDS: readonly { kind: OutcomeKind; label: string; tint: string }[] = [
  { kind: "withoutHelp", label: "sin ayuda", tint: "rgb(227, 243, 202)" },
  { kind: "withHelp", label: "con ayuda", tint: "rgb(255, 235, 183)" },
  { kind: "skipped", label: "omitidas", tint: "rgb(255, 223, 216)" },
];

/** From this many entries on, only the entries on screen are drawn. */
export const DRAWN_WHOLE_UP_TO = 30;
/** The space between two entries. */
const GAP = 8;
/** An entry's height before any entry of its shape was measured. */
const ESTIMATED_HEIGHT = 64;
/** Entries drawn beyond each edge of the screen. */
const OVERSCAN = 3;
/**
 * Entries drawn, and measured, before the list finds what scrolls it: enough to fill a screen, so
 * that their heights by shape are known when the list works out every entry's offset, and that
 * work is done once instead of again after the first entries are measured.
 */
const MEASURED_FIRST = 12;

/**
 * What an entry's height depends on besides the width and whether it is open: its game and level
 * (the texts that may wrap) and its number of cards. Entries of one shape are as high as each other
 * at one width, so the height measured for one is the guess for every other: an entry scrolled into
 * view then lands at its measured height, and nothing below it moves.
 */
export const entryShape = (record: RoundRecord): string =>
  `${String(record.mode)}|${record.level}|${record.results.length}`;

/** One entry; drawn again only when its record or whether it is open changes. */
const HistoryItem = memo(function HistoryItem({
  record,
  entryKey,
  open,
  toggle,
}: {
  record: RoundRecord;
  entryKey: string;
  open: boolean;
  toggle: (key: string) => void;
}) {
  const detailId = useId();
  const { mode, results } = record;
  const cards = results.length;
  const counts = open ? outcomeCounts(record) : null;
  return (
    <C3Panel className="history-item" padding={0}>
      <button
        type="button"
        className="history-item-head"
        aria-expanded={open}
        aria-controls={detailId}
        onClick={() => toggle(entryKey)}
      >
        <C3Illustration pictureKey={roundPicture(mode)} size={43} />
        <span className="history-item-text">
          <span className="history-item-title">
            {modeLabel(mode)} · {historyDate(record.date)}
          </span>
          <span className="history-item-subtitle">
            {cards} tarjetas · {levelTitle(record.level, mode)}
          </span>
        </span>
        {/* The points show without opening the entry, beside its date. */}
        <span className="history-item-score">
          <Star size={16} fill="#f2b705" color="#b07d05" strokeWidth={1.8} aria-hidden />
          <span aria-hidden="true">{record.points}</span>
          <span className="screen-visually-hidden">{record.points} puntos</span>
        </span>
        <ChevronDown size={24} aria-hidden className="history-item-chevron" data-open={open} />
      </button>
      {counts ? (
        <div id={detailId} className="history-item-detail">
          <div className="history-counts">
            {OUTCOME_CARDS.map((o) => (
              <div key={o.kind} className="history-count" style={{ background: o.tint }}>
                <span className="history-count-value">
                  {counts[o.kind]}/{cards}
                </span>
                <span className="history-count-label">{o.label}</span>
              </div>
            ))}
          </div>
          <p className="history-item-points">
            {/* The star is drawn: not every device has a colour emoji font. */}
            <Star size={18} fill="#f2b705" color="#b07d05" strokeWidth={1.8} aria-hidden />
            <span className="screen-visually-hidden">⭐ </span>
            <span>{record.points} puntos</span>
          </p>
        </div>
      ) : null}
    </C3Panel>
  );
});

const keyOf = (record: RoundRecord) => record.id;

/** The nearest ancestor that scrolls: the list's entries are drawn for what it shows. */
function scrollerOf(element: HTMLElement): HTMLElement {
  for (let el = element.parentElement; el; el = el.parentElement) {
    const { overflowY } = getComputedStyle(el);
    if (overflowY === "auto" || overflowY === "scroll") return el;
  }
  return document.scrollingElement as HTMLElement;
}

/** Which entries are open. An entry that a change of filters takes off the list closes. */
function useOpenEntries(keys: readonly string[], filters: string) {
  const [state, setState] = useState(() => ({ filters, open: new Set<string>() }));
  let open = state.open;
  if (state.filters !== filters) {
    const shown = new Set(keys);
    open = new Set([...state.open].filter((key) => shown.has(key)));
    setState({ filters, open });
  }
  const toggle = useCallback(
    (key: string) =>
      setState((s) => {
        const next = new Set(s.open);
        if (!next.delete(key)) next.add(key);
        return { ...s, open: next };
      }),
    [],
  );
  return { open, toggle };
}

export interface HistoryListProps {
  /** The shown rounds, in the order shown. */
  rounds: readonly RoundRecord[];
  /** Names the filters the list was made for; entries leaving the list on a change close. */
  filters: string;
}

export function HistoryList({ rounds, filters }: HistoryListProps) {
  const keys = useMemo(() => rounds.map(keyOf), [rounds]);
  const { open, toggle } = useOpenEntries(keys, filters);
  if (rounds.length <= DRAWN_WHOLE_UP_TO) {
    return (
      <ul className="history-list">
        {rounds.map((record, at) => (
          <li key={keys[at]}>
            <HistoryItem record={record} entryKey={keys[at]} open={open.has(keys[at])} toggle={toggle} />
          </li>
        ))}
      </ul>
    );
  }
  return <LongHistoryList rounds={rounds} keys={keys} open={open} toggle={toggle} />;
}

function LongHistoryList({
  rounds,
  keys,
  open,
  toggle,
}: {
  rounds: readonly RoundRecord[];
  keys: readonly string[];
  open: ReadonlySet<string>;
  toggle: (key: string) => void;
}) {
  const list = useRef<HTMLUListElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  const [margin, setMargin] = useState(0);
  const [focused, setFocused] = useState<number | null>(null);

  // Heights measured so far, closed and open, by shape (see `entryShape`); kept across changes of
  // filters. The shapes are worked out once per list: the guesses are asked for every entry.
  const heights = useRef({ closed: new Map<string, number>(), open: new Map<string, number>() });
  const shapes = useMemo(() => rounds.map(entryShape), [rounds]);
  const heightsAt = useCallback(
    (at: number) => (open.has(keys[at]) ? heights.current.open : heights.current.closed),
    [keys, open],
  );
  // Where the list starts inside what scrolls: the header and the filters lie above it. The
  // entries drawn first are measured before the list is laid out along what scrolls it.
  useLayoutEffect(() => {
    const el = list.current;
    if (!el) return;
    for (const entry of Array.from(el.children)) {
      const at = Number((entry as HTMLElement).dataset.index);
      const height = Math.round(entry.getBoundingClientRect().height);
      // A list drawn on a hidden page measures nothing: it keeps its guesses.
      if (at >= 0 && at < shapes.length && height > 0) heightsAt(at).set(shapes[at], height);
    }
    const parent = scrollerOf(el);
    setScroller(parent);
    const place = () =>
      setMargin(el.getBoundingClientRect().top - parent.getBoundingClientRect().top + parent.scrollTop);
    place();
    if (typeof ResizeObserver === "undefined") return;
    const observer = new ResizeObserver(place);
    observer.observe(parent);
    if (el.parentElement) observer.observe(el.parentElement);
    return () => observer.disconnect();
    // Once, as the list is first drawn.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The entry holding the focus stays drawn, with its neighbours: the next Tab (or Shift+Tab) must
  // find its entry there even when it comes before the list has followed the scroll.
  const rangeExtractor = useCallback(
    (range: Range) => {
      const drawn = defaultRangeExtractor(range);
      if (focused === null) return drawn;
      const wanted = [focused - 1, focused, focused + 1].filter(
        (at) => at >= 0 && at < range.count && !drawn.includes(at),
      );
      return wanted.length === 0 ? drawn : [...drawn, ...wanted].sort((a, b) => a - b);
    },
    [focused],
  );

  const estimateSize = useCallback(
    (at: number) => heightsAt(at).get(shapes[at]) ?? ESTIMATED_HEIGHT,
    [heightsAt, shapes],
  );
  const measure = useCallback(
    (
      el: HTMLLIElement,
      entry: ResizeObserverEntry | undefined,
      v: Virtualizer<HTMLElement, HTMLLIElement>,
    ) => {
      const size = measureElement(el, entry, v);
      const at = v.indexFromElement(el);
      if (at >= 0 && at < shapes.length) heightsAt(at).set(shapes[at], size);
      return size;
    },
    [heightsAt, shapes],
  );

  // Stable callbacks: the list's offsets are worked out again only when the entries change.
  const itemKey = useCallback((at: number) => keys[at], [keys]);
  const getScrollElement = useCallback(() => scroller, [scroller]);
  const virtualizer = useVirtualizer({
    count: rounds.length,
    getScrollElement,
    estimateSize,
    measureElement: measure,
    getItemKey: itemKey,
    overscan: OVERSCAN,
    gap: GAP,
    scrollMargin: margin,
    rangeExtractor,
    // Entries come in after the scroll is drawn, not inside each scroll event: the overscan keeps
    // some drawn beyond each edge meanwhile.
    useFlushSync: false,
    enabled: scroller !== null,
  });
  // Before the list knows what scrolls it: the first entries, to be measured.
  const first = scroller === null;
  const items = first
    ? Array.from({ length: Math.min(rounds.length, MEASURED_FIRST) }, (_, index) => ({
        index,
        start: margin + index * (ESTIMATED_HEIGHT + GAP),
      }))
    : virtualizer.getVirtualItems();

  return (
    <ul className="history-list history-list-long" ref={list} style={{ height: virtualizer.getTotalSize() }}>
      {items.map((item) => {
        const key = keys[item.index];
        return (
          <li
            key={key}
            ref={first ? undefined : virtualizer.measureElement}
            data-index={item.index}
            aria-posinset={item.index + 1}
            aria-setsize={rounds.length}
            className="history-list-entry"
            style={{ transform: `translateY(${item.start - margin}px)` }}
            onFocus={() => {
              // At once, so that the neighbours are drawn before the next key comes.
              if (focused !== item.index) flushSync(() => setFocused(item.index));
            }}
            onBlur={(event) => {
              // Only a focus that leaves the list lets its entry go. Tab fires the blur before the
              // next entry takes the focus: clearing it then would take that entry (drawn only as
              // this one's neighbour while the list has not followed the scroll) off the page
              // before the focus lands on it, and the focus would land on nothing.
              const to = event.relatedTarget;
              if (to instanceof Node && list.current?.contains(to)) return;
              setFocused((at) => (at === item.index ? null : at));
            }}
          >
            <HistoryItem record={rounds[item.index]} entryKey={key} open={open.has(key)} toggle={toggle} />
          </li>
        );
      })}
    </ul>
  );
}
