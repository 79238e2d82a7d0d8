import ButtonBase from '@mui/material/ButtonBase';
import { useTheme } from '@mui/material/styles';
import type { CSSProperties, ReactNode } from 'react';
import type { GridTileFields } from '../../../config/activities/elements';
import { type Color, cssRgba } from '../../../config/model/theme/color';
import type { RoundedShape } from '../../../config/model/theme/styles';
import { textStyleCss } from '../../../core/theme/muiTheme';

/** The tile's own colour and its title box's colour: both fully transparent, so the picture shows. */
export const TILE_COLOR: Color = 0x00b5daea;
export const TITLE_BOX_COLOR: Color = 0x00f1f7f5;

export interface GridTileItemViewProps {
  /** The tile's title, title style (without one the theme's title style in the accent colour), background
   * picture (cover, centred), the space around it and its shape. */
  readonly item: Pick<GridTileFields, 'title' | 'titleStyle' | 'picture' | 'padding' | 'shape'>;
  readonly onTap: () => void;
  /** Drawn over the picture, under the title box (a gallery tile's item count). */
  readonly overlay?: ReactNode;
}

function borderCss(shape: RoundedShape): string {
  const border = shape.border;
  return border && border.style === 'solid' && border.width > 0
    ? `${border.width}px solid ${cssRgba(border.color)}`
    : 'none';
}

/**
 * One grid tile: a tappable box filling its grid cell, with its picture behind and its title at the bottom.
 * The title stays in the accessibility tree (it is the tile's accessible name) even when its colour is
 * fully transparent.
 */
export function GridTileItemView({ item, onTap, overlay }: GridTileItemViewProps) {
  const { title, titleStyle, shape } = item;
  const picture = item.picture?.path;
  const theme = useTheme();
  const model = theme.lumora;
  const themeTitle = model.textTheme.style('titleLarge');
  const defaultTitle: CSSProperties = {
    ...(themeTitle ? textStyleCss(themeTitle) : {}),
    color: cssRgba(model.accentColor),
  };
  return (
    <div
      data-tile=""
      style={{ width: '100%', height: '100%', boxSizing: 'border-box', padding: item.padding.toCss() }}
    >
      <ButtonBase
        onClick={onTap}
        focusRipple
        sx={{
          position: 'relative',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'flex-end',
          alignItems: 'stretch',
          width: '100%',
          height: '100%',
          boxSizing: 'border-box',
          overflow: 'hidden',
          borderRadius: `${shape.radius}px`,
          border: borderCss(shape),
          backgroundColor: cssRgba(TILE_COLOR),
          textAlign: 'start',
        }}
      >
        {picture ? (
          <img
            src={picture}
            alt=""
            draggable={false}
            style={{
              position: 'absolute',
              inset: 0,
              width: '100%',
              height: '100%',
              objectFit: 'cover',
              objectPosition: 'center',
            }}
          />
        ) : null}
        {overlay}
        <span
          style={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            width: '100%',
            minHeight: 67,
            boxSizing: 'border-box',
            padding: '8px 15px 15px 15px',
            backgroundColor: cssRgba(TITLE_BOX_COLOR),
          }}
        >
          <span data-tile-title="" style={titleStyle ? textStyleCss(titleStyle) : defaultTitle}>
            {title}
          </span>
          <span style={{ height: 2.5 }} />
        </span>
      </ButtonBase>
    </div>
  );
}
