import { CacheProvider } from '@emotion/react';
import type { ReactNode } from 'react';
import { rightToLeftStyleCache } from './styleCache';

/** Mirrors every style of the views below it, for a right-to-left app. */
export default function RightToLeftStyles({ children }: { children: ReactNode }) {
  return <CacheProvider value={rightToLeftStyleCache()}>{children}</CacheProvider>;
}
