/** `ModeTile`: a square section tile of the home screen. */
import { C3Button } from "../kit/c3-button";
import { C3Illustration } from "../kit/c3-art";
import { insets, restyle, sectionButtonStyle } from "../kit/game-theme";
import { wordsFitFont } from "../kit/text-size";

export const TILE_INK = 0xff26532d;
const tileLook = restyle(sectionButtonStyle(TILE_INK), { padding: insets(6, 5), minHeight: 98 });
/** Four tiles in a row: a lower tile whose label stays above the tile's inner frame, where it reads. */
const compactLook = restyle(sectionButtonStyle(TILE_INK), { padding: insets(4, 3, 4, 14), minHeight: 88 });

export interface ModeTileProps {
  picture: string;
  label: string;
  onPress: () => void;
  /** Four tiles stand in one row (a short screen): smaller picture and label. */
  compact?: boolean;
}

export function ModeTile({ picture, label, onPress, compact = false }: ModeTileProps) {
  return (
    <C3Button look={compact ? compactLook : tileLook} onPress={onPress} className="mode-tile">
      <span className="mode-tile-inner">
        <C3Illustration pictureKey={picture} size={compact ? 40 : 55} />
        <span className="mode-tile-label" style={{ fontSize: wordsFitFont(label, compact ? 14 : 17, 12) }}>
          {label}
        </span>
      </span>
    </C3Button>
  );
}
