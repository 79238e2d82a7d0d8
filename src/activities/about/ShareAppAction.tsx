import IconButton from '@mui/material/IconButton';
import Tooltip from '@mui/material/Tooltip';
import { logDiagnostic } from '../../base/diagnostics';
import type { AppSettings } from '../../config/appSettings';
import { materialIcon } from '../../config/model/iconGlyph';
import type { AppBarAction } from '../../core/appBar/appBarAction';
import { AppIcon } from '../../core/icons/AppIcon';
import type { PlatformServices } from '../../platform/platformServices';
import { shareOriginRect } from '../../platform/share/originRect';
import { shareApp } from './shareApp';

const SHARE_GLYPH = materialIcon(0xe593);

/** What sharing the app uses of the platform. */
export type ShareAppPlatform = Pick<PlatformServices, 'shareSheet' | 'platformInfo' | 'errorReporter'>;

/** Shares the app's store page; a sheet that fails is reported, the page stays as it was. */
export async function shareAppFrom(
  settings: AppSettings,
  platform: ShareAppPlatform,
  anchor: Element | null,
): Promise<void> {
  const { shareSheet, platformInfo, errorReporter } = platform;
  try {
    await shareApp(settings, shareSheet, shareOriginRect(anchor, platformInfo.platform()));
  } catch (error) {
    logDiagnostic(`Sharing the app failed: ${String(error)}`);
    errorReporter.captureException(error, { exception: 'Sharing the app failed' });
  }
}

function ShareAppButton({
  settings,
  platform,
}: {
  readonly settings: AppSettings;
  readonly platform: ShareAppPlatform;
}) {
  return (
    <Tooltip title="Share">
      <IconButton
        color="inherit"
        aria-label="Share"
        sx={{ height: 48 }}
        onClick={(event) => void shareAppFrom(settings, platform, event.currentTarget)}
      >
        <AppIcon icon={SHARE_GLYPH} />
      </IconButton>
    </Tooltip>
  );
}

/** The "Share" action: offers the app's store page, from the view's settings, to other apps. */
export function shareAppAction(settings: AppSettings, platform: ShareAppPlatform): AppBarAction {
  return {
    key: 'share',
    view: <ShareAppButton settings={settings} platform={platform} />,
    menuEntry: { label: 'Share', height: 48, select: () => void shareAppFrom(settings, platform, null) },
  };
}
