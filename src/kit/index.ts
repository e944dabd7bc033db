/** The visual kit: finishes, surfaces, scenes, pictures, panels, buttons and theme. */
export {
  C3Finish,
  C3FinishValues,
  PLATE_SHEET,
  TILE_SHEET,
  sheetFor,
  type C3FinishName,
  type Rect,
} from "./c3-finish";
export {
  C3Surface,
  C3Plaque,
  c3ButtonFinish,
  ImageCacheProvider,
  useImageCache,
  useSheetImage,
  type BackgroundBuilder,
  type ButtonState,
  type ButtonStates,
  type C3SurfaceProps,
  type C3PlaqueProps,
} from "./c3-surfaces";
export { ImageCache, sharedImageCache, assetUrl, fetchAndDecode, type SheetLoader } from "./image-cache";
export {
  AppPage,
  AppHeader,
  C3Hero,
  C3Scene,
  C3Composition,
  C3LowerPanel,
  type C3CompositionProps,
} from "./c3-page";
export {
  ApprovedArt,
  C3ArtworkEdges,
  C3FadeTop,
  C3Illustration,
  C3Landscape,
  C3ScenicEdge,
  type ArtFit,
} from "./c3-art";
export { C3Panel, C3CardArt, C3AudioButton, C3Instruction, C3RoundTrail } from "./c3-panels";
export {
  C3Button,
  FilledButton,
  OutlinedButton,
  TextButton,
  IconButton,
  SectionButton,
  OptionButton,
  type C3ButtonProps,
} from "./c3-button";
export {
  gameTheme,
  GameThemeProvider,
  useGameTheme,
  quietButton,
  plateIconButton,
  sectionButtonStyle,
  optionButtonStyle,
  quietFace,
  quietInk,
  stateBorder,
  withFinish,
  restyle,
  contentAlone,
  css,
  insets,
  INK,
  type ButtonLook,
  type BorderSide,
  type GameTheme,
} from "./game-theme";
export { useReducedMotion } from "./use-reduced-motion";
export { illustrationFor, cellLayout, PICTURE_TABLE, SELECTOR_TABLE } from "./picture-table";
export { heroBandHeight, lowerPanelMinHeight } from "./page-geometry";
