import type { TypedDocumentNode } from '@apollo/client';
import { parse } from 'graphql';

import { READ_PRODUCT_BY_ID_QUERY, READ_PRODUCT_RECOMMENDATIONS_QUERY } from './queries';

export interface ProductIdVariables {
  readonly productId: string;
}

// The answers are kept as decoded JSON; the readers check every field.
export interface ProductByIdData {
  readonly product?: unknown;
}

export interface ProductRecommendationsData {
  readonly productRecommendations?: unknown;
}

export const PRODUCT_BY_ID_DOCUMENT: TypedDocumentNode<ProductByIdData, ProductIdVariables> =
  parse(READ_PRODUCT_BY_ID_QUERY);

export const PRODUCT_RECOMMENDATIONS_DOCUMENT: TypedDocumentNode<
  ProductRecommendationsData,
  ProductIdVariables
> = parse(READ_PRODUCT_RECOMMENDATIONS_QUERY);
