import Box from '@mui/material/Box';
import { useEffect, useRef, useState } from 'react';
import Cropper from 'react-easy-crop';
import { type BoxSize, CenteredProgress, useBoxSize } from '../../../core/views';
import { CropHandle } from './CropHandle';
import { MAX_ZOOM, zoomForHandleDrag } from './cropAspect';
import type { CropController } from './cropController';

export interface CropViewProps {
  bytes: Uint8Array;
  controller: CropController;
  /** The selection's width ÷ height. */
  aspect: number;
  onFailed: (error: unknown) => void;
}

/**
 * The crop view: decodes the picture in the controller's worker (upright by its stored orientation) behind
 * a spinner, then shows a selection of the given aspect over the fitted picture. The picture moves under
 * the selection; pinching, the wheel or the corner handle resize the selection against the picture.
 */
export function CropView({ bytes, controller, aspect, onFailed }: CropViewProps) {
  const [url, setUrl] = useState<string | undefined>();
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [cropSize, setCropSize] = useState<BoxSize | undefined>();
  const container = useRef<HTMLDivElement>(null);
  const box = useBoxSize(container);
  const dragStartZoom = useRef(1);
  const latestFailed = useRef(onFailed);
  latestFailed.current = onFailed;

  useEffect(() => {
    let live = true;
    const objectUrl = URL.createObjectURL(new Blob([bytes.slice()]));
    controller.begin(bytes).then(
      () => {
        if (live) setUrl(objectUrl);
      },
      (error: unknown) => {
        if (live) latestFailed.current(error);
      },
    );
    return () => {
      live = false;
      URL.revokeObjectURL(objectUrl);
    };
  }, [bytes, controller]);

  return (
    <Box ref={container} data-testid="crop-view" sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {url === undefined ? (
        <CenteredProgress label="Preparing the picture" />
      ) : (
        <>
          <Cropper
            image={url}
            crop={crop}
            zoom={zoom}
            aspect={aspect}
            minZoom={1}
            maxZoom={MAX_ZOOM}
            cropShape="rect"
            showGrid={false}
            onCropChange={setCrop}
            onZoomChange={setZoom}
            onCropSizeChange={setCropSize}
            onCropComplete={(_area, pixels) => controller.select(pixels)}
            style={{
              containerStyle: { backgroundColor: 'transparent' },
              cropAreaStyle: { border: '2px solid #ffffff', color: 'rgba(0, 0, 0, 0.55)' },
            }}
          />
          {cropSize && (
            <CropHandle
              corner={{ x: (box.width + cropSize.width) / 2, y: (box.height + cropSize.height) / 2 }}
              onDrag={(outward, phase) => {
                if (phase === 'start') dragStartZoom.current = zoom;
                setZoom(zoomForHandleDrag(dragStartZoom.current, cropSize.width, outward));
              }}
            />
          )}
        </>
      )}
    </Box>
  );
}
