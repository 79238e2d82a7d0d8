import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { useMemo } from 'react';
import { logDiagnostic } from '../../base/diagnostics';
import type { AppSettings } from '../../config/appSettings';
import { materialIcon } from '../../config/model/iconGlyph';
import { usePlatform } from '../../core/app/appServices';
import { useAppSettings } from '../../core/app/appSettingsContext';
import type { AppBarAction } from '../../core/appBar/appBarAction';
import { AppIcon } from '../../core/icons/AppIcon';
import { type ShowMessage, useShowMessage } from '../../core/views';
import type { PlatformServices } from '../../platform/platformServices';
import { shareOriginRect } from '../../platform/share/originRect';
import { shareApp } from './shareApp';

const SHARE_GLYPH = materialIcon(0xe593);

/** What sharing the app uses of the platform. */
type ShareAppPlatform = Pick<PlatformServices, 'shareSheet' | 'platformInfo' | 'errorReporter'>;

/** What the share action tells when the link went onto the clipboard, or nowhere. */
export const LINK_COPIED = 'Link copied to the clipboard';
export const LINK_NOT_SHARED = 'The link could not be shared';

/**
 * Shares the app's store page; where there is no share sheet the link is copied, and the user is told
 * (`show`). A share the user puts aside is no failure; a sheet that fails is reported and the user is told.
 */
export async function shareAppFrom(
  settings: AppSettings,
  platform: ShareAppPlatform,
  anchor: Element | null,
  show: ShowMessage,
): Promise<void> {
  const { shareSheet, platformInfo, errorReporter } = platform;
  try {
    const outcome = await shareApp(settings, shareSheet, shareOriginRect(anchor, platformInfo.platform()));
    if (outcome === 'copied') show({ text: LINK_COPIED, tone: 'neutral' });
  } catch (error) {
    logDiagnostic(`Sharing the app failed: ${String(error)}`);
    errorReporter.captureException(error, { exception: 'Sharing the app failed' });
    show({ text: LINK_NOT_SHARED, tone: 'error' });
  }
}

function ShareAppButton({
  settings,
  platform,
  show,
}: {
  readonly settings: AppSettings;
  readonly platform: ShareAppPlatform;
  readonly show: ShowMessage;
}) {
  return (
    <Tooltip title="Share">
      <IconButton
        color="inherit"
        aria-label="Share"
        sx={{ height: 48 }}
        onClick={(event) => void shareAppFrom(settings, platform, event.currentTarget, show)}
      >
        <AppIcon icon={SHARE_GLYPH} />
      </IconButton>
    </Tooltip>
  );
}

/**
 * The "Share" action: offers the app's store page, from the view's settings, to other apps; what it has to
 * tell goes to `show`.
 */
function shareAppAction(settings: AppSettings, platform: ShareAppPlatform, show: ShowMessage): AppBarAction {
  return {
    key: 'share',
    view: <ShareAppButton settings={settings} platform={platform} show={show} />,
    menuEntry: {
      label: 'Share',
      height: 48,
      select: () => void shareAppFrom(settings, platform, null, show),
    },
  };
}

/** The "Share" action of a view's app bar, over the app's settings, platform and message bar. */
export function useShareAppAction(): AppBarAction {
  const settings = useAppSettings();
  const platform = usePlatform();
  const show = useShowMessage();
  return useMemo(() => shareAppAction(settings, platform, show), [settings, platform, show]);
}
