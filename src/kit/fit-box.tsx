/** A box that takes the room its place gives it and draws its content for that size. */
import { useRef, type CSSProperties, type ReactNode } from "react";
import { useShownSize, type Size } from "./use-element-size";
import "./kit.css";

export interface C3FitBoxProps {
  /** Draws the content for the box's size, once the size is known. */
  children: (size: Size) => ReactNode;
  className?: string;
  style?: CSSProperties;
}

/**
 * The box's own size never depends on what it draws (its content stands in the middle of it and
 * may not push it), so the content can follow the box: a mascot as tall as the room left for him.
 */
export function C3FitBox({ children, className, style }: C3FitBoxProps) {
  const box = useRef<HTMLDivElement>(null);
  // A covered screen's box keeps what it drew (its mascot stays, standing still).
  const size = useShownSize(box);
  return (
    <div className={className ? `c3-fit-box ${className}` : "c3-fit-box"} ref={box} style={style}>
      {size.width > 0 && size.height > 0 ? children(size) : null}
    </div>
  );
}
