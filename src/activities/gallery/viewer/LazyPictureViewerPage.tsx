import Box from '@mui/material/Box';
import { lazy, Suspense } from 'react';
import type { PictureViewerPageProps } from './PictureViewerPage';

const PictureViewerPage = lazy(() => import('./PictureViewerPage'));

/** The viewer, loaded on first use (its zoom and pager code stays out of the start bundle). */
export function LazyPictureViewerPage(props: PictureViewerPageProps) {
  return (
    <Suspense fallback={<Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }} />}>
      <PictureViewerPage {...props} />
    </Suspense>
  );
}
