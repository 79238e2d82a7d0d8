import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Modal from '@mui/material/Modal';
import { type Theme, ThemeProvider, useTheme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { type Navigator, popupRoute, useNavigator, usePopupDialogProps, useRoute } from '../navigation';
import { ProviderScope } from '../providers/ProviderScope';
import type { ProviderContainer } from '../providers/provider';
import { PopupBubbleClip } from '../shapes/PopupBubbleClip';
import { cssRgba } from '../theme/color';
import { SettingsToggle, type SettingsToggleProps } from './SettingsToggle';
import { headerColors } from './themeColors';

/** The tapped control's place on the screen and the top safe-area inset, in CSS pixels. */
export interface PopupAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly topInset: number;
}

export interface SettingsPopupOptions {
  anchor: PopupAnchor;
  /** The tapped page's provider container: the popup reads and changes the same values. */
  container: ProviderContainer;
  /** The sections of the popup panel (language, then currency). */
  sections: ReactNode;
  /** Loading flags of the toggle's two indicators. */
  toggle: Omit<SettingsToggleProps, 'onBar'>;
}

/** The top safe-area inset as laid out now (0 where the platform has none). */
export function readTopInset(): number {
  const probe = document.createElement('div');
  probe.style.cssText = 'position:fixed;top:0;visibility:hidden;padding-top:env(safe-area-inset-top, 0px)';
  document.body.append(probe);
  const inset = Number.parseFloat(getComputedStyle(probe).paddingTop) || 0;
  probe.remove();
  return inset;
}

/** Where a tapped element sits, for the popup to lift it out of the screen. */
export function anchorOf(element: Element): PopupAnchor {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height, topInset: readTopInset() };
}

function SettingsPopupContent({ anchor, sections, toggle }: Omit<SettingsPopupOptions, 'container'>) {
  const navigator = useNavigator();
  const route = useRoute();
  const colors = headerColors(useTheme().lumora);
  const { x, y, width, height, topInset } = anchor;
  const geometry = { anchorX: x, anchorY: y - topInset + height, targetWidth: width, targetHeight: height };
  return (
    <Box sx={{ position: 'fixed', top: topInset, left: 0, right: 0, bottom: 0 }}>
      <PopupBubbleClip geometry={geometry}>
        <Box
          data-settings-popup=""
          sx={{
            width: '100%',
            height: '100%',
            bgcolor: cssRgba(colors.c1),
            transition: 'background-color 200ms, color 200ms',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          <ButtonBase
            aria-label="Close settings"
            onClick={() => navigator.removeRoute(route)}
            sx={{ alignSelf: 'flex-start', pl: `${x}px`, pt: `${y - topInset}px` }}
          >
            <SettingsToggle onBar={false} {...toggle} />
          </ButtonBase>
          <Box sx={{ px: 4, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>{sections}</Box>
        </Box>
      </PopupBubbleClip>
    </Box>
  );
}

function SettingsPopupRoute({ theme, ...options }: SettingsPopupOptions & { theme: Theme }) {
  const dialog = usePopupDialogProps();
  return (
    <ThemeProvider theme={theme}>
      <Modal {...dialog} aria-label="Page settings">
        <Box sx={{ outline: 'none' }}>
          <ProviderScope parent={options.container}>
            <SettingsPopupContent
              anchor={options.anchor}
              sections={options.sections}
              toggle={options.toggle}
            />
          </ProviderScope>
        </Box>
      </Modal>
    </ThemeProvider>
  );
}

/** Opens the page settings popup over the page; settles once it is open (not when it closes). */
export async function openPageSettingsPopup(
  navigator: Navigator,
  theme: Theme,
  options: SettingsPopupOptions,
): Promise<void> {
  void navigator.push(
    popupRoute({
      barrierDismissible: true,
      builder: () => <SettingsPopupRoute theme={theme} {...options} />,
    }),
  );
}
