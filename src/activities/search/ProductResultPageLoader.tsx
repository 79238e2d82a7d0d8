import { Suspense } from 'react';
import type { ProductActivityDefinition } from '../../config/activities/definitions';
import { lazyWithRetry } from '../../core/views/errors/lazyWithRetry';
import { CenteredProgress } from '../../core/views/progress/CenteredProgress';

/** The product page comes with its own chunk, loaded when a product result is first opened. */
const LazyProductResultPage = lazyWithRetry<{ matched: ProductActivityDefinition }>(() =>
  import('../shop/ProductResultPage').then((m) => ({ default: m.ProductResultPage })),
);

/** The page a product search result opens. */
export function ProductResultPageLoader({ matched }: { matched: ProductActivityDefinition }) {
  return (
    <Suspense fallback={<CenteredProgress label="Opening the product" />}>
      <LazyProductResultPage matched={matched} />
    </Suspense>
  );
}
