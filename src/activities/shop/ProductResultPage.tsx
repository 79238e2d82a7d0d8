import type { ProductActivityDefinition } from '../../config/activities/definitions';
import { productPageDefinition } from '../search/productPageDefinition';
import { ProductPageScope } from './ProductPageScope';

/** The page a product search result opens: the copy of its definition in a product page scope of its own. */
export function ProductResultPage({ matched }: { matched: ProductActivityDefinition }) {
  return <ProductPageScope productId={String(matched.product)} definition={productPageDefinition(matched)} />;
}
