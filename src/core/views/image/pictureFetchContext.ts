import { createContext, useContext } from 'react';
import { assetBundle } from '../../../platform/assetBundle';
import type { PictureFetch } from './loadPictureBytes';

/** How bundled pictures are fetched for their byte progress: from the app's asset bundle; tests give their own. */
export const PictureFetchContext = createContext<PictureFetch>((path, { signal }) =>
  assetBundle.open(path, signal),
);

export function usePictureFetch(): PictureFetch {
  return useContext(PictureFetchContext);
}
