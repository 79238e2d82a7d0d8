import Box from '@mui/material/Box';
import { Suspense } from 'react';
import { lazyWithRetry } from '../../../core/views/errors/lazyWithRetry';
import type { PictureViewerPageProps } from './PictureViewerPage';

const PictureViewerPage = lazyWithRetry(() => import('./PictureViewerPage'));

/** Loads the viewer's code; once it is in, the viewer shows at its first render. */
export const loadPictureViewerPage = PictureViewerPage.preload;

/** The viewer, loaded on first use (its zoom and pager code stays out of the start bundle). */
export function LazyPictureViewerPage(props: PictureViewerPageProps) {
  return (
    <Suspense fallback={<Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }} />}>
      <PictureViewerPage {...props} />
    </Suspense>
  );
}
