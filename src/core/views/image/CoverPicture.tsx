import { type CSSProperties, memo, useRef } from 'react';
import { useByteProgressPicture } from './useByteProgressPicture';

const boxStyle: CSSProperties = { position: 'absolute', inset: 0 };
const pictureStyle: CSSProperties = {
  display: 'block',
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  objectPosition: 'center',
};

/**
 * A bundled picture covering its positioned container, centred, with nothing in its place until it is in:
 * it loads in its turn in the picture queue once it comes near the visible area (on screen first; none
 * while its page is covered).
 */
export const CoverPicture = memo(function CoverPicture({ path }: { path: string }) {
  const box = useRef<HTMLSpanElement>(null);
  const picture = useByteProgressPicture(path, box);
  return (
    <span ref={box} style={boxStyle}>
      {picture.src ? <img src={picture.src} alt="" draggable={false} style={pictureStyle} /> : null}
    </span>
  );
});
