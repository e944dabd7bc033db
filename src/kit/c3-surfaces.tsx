/**
 * Sprite-backed surfaces: `C3Surface` paints a finish behind its child, `C3Plaque` is the wooden
 * title plaque, `c3ButtonFinish` puts a surface behind a button's content.
 */
import {
  createContext,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type HTMLAttributes,
  type ReactNode,
} from "react";
import { C3Finish, sheetFor } from "./c3-finish";
import { followArtSize } from "./art-size";
import { placeDisabledLook } from "./disabled-look";
import { finishCut, finishStyle } from "./finish-geometry";
import {
  assetUrl,
  sharedImageCache,
  type ImageCache,
  type SheetHandle,
  type SheetListener,
} from "./image-cache";
import { wordsFitFont } from "./text-size";
import "./kit.css";

const ImageCacheContext = createContext<ImageCache | null>(null);

/** Puts another sheet cache under a part of the tree (tests and the gallery's probe use it). */
export const ImageCacheProvider = ImageCacheContext.Provider;

export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext) ?? sharedImageCache();
}

/**
 * Holds the decoded sheet at `path` while the calling element is shown, and tells whether it is
 * held. A sheet decoded already is held from the element's first draw, so the element is not
 * drawn a second time for it. A change of path lets go of the old sheet at once; the same path
 * keeps the held one.
 */
export function useSheetImage(path: string): boolean {
  const cache = useImageCache();
  const [held, setHeld] = useState(() => ({ path, shown: cache.isReady(path) }));
  useLayoutEffect(() => {
    let live = true;
    let current: SheetHandle | null = null;
    const stream = cache.stream(path);
    const listener: SheetListener = {
      onImage(handle) {
        const previous = current;
        if (!live) {
          handle.release();
          return;
        }
        current = handle;
        previous?.release();
        setHeld((old) => (old.path === path && old.shown ? old : { path, shown: true }));
      },
      onError() {
        // The surface keeps showing its child alone.
      },
    };
    stream.addListener(listener);
    if (!current) setHeld((old) => (old.path === path && !old.shown ? old : { path, shown: false }));
    return () => {
      live = false;
      stream.removeListener(listener);
      current?.release();
      current = null;
    };
  }, [cache, path]);
  return held.path === path ? held.shown : cache.isReady(path);
}

export interface C3SurfaceProps extends HTMLAttributes<HTMLElement> {
  finish: C3Finish;
  /** Draws the sprite in the greyed, see-through disabled look. */
  disabled?: boolean;
  children?: ReactNode;
  /** The element to render; a span keeps the surface usable inside buttons and text. */
  as?: "div" | "span";
}

const styles = new Map<string, CSSProperties>();

/** The custom properties a finish is drawn with, made once per finish and sheet address. */
function artStyle(finish: C3Finish): CSSProperties {
  const url = assetUrl(sheetFor(finish));
  const key = `${finish.name} ${url}`;
  let style = styles.get(key);
  if (!style) {
    style = Object.freeze(finishStyle(finish, url)) as CSSProperties;
    styles.set(key, style);
  }
  return style;
}

/**
 * Paints `finish` behind `children`; the surface takes exactly the child's size and adds no padding.
 * The sprite is drawn by the style sheet from the decoded sheet: a surface paints nothing itself
 * and never reads its layout.
 */
export function C3Surface({
  finish,
  disabled = false,
  children,
  as = "div",
  className,
  ...rest
}: C3SurfaceProps) {
  const shown = useSheetImage(sheetFor(finish));
  const { kind } = finishCut(finish);
  const art = useRef<HTMLSpanElement>(null);

  useLayoutEffect(() => {
    const el = art.current;
    if (!el || kind === "whole") return;
    return followArtSize(el, kind);
  }, [kind]);

  useLayoutEffect(() => {
    if (disabled) placeDisabledLook();
  }, [disabled]);

  const Tag = as;
  return (
    <Tag
      {...rest}
      className={className ? `c3-surface ${className}` : "c3-surface"}
      data-finish={finish.name}
      data-sprite={shown ? "shown" : "none"}
      data-disabled={disabled ? "true" : undefined}
    >
      <span
        ref={art}
        className="c3-surface-art"
        data-cut={kind}
        style={shown ? artStyle(finish) : undefined}
        aria-hidden="true"
      >
        {kind === "letter" && <span className="c3-art-whole" />}
        {kind !== "whole" && <span className="c3-art-sliced" />}
      </span>
      {children}
    </Tag>
  );
}

/** The button states a look reacts to. */
export type ButtonState = "disabled" | "selected" | "pressed" | "hovered" | "focused";
export type ButtonStates = ReadonlySet<ButtonState>;

/** Builds what lies behind a button's content for its current state. */
export type BackgroundBuilder = (states: ButtonStates, content: ReactNode | null | undefined) => ReactNode;

/** A button background that shows `finish`, greyed while the button is disabled. */
export function c3ButtonFinish(finish: C3Finish): BackgroundBuilder {
  const builder: BackgroundBuilder = (states, content) => (
    <C3Surface as="span" className="c3-button-surface" finish={finish} disabled={states.has("disabled")}>
      {content ?? <span className="c3-empty" />}
    </C3Surface>
  );
  return Object.assign(builder, { finish });
}

/** The finish a background builder was made with, when it was made by `c3ButtonFinish`. */
export function builderFinish(builder: BackgroundBuilder | null): C3Finish | null {
  return (builder as { finish?: C3Finish } | null)?.finish ?? null;
}

export interface C3PlaqueProps {
  text: string;
  /** The text size; the screens use 15 to 34. */
  size: number;
  /** Takes the free width of a row (headers) instead of hugging its text. */
  stretch?: boolean;
  /** Marks the plaque as a heading of this level for screen readers. */
  level?: 1 | 2 | 3;
  className?: string;
  style?: CSSProperties;
}

/** The wooden title plaque. */
export function C3Plaque({ text, size, stretch = false, level, className, style }: C3PlaqueProps) {
  const heading = level ? { role: "heading", "aria-level": level } : {};
  return (
    <C3Surface
      {...heading}
      finish={C3Finish.wood}
      className={["c3-plaque", stretch ? "c3-plaque-stretch" : "", className ?? ""].filter(Boolean).join(" ")}
      style={style}
    >
      {/* A stretched plaque is the box its words must fit; a plaque that hugs its text fits them
          to the box it stands in, less its own margins. */}
      <span className="c3-plaque-text" style={{ fontSize: wordsFitFont(text, size, stretch ? 0 : 34) }}>
        {text}
      </span>
    </C3Surface>
  );
}
