import Box from '@mui/material/Box';
import { lazy, Suspense, useState } from 'react';
import type { PictureViewerPageProps } from './PictureViewerPage';

type ViewerModule = typeof import('./PictureViewerPage');

let loaded: ViewerModule | undefined;

/** Loads the viewer's code; once it is in, the viewer shows at its first render. */
export function loadPictureViewerPage(): Promise<ViewerModule> {
  return import('./PictureViewerPage').then((module) => {
    loaded = module;
    return module;
  });
}

const PictureViewerPage = lazy(loadPictureViewerPage);

/** The viewer, loaded on first use (its zoom and pager code stays out of the start bundle). */
export function LazyPictureViewerPage(props: PictureViewerPageProps) {
  // Chosen once, so the page is never mounted anew when its code comes in.
  const [ready] = useState(() => loaded);
  if (ready) return <ready.default {...props} />;
  return (
    <Suspense fallback={<Box sx={{ position: 'absolute', inset: 0, bgcolor: '#000' }} />}>
      <PictureViewerPage {...props} />
    </Suspense>
  );
}
