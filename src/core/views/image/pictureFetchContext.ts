import { createContext, useContext } from 'react';
import type { PictureFetch } from './loadPictureBytes';

/** How bundled pictures are fetched for their byte progress; tests give their own. */
export const PictureFetchContext = createContext<PictureFetch>((url, init) => fetch(url, init));

export function usePictureFetch(): PictureFetch {
  return useContext(PictureFetchContext);
}
