import { createContext, useContext } from 'react';
import { PictureQueue } from './pictureQueue';

/** The app's one picture queue: every bundled picture of every page is fetched in its order. */
export const PictureQueueContext = createContext<PictureQueue>(new PictureQueue());

export function usePictureQueue(): PictureQueue {
  return useContext(PictureQueueContext);
}
