/*
 * Lays out a loaded product as one column of sections with fixed gaps between them. The sections
 * that need the product receive the same object, and none receives the picks: the chips and the
 * price each reach the selection through hooks keyed by the product, so their order here is a
 * matter of layout alone.
 */
import type { JSX } from 'react';
import { ProductDescriptionSection } from '../description/ProductDescriptionSection';
import { ProductImageGallery } from '../gallery/ProductImageGallery';
import type { StoreProduct } from '../models/store-product';
import { AddToCartButton } from '../options/AddToCartButton';
import { ProductOptionsSection } from '../options/ProductOptionsSection';
import { SelectionPriceSection } from '../options/SelectionPriceSection';
import { StockHint } from '../options/StockHint';
import { RecommendedProductsSection } from '../recommendations/RecommendedProductsSection';
import { ProductHeader } from './ProductHeader';
import { ProductReviewsSection } from './ProductReviewsSection';

/**
 * Keeps its height when the column is short of room, since it may not shrink, and is hidden from
 * screen readers because it carries no content.
 */
function Gap({ size }: { readonly size: number }): JSX.Element {
  return <div aria-hidden style={{ height: size, flex: 'none' }} />;
}

/** The sections of a loaded product, top to bottom, aligned at the start edge. */
export function ProductContent({ product }: { readonly product: StoreProduct }): JSX.Element {
  // Aligning at the start leaves children as wide as their content, so the gallery, the options
  // and the recommendations sit in stretched wrappers to get the full width.
  return (
    <div style={{ width: '100%', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <div style={{ alignSelf: 'stretch' }}>
        <ProductImageGallery product={product} />
      </div>
      <Gap size={24} />
      <ProductHeader product={product} />
      <div style={{ padding: '8px 32px 0' }}>
        <StockHint product={product} />
      </div>
      <Gap size={16} />
      <div style={{ alignSelf: 'stretch' }}>
        <ProductOptionsSection product={product} />
      </div>
      <Gap size={32} />
      <SelectionPriceSection product={product} />
      <Gap size={24} />
      <AddToCartButton product={product} />
      <Gap size={24} />
      <ProductDescriptionSection descriptionHtml={product.descriptionHtml ?? ''} />
      <Gap size={24} />
      <ProductReviewsSection />
      <Gap size={24} />
      <div style={{ alignSelf: 'stretch' }}>
        <RecommendedProductsSection product={product} />
      </div>
      <Gap size={24} />
    </div>
  );
}
