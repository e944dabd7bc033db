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
import { FinishPainter } from "./finish-painter";
import { placeDisabledLook } from "./disabled-look";
import { sharedImageCache, type ImageCache, type SheetHandle, type SheetListener } from "./image-cache";
import { useElementSize } from "./use-element-size";
import "./kit.css";

const ImageCacheContext = createContext<ImageCache | null>(null);

/** Puts another sheet cache under a part of the tree (tests and the gallery's probe use it). */
export const ImageCacheProvider = ImageCacheContext.Provider;

export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext) ?? sharedImageCache();
}

/**
 * Holds the decoded sheet at `path` while the calling element is shown. A change of path lets go
 * of the old sheet at once; the same path keeps the held one.
 */
export function useSheetImage(path: string): SheetHandle | null {
  const cache = useImageCache();
  const [held, setHeld] = useState<SheetHandle | null>(null);
  useLayoutEffect(() => {
    let shown = true;
    let current: SheetHandle | null = null;
    const stream = cache.stream(path);
    const listener: SheetListener = {
      onImage(handle) {
        const previous = current;
        if (!shown) {
          handle.release();
          return;
        }
        current = handle;
        setHeld(handle);
        previous?.release();
      },
      onError() {
        // The surface keeps showing its child alone.
      },
    };
    stream.addListener(listener);
    return () => {
      shown = false;
      stream.removeListener(listener);
      current?.release();
      current = null;
      setHeld(null);
    };
  }, [cache, path]);
  return held && !held.isReleased ? held : null;
}

export interface C3SurfaceProps extends HTMLAttributes<HTMLElement> {
  finish: C3Finish;
  /** Draws the sprite in the greyed, see-through disabled look. */
  disabled?: boolean;
  children?: ReactNode;
  /** The element to render; a span keeps the surface usable inside buttons and text. */
  as?: "div" | "span";
}

/** Paints `finish` behind `children`; the surface takes exactly the child's size and adds no padding. */
export function C3Surface({
  finish,
  disabled = false,
  children,
  as = "div",
  className,
  ...rest
}: C3SurfaceProps) {
  const handle = useSheetImage(sheetFor(finish));
  const box = useRef<HTMLElement>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  const size = useElementSize(box);
  const last = useRef<{ painter: FinishPainter | null; width: number; height: number; ratio: number }>({
    painter: null,
    width: 0,
    height: 0,
    ratio: 0,
  });

  useLayoutEffect(() => {
    const el = canvas.current;
    if (!el) return;
    const ratio = typeof window !== "undefined" ? window.devicePixelRatio || 1 : 1;
    const painter = handle ? new FinishPainter(handle, finish) : null;
    const prev = last.current;
    const resized = prev.width !== size.width || prev.height !== size.height || prev.ratio !== ratio;
    if (!resized && painter && !painter.shouldRepaint(prev.painter)) return;
    last.current = { painter, width: size.width, height: size.height, ratio };
    // Nothing was painted and there is nothing to paint: the canvas is still blank.
    if (!painter && !prev.painter) return;
    const pw = Math.max(0, Math.round(size.width * ratio));
    const ph = Math.max(0, Math.round(size.height * ratio));
    if (el.width !== pw || el.height !== ph) {
      el.width = pw;
      el.height = ph;
    }
    const ctx = el.getContext("2d");
    if (!ctx) return;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.clearRect(0, 0, el.width, el.height);
    if (!painter || pw === 0 || ph === 0) return;
    ctx.setTransform(pw / size.width, 0, 0, ph / size.height, 0, 0);
    painter.paint(ctx, size.width, size.height);
  }, [handle, finish, size]);

  useLayoutEffect(() => {
    if (disabled) placeDisabledLook();
  }, [disabled]);

  const Tag = as;
  return (
    <Tag
      {...rest}
      ref={box as never}
      className={className ? `c3-surface ${className}` : "c3-surface"}
      data-finish={finish.name}
      data-sprite={handle ? "shown" : "none"}
      data-disabled={disabled ? "true" : undefined}
    >
      <canvas ref={canvas} className="c3-surface-canvas" aria-hidden="true" />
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
      <span className="c3-plaque-text" style={{ fontSize: size }}>
        {text}
      </span>
    </C3Surface>
  );
}
