export { Brincote, type BrincoteProps } from "./brincote";
export { BrincoteReaction, brincoteReactions, clipFor, clipAssets, assetForFrame } from "./brincote-clips";
export {
  GuidanceLoop,
  GUIDANCE_PERIOD,
  LoopClock,
  onAnimationFrame,
  pulseWeight,
  easeInOutCubic,
} from "./guidance-loop";
export { ImageConfigurationProvider, useImageConfiguration } from "./image-configuration";
