import { materialIcon } from '../../config/model/iconGlyph';
import { type IndicatorShows, type OnBarProps, SettingsIndicator } from '../../core/appBar/SettingsToggle';
import { dataOrNull } from '../../core/providers/asyncValue';
import {
  defaultCurrencyProvider,
  selectedCurrencyProvider,
} from '../../core/providers/ecommerce/currencyProviders';
import type { Currency } from '../../core/providers/ecommerce/ecommerceApi';
import { useProvider } from '../../core/providers/ProviderScope';

const CURRENCY_ICON: IndicatorShows = { kind: 'glyph', glyph: materialIcon(0xf04dc) };

/** Once the default currency is known: the chosen currency's code, else the currency glyph. */
function KnownCurrency({ onBar, defaultCurrency }: OnBarProps & { defaultCurrency: Currency | null }) {
  const selected = useProvider(selectedCurrencyProvider);
  const shows: IndicatorShows = defaultCurrency?.code
    ? { kind: 'text', text: (selected ?? defaultCurrency).code }
    : CURRENCY_ICON;
  return <SettingsIndicator onBar={onBar} label="Currency" shows={shows} />;
}

/** The currency half of the settings toggle: a progress circle while the default currency loads. */
export function CurrencyIndicator({ onBar }: OnBarProps) {
  const currency = useProvider(defaultCurrencyProvider);
  if (currency.status === 'loading')
    return <SettingsIndicator onBar={onBar} label="Currency" shows={{ kind: 'loading' }} />;
  return <KnownCurrency onBar={onBar} defaultCurrency={dataOrNull(currency)} />;
}
