/*
 * Builds the two GraphQL documents that StoreClient sends: one product by id, and the
 * recommendations for a product. Both take a `$productId` variable and splice in one shared
 * selection, so products from either answer can go through `StoreProduct.readJson`.
 */
import { PRODUCT_LIST_LIMIT } from '../models/store-product';

/**
 * The same limit caps the recommendations in StoreClient, because `productRecommendations` is
 * queried without a `first` argument.
 */
const FIRST = `first: ${PRODUCT_LIST_LIMIT}`;

/**
 * Holds bare fields without outer braces, since each query supplies its own. Dropping a field here
 * removes it from both answers.
 */
const PRODUCT_SELECTION = `
  title
  availableForSale
  collections(${FIRST}) { edges { cursor node { id title } } }
  compareAtPriceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  createdAt
  description
  descriptionHtml
  handle
  id
  images(${FIRST}) { edges { cursor node { altText id width height url } } }
  media(${FIRST}) {
    edges { cursor node { alt mediaContentType previewImage { altText id width height url } } }
  }
  onlineStoreUrl
  options(${FIRST}) { id name values }
  priceRange {
    maxVariantPrice { amount currencyCode }
    minVariantPrice { amount currencyCode }
  }
  productType
  publishedAt
  requiresSellingPlan
  variants(${FIRST}) {
    edges {
      cursor
      node {
        availableForSale
        compareAtPriceV2 { amount currencyCode }
        currentlyNotInStock
        id
        image { altText height id width url }
        priceV2 { amount currencyCode }
        product { id }
        quantityAvailable
        requiresShipping
        selectedOptions { name value }
        sku
        title
        unitPrice { amount currencyCode }
        unitPriceMeasurement { measuredType quantityUnit quantityValue referenceUnit referenceValue }
        weight
        weightUnit
      }
    }
  }
  vendor
`;

export const READ_PRODUCT_BY_ID = `
query ReadProductById($productId: ID!) {
  product(id: $productId) {${PRODUCT_SELECTION}}
}`;

export const READ_PRODUCT_RECOMMENDATIONS = `
query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {${PRODUCT_SELECTION}}
}`;
