import Box from '@mui/material/Box';
import LinearProgress from '@mui/material/LinearProgress';
import { useEffect, useRef, useState } from 'react';
import { usePlatform } from '../../core/app/appServices';
import { useCubit, useCubitState } from '../../core/state';
import { acceptFrameMessage, type JavaScriptHandler } from './frameMessages';
import { FrameWebViewController } from './frameWebViewController';
import { originOf } from './pageAddress';
import { WebPageCubit, WebPageLoadedState } from './WebPageCubit';

/** The local page shown in place of a page that could not be loaded. */
export const ERROR_PAGE_ASSET = 'assets/error_page.html';

/**
 * The frame may run scripts, forms and pop-ups but never navigate the app's own window: without
 * "allow-top-navigation" a framed page cannot take the app over. Its page keeps its own origin, which is
 * never the app's: addresses on the app's origin are not loaded.
 */
export const FRAME_SANDBOX =
  'allow-scripts allow-same-origin allow-forms allow-popups allow-popups-to-escape-sandbox';
/** The local error page is static: it runs no script and gets an origin of its own, so it can call nothing. */
export const ASSET_FRAME_SANDBOX = '';

export interface WebPageViewProps {
  readonly url: string;
  readonly javaScriptHandlers: readonly JavaScriptHandler[];
  /** True: the frame is see-through (a dialog over the app); false: it has an opaque white ground. */
  readonly optionFlag: boolean;
}

interface ShownFrame {
  readonly src: string;
  readonly loadNumber: number;
  readonly isAsset: boolean;
}

/** One address in a frame, with a loading bar above it until the page has loaded. */
export function WebPageView({ url, javaScriptHandlers, optionFlag }: WebPageViewProps) {
  const { webViewHost } = usePlatform();
  const cubit = useCubit(WebPageCubit);
  const loaded = useCubitState(cubit) instanceof WebPageLoadedState;
  const [frame, setFrame] = useState<ShownFrame | null>(null);
  const frameElement = useRef<HTMLIFrameElement>(null);
  const controllerRef = useRef<FrameWebViewController | null>(null);
  const handlers = useRef(javaScriptHandlers);
  handlers.current = javaScriptHandlers;

  useEffect(() => {
    const controller: FrameWebViewController = new FrameWebViewController({
      probe: (address) => webViewHost.probe(address),
      appOrigin: webViewHost.appOrigin(),
      resolveAsset: (path) => webViewHost.assetAddress(path),
      show: (src, loadNumber, isAsset) => setFrame({ src, loadNumber, isAsset }),
      callbacks: {
        onProgress: (value) => {
          if (value === 100) cubit.loaded();
          else cubit.loading();
        },
        onLoadStop: () => cubit.loaded(),
        // Loading the error page reports its own progress: the bar stays until that page has loaded.
        onLoadError: () => controller.loadFile(ERROR_PAGE_ASSET),
      },
    });
    controllerRef.current = controller;
    cubit.attachController(controller);
    controller.loadUrl(url);
    return () => {
      controller.dispose();
      if (cubit.webViewController === controller) cubit.attachController(null);
    };
  }, [url, cubit, webViewHost]);

  const pageOrigin = frame && !frame.isAsset ? originOf(frame.src) : null;
  useEffect(
    () =>
      webViewHost.subscribeToMessages((message) => {
        const call = acceptFrameMessage(
          message,
          frameElement.current?.contentWindow,
          pageOrigin,
          handlers.current,
        );
        call?.handler.callback(call.args);
      }),
    [webViewHost, pageOrigin],
  );

  return (
    <Box sx={{ position: 'relative', width: '100%', height: '100%', overflow: 'hidden' }}>
      {frame ? (
        <iframe
          key={frame.loadNumber}
          ref={frameElement}
          src={frame.src}
          title="Web page"
          sandbox={frame.isAsset ? ASSET_FRAME_SANDBOX : FRAME_SANDBOX}
          data-error-page={frame.isAsset || undefined}
          referrerPolicy="no-referrer"
          onLoad={() => controllerRef.current?.frameDidLoad(frame.loadNumber)}
          style={{
            display: 'block',
            width: '100%',
            height: '100%',
            border: 0,
            background: optionFlag ? 'transparent' : '#FFFFFF',
          }}
        />
      ) : null}
      {loaded ? null : (
        <LinearProgress
          aria-label="Loading page"
          variant="indeterminate"
          sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: 4 }}
        />
      )}
    </Box>
  );
}
