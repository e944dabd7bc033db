import { createContext, useContext } from "react";
import { rootAssetBundle, type ImageConfiguration } from "./brincote-image";

const rootConfiguration: ImageConfiguration = Object.freeze({ bundle: rootAssetBundle });

const ImageConfigurationContext = createContext<ImageConfiguration>(rootConfiguration);

/** Gives the pictures below it another asset bundle. */
export const ImageConfigurationProvider = ImageConfigurationContext.Provider;

/** The image configuration of this place in the view tree. */
export function useImageConfiguration(): ImageConfiguration {
  return useContext(ImageConfigurationContext);
}
