/** `ModeTile`: a square section tile of the home screen. */
import { C3Button } from "../kit/c3-button";
import { C3Illustration } from "../kit/c3-art";
import { insets, restyle, sectionButtonStyle } from "../kit/game-theme";

export const TILE_INK = 0xff26532d;
const tileLook = restyle(sectionButtonStyle(TILE_INK), { padding: insets(6, 5) });

export interface ModeTileProps {
  picture: string;
  label: string;
  onPress: () => void;
}

export function ModeTile({ picture, label, onPress }: ModeTileProps) {
  return (
    <C3Button look={tileLook} onPress={onPress} className="mode-tile">
      <span className="mode-tile-inner">
        <C3Illustration pictureKey={picture} size={55} />
        <span className="mode-tile-label">{label}</span>
      </span>
    </C3Button>
  );
}
