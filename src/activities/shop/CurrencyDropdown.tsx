import { useTheme } from '@mui/material/styles';
import { TextStyle } from '../../config/model/theme/styles';
import { ChoiceDropdown } from '../../core/appBar/ChoiceDropdown';
import {
  currencyListProvider,
  defaultCurrencyLoaded,
  selectedCurrencyProvider,
} from '../../core/providers/ecommerce/currencyProviders';
import type { Currency } from '../../core/providers/ecommerce/ecommerceApi';
import { textStyleCss } from '../../core/theme/muiTheme';

const ROBOTO = new TextStyle({ fontFamily: 'Roboto' });

const currencyLabel = (currency: Currency) => currency.code;

/** The currency drop-down of the page settings: the shop's currencies in Roboto, showing the one chosen. */
export function CurrencyDropdown() {
  const style = useTheme().lumora.textTheme.style('titleMedium');
  return (
    <ChoiceDropdown
      name="Currency"
      options={currencyListProvider}
      selected={selectedCurrencyProvider}
      follows={defaultCurrencyLoaded}
      labelOf={currencyLabel}
      textStyle={style ? textStyleCss(ROBOTO.over(style)) : undefined}
    />
  );
}
