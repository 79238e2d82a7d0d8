import Box from '@mui/material/Box';
import { useMemo } from 'react';
import { useNavigator, useRoute } from '../../core/navigation';
import { CubitProvider } from '../../core/state';
import type { JavaScriptHandler } from './frameMessages';
import { WebPageCubit } from './WebPageCubit';
import { WebPageView } from './WebPageView';

const CORNER_RADIUS = 12;

/** The handler a page calls to close the dialog it stands in. */
export const CLOSE_HANDLER_NAME = 'closeWebView';

export interface WebActivityPageProps {
  readonly url: string;
}

/**
 * A web page in a rounded frame over the app (the gamification dialog opens one). The page can close it
 * by calling the "closeWebView" handler, which closes the route the page stands in.
 */
export function WebActivityPage({ url }: WebActivityPageProps) {
  const navigator = useNavigator();
  const route = useRoute();
  const handlers = useMemo<readonly JavaScriptHandler[]>(
    () => [
      {
        handlerName: CLOSE_HANDLER_NAME,
        callback: () => {
          if (navigator.currentRoute === route) navigator.pop();
          else navigator.removeRoute(route);
        },
      },
    ],
    [navigator, route],
  );
  return (
    <CubitProvider create={() => new WebPageCubit()}>
      <Box sx={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: '65px 25px' }}>
        <Box
          data-web-frame-box=""
          sx={{
            width: '100%',
            height: '100%',
            transition: 'width 100ms, height 100ms',
            borderRadius: `${CORNER_RADIUS}px`,
            overflow: 'hidden',
            clipPath: `inset(0 round ${CORNER_RADIUS}px)`,
          }}
        >
          <WebPageView url={url} javaScriptHandlers={handlers} optionFlag />
        </Box>
      </Box>
    </CubitProvider>
  );
}
