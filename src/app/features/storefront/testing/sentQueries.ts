// The two storefront queries as they reach the service: parsed, printed again, __typename added to
// every selection set below the operation's own. Written out whole, so that a field or an argument
// that goes missing or changes shows.

export const SENT_PRODUCT_BY_ID_QUERY = `query ReadProductById($productId: ID!) {
  product(id: $productId) {
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
          __typename
        }
        __typename
      }
      __typename
    }
    compareAtPriceRange {
      maxVariantPrice {
        amount
        currencyCode
        __typename
      }
      minVariantPrice {
        amount
        currencyCode
        __typename
      }
      __typename
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
          __typename
        }
        __typename
      }
      __typename
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
      __typename
    }
    priceRange {
      maxVariantPrice {
        amount
        currencyCode
        __typename
      }
      minVariantPrice {
        amount
        currencyCode
        __typename
      }
      __typename
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
            __typename
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
            __typename
          }
          priceV2 {
            amount
            currencyCode
            __typename
          }
          product {
            id
            __typename
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
            __typename
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
            __typename
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
            __typename
          }
          weight
          weightUnit
          __typename
        }
        __typename
      }
      __typename
    }
    vendor
    __typename
  }
}`;

/**
 * Selects the same product fields as the query above, so a field added to or dropped from both
 * requests has to change in both texts. It differs in the operation's name, in the root field and
 * in that field's argument, `productId` in place of `id`. The outermost braces hold no __typename,
 * since that set is the operation's own, while every set inside does. Indentation, field order and
 * the lack of a closing line break are part of the text, so reformatting it would break an exact
 * comparison. Connections and `options` ask for 50 items; `selectedOptions` carries no limit.
 */
export const SENT_PRODUCT_RECOMMENDATIONS_QUERY = `query ReadProductRecommendations($productId: ID!) {
  productRecommendations(productId: $productId) {
    title
    availableForSale
    collections(first: 50) {
      edges {
        cursor
        node {
          id
          title
          __typename
        }
        __typename
      }
      __typename
    }
    compareAtPriceRange {
      maxVariantPrice {
        amount
        currencyCode
        __typename
      }
      minVariantPrice {
        amount
        currencyCode
        __typename
      }
      __typename
    }
    createdAt
    description
    descriptionHtml
    handle
    id
    images(first: 50) {
      edges {
        cursor
        node {
          altText
          id
          width
          height
          url
          __typename
        }
        __typename
      }
      __typename
    }
    media(first: 50) {
      edges {
        cursor
        node {
          alt
          mediaContentType
          previewImage {
            altText
            id
            width
            height
            url
            __typename
          }
          __typename
        }
        __typename
      }
      __typename
    }
    onlineStoreUrl
    options(first: 50) {
      id
      name
      values
      __typename
    }
    priceRange {
      maxVariantPrice {
        amount
        currencyCode
        __typename
      }
      minVariantPrice {
        amount
        currencyCode
        __typename
      }
      __typename
    }
    productType
    publishedAt
    requiresSellingPlan
    variants(first: 50) {
      edges {
        cursor
        node {
          availableForSale
          compareAtPriceV2 {
            amount
            currencyCode
            __typename
          }
          currentlyNotInStock
          id
          image {
            altText
            height
            id
            width
            url
            __typename
          }
          priceV2 {
            amount
            currencyCode
            __typename
          }
          product {
            id
            __typename
          }
          quantityAvailable
          requiresShipping
          selectedOptions {
            name
            value
            __typename
          }
          sku
          title
          unitPrice {
            amount
            currencyCode
            __typename
          }
          unitPriceMeasurement {
            measuredType
            quantityUnit
            quantityValue
            referenceUnit
            referenceValue
            __typename
          }
          weight
          weightUnit
          __typename
        }
        __typename
      }
      __typename
    }
    vendor
    __typename
  }
}`;
