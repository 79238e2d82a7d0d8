import { createContext, useContext } from 'react';
import { type ImageCache, imageCache } from '../../../platform/imageCache';

/** The image cache that network pictures load through; tests provide a fake. */
export const ImageCacheContext = createContext<ImageCache>(imageCache);

export function useImageCache(): ImageCache {
  return useContext(ImageCacheContext);
}
