import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { SettingsToggleButton, usePageSettings } from '../appBar/SettingsToggleButton';
import { useProvider } from '../providers/ProviderScope';
import { rootOverrideRecordProvider } from '../providers/rootOverrideRecordProvider';
import { textStyleCss } from '../theme/muiTheme';

/** The key of the root record's product-settings flag. */
export const PRODUCT_SETTINGS_FLAG = 'showProductSettings';

/**
 * The app bar's title: the product settings toggle where the root record asks for it (and the page supplies
 * its settings), else the activity's title when it shows one, else nothing.
 */
export function PageTitle({ definition }: { definition: ActivityDefinition }) {
  const record = useProvider(rootOverrideRecordProvider);
  const pageSettings = usePageSettings();
  const titleStyle = useTheme().lumora.appBarStyle?.titleTextStyle;
  if (record?.[PRODUCT_SETTINGS_FLAG] === true && pageSettings)
    return <SettingsToggleButton settings={pageSettings} />;
  if (!definition.showTitle) return <Box />;
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        ...(titleStyle ? textStyleCss(titleStyle) : { typography: 'h6' }),
      }}
    >
      {definition.title}
    </Box>
  );
}
