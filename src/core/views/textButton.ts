import { alpha, type Theme } from '@mui/material/styles';

/**
 * A text button of the theme drawn on a plain `<button>`: the button type in the primary colour, a tint on
 * hover and press, and the focus ring for the keyboard.
 */
export const textButtonSx = (theme: Theme) => ({
  ...theme.typography.button,
  minWidth: 64,
  p: '6px 8px',
  border: 0,
  borderRadius: `${theme.shape.borderRadius}px`,
  bgcolor: 'transparent',
  color: 'primary.main',
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:hover': { bgcolor: alpha(theme.palette.primary.main, theme.palette.action.hoverOpacity) },
  '&:active': { bgcolor: alpha(theme.palette.primary.main, theme.palette.action.activatedOpacity) },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: 2 },
});

/** A round icon button of the theme on a plain `<button>`, 48 × 48, in the current text colour. */
export const iconButtonSx = (theme: Theme) => ({
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  width: 48,
  height: 48,
  p: 0,
  border: 0,
  borderRadius: '50%',
  bgcolor: 'transparent',
  color: 'inherit',
  fontSize: 24,
  cursor: 'pointer',
  WebkitTapHighlightColor: 'transparent',
  '&:hover': { bgcolor: theme.palette.action.hover },
  '&:active': { bgcolor: theme.palette.action.selected },
  '&:focus-visible': { outline: `2px solid ${theme.palette.primary.main}`, outlineOffset: -2 },
});
