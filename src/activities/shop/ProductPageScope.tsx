import { useMemo } from 'react';
import type { ProductActivityDefinition } from '../../config/activities/definitions';
import type { PageSettings } from '../../core/appBar/pageSettings';
import { SettingsToggleButton } from '../../core/appBar/SettingsToggleButton';
import { ActivityPageLayout } from '../../core/layout/ActivityPageLayout';
import { ProductSettingsToggleContext } from '../../core/layout/productSettingsToggle';
import { ProviderScope } from '../../core/providers/ProviderScope';
import { ProductBodyView } from '../../core/views/ProductBodyView';
import { useShareAppAction } from '../about/ShareAppAction';
import { CurrencyIndicator } from './CurrencyIndicator';
import { CurrencySection } from './CurrencySection';
import { productPageOverrides } from './productPageProviders';

const PRODUCT_PAGE_SETTINGS: PageSettings = { CurrencyIndicator, CurrencySection };

export interface ProductPageScopeProps {
  productId: string;
  definition: ProductActivityDefinition;
}

/**
 * A product page in a provider scope of its own (its product id and its own product providers), around the
 * whole page, so that its app bar's settings toggle and popup read the same scope as its body.
 */
export function ProductPageScope({ productId, definition }: ProductPageScopeProps) {
  const share = useShareAppAction();
  const actions = useMemo(() => (definition.showShareAction ? [share] : []), [definition, share]);
  const toggle = definition.showPageSettings ? (
    <SettingsToggleButton settings={PRODUCT_PAGE_SETTINGS} />
  ) : null;
  return (
    <ProviderScope overrides={productPageOverrides(productId)}>
      <ProductSettingsToggleContext.Provider value={toggle}>
        <ActivityPageLayout
          definition={definition}
          body={<ProductBodyView productId={productId} />}
          actions={actions}
        />
      </ProductSettingsToggleContext.Provider>
    </ProviderScope>
  );
}
