import Box from '@mui/material/Box';
import { productFamilyProvider } from '../providers/ecommerce/productProviders';
import { useProvider, useProviderContainer } from '../providers/ProviderScope';
import { ErrorRetryView } from './ErrorRetryView';
import { CenteredOverlay, CenteredProgress } from './progress/CenteredProgress';

/**
 * The body of a product page, following the product with its id: a progress circle while it loads, the
 * error with "Try again" (which loads it again) when that failed. A loaded product has no view of its own
 * in this app.
 */
export function ProductBodyView({ productId }: { productId: string }) {
  const container = useProviderContainer();
  const provider = productFamilyProvider(productId);
  const product = useProvider(provider);
  return (
    <Box data-product-body={product.status} sx={{ position: 'relative', width: '100%', height: '100%' }}>
      {product.status === 'loading' && <CenteredProgress label="Loading the product" />}
      {product.status === 'error' && (
        <CenteredOverlay>
          <ErrorRetryView title={String(product.error)} onRetry={() => container.refresh(provider)} />
        </CenteredOverlay>
      )}
    </Box>
  );
}
