import Box from '@mui/material/Box';
import { useTheme } from '@mui/material/styles';
import { useContext } from 'react';
import type { ActivityDefinition } from '../../config/activities/definitions';
import { useProvider } from '../providers/ProviderScope';
import { rootOverrideRecordProvider } from '../providers/rootOverrideRecordProvider';
import { textStyleCss } from '../theme/muiTheme';
import { ProductSettingsToggleContext } from './productSettingsToggle';

/** The key of the root record's product-settings flag. */
export const PRODUCT_SETTINGS_FLAG = 'showProductSettings';

/** Whether the root record asks for product settings (false while no root record is set). */
const asksForProductSettings = rootOverrideRecordProvider.select(
  (record) => record?.[PRODUCT_SETTINGS_FLAG] === true,
);

/**
 * The app bar's title: the product settings toggle where the root record asks for it (and the page supplies
 * one), else the activity's title when it shows one, else nothing.
 */
export function PageTitle({ definition }: { definition: ActivityDefinition }) {
  const productSettings = useProvider(asksForProductSettings);
  const settingsToggle = useContext(ProductSettingsToggleContext);
  const titleStyle = useTheme().lumora.appBarStyle?.titleTextStyle;
  if (productSettings && settingsToggle) return settingsToggle;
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
