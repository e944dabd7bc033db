/** `RoundStat`: a small count tile (the summary's outcomes, the progress screen's totals). */
import type { ReactNode } from "react";
import { C3Panel } from "../kit/c3-panels";
import { css } from "../kit/game-theme";

export interface RoundStatProps {
  /** The icon, drawn at size 26 in `color`. */
  icon: (props: { size: number; color: string }) => ReactNode;
  color: number;
  count: number;
  label: string;
}

export function RoundStat({ icon, color, count, label }: RoundStatProps) {
  return (
    <C3Panel className="round-stat" padding={{ left: 4, top: 8, right: 4, bottom: 8 }}>
      <span className="round-stat-icon" aria-hidden="true">
        {icon({ size: 26, color: css(color) })}
      </span>
      <span className="round-stat-count">{count}</span>
      <span className="round-stat-label">{label}</span>
    </C3Panel>
  );
}
