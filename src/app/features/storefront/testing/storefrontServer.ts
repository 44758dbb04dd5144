// A storefront stand-in for tests: graphql-js runs the app's queries against a small
// schema with the fields they ask for, served over node:http on 127.0.0.1.

import { type IncomingHttpHeaders, type IncomingMessage, createServer } from 'node:http';
import type { AddressInfo } from 'node:net';

import { GraphQLError, buildSchema, graphql } from 'graphql';

import { STOREFRONT_API_PATH } from '../endpoint';
import { INVALID_PRODUCT_ID_ERROR } from '../productLoadError';
import type { JsonRecord } from './productJson';

/**
 * No resolvers are attached below the root, so graphql-js reads each field from the catalog record
 * by its name. Arguments such as `first` are accepted but shorten nothing: a record with 3000
 * images answers with 3000 even when 50 are asked for. A media node must carry its own __typename,
 * by which the interface finds the concrete type.
 */
const SCHEMA = buildSchema(`
  type Query {
    product(id: ID!): Product
    productRecommendations(productId: ID!): [Product!]
  }
  type Product {
    title: String
    availableForSale: Boolean
    collections(first: Int): CollectionConnection!
    compareAtPriceRange: ProductPriceRange!
    createdAt: String
    description: String
    descriptionHtml: String
    handle: String
    id: ID!
    images(first: Int): ImageConnection!
    media(first: Int): MediaConnection!
    onlineStoreUrl: String
    options(first: Int): [ProductOption!]!
    priceRange: ProductPriceRange!
    productType: String
    publishedAt: String
    requiresSellingPlan: Boolean
    variants(first: Int): ProductVariantConnection!
    vendor: String
  }
  type CollectionConnection { edges: [CollectionEdge!]! }
  type CollectionEdge { cursor: String!, node: Collection! }
  type Collection { id: ID!, title: String }
  type ProductPriceRange { maxVariantPrice: MoneyV2!, minVariantPrice: MoneyV2! }
  type MoneyV2 { amount: String, currencyCode: String }
  type ImageConnection { edges: [ImageEdge!]! }
  type ImageEdge { cursor: String!, node: Image! }
  type Image { altText: String, id: ID, width: Int, height: Int, url: String }
  type MediaConnection { edges: [MediaEdge!]! }
  type MediaEdge { cursor: String!, node: Media! }
  interface Media { alt: String, mediaContentType: String, previewImage: Image }
  type MediaImage implements Media { alt: String, mediaContentType: String, previewImage: Image }
  type ProductOption { id: ID!, name: String, values: [String!]! }
  type ProductVariantConnection { edges: [ProductVariantEdge!]! }
  type ProductVariantEdge { cursor: String!, node: ProductVariant! }
  type ProductVariant {
    availableForSale: Boolean
    compareAtPriceV2: MoneyV2
    currentlyNotInStock: Boolean
    id: ID!
    image: Image
    priceV2: MoneyV2!
    product: Product!
    quantityAvailable: Int
    requiresShipping: Boolean
    selectedOptions: [SelectedOption!]!
    sku: String
    title: String
    unitPrice: MoneyV2
    unitPriceMeasurement: UnitPriceMeasurement!
    weight: Float
    weightUnit: String
  }
  type SelectedOption { name: String, value: String }
  type UnitPriceMeasurement {
    measuredType: String
    quantityUnit: String
    quantityValue: Float
    referenceUnit: String
    referenceValue: Int
  }
`);

const GLOBAL_PRODUCT_ID = /^gid:\/\/shopify\/Product\/\d+$/;

export interface Catalog {
  /**
   * Keyed by the full product id, exactly as the query sends it.
   */
  readonly products: Readonly<Record<string, JsonRecord>>;
  /**
   * Keyed by the id of the product the recommendations are for, not by those recommended.
   */
  readonly recommendations?: Readonly<Record<string, readonly JsonRecord[]>>;
}

export interface RecordedRequest {
  readonly method: string;
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /**
   * The parsed JSON, or null when the request had no body.
   */
  readonly body: unknown;
}

/** Replaces the GraphQL answer, e.g. with a server error. */
interface RawAnswer {
  readonly status: number;
  readonly contentType: string;
  readonly body: string;
}

export interface StorefrontServer {
  /** The endpoint address, on http. */
  readonly endpoint: string;
  /**
   * The live list, in the order in which the bodies were fully read; it grows with each request
   * and is not emptied between them.
   */
  readonly requests: RecordedRequest[];
  /**
   * The given answer serves every following request until another call replaces it; null goes back
   * to running the queries.
   */
  answerWith(answer: RawAnswer | null): void;
  close(): Promise<void>;
}

function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let text = '';
    // Decoding in the stream keeps a character whole when its bytes are split over two chunks;
    // decoding each chunk alone would garble it.
    request.setEncoding('utf8');
    request.on('data', (chunk: string) => (text += chunk));
    request.on('end', () => resolve(text));
    request.on('error', reject);
  });
}

export async function startStorefrontServer(catalog: Catalog): Promise<StorefrontServer> {
  const requests: RecordedRequest[] = [];
  // Shared by the request handler and `answerWith`. The handler looks at it only after reading the
  // body, so a change also reaches a request still being received.
  let raw: RawAnswer | null = null;
  const rootValue = {
    product: ({ id }: { id: string }) => {
      // The throw does not fail the HTTP request: graphql-js puts the message into the answer's
      // `errors`, and the status stays 200.
      if (!GLOBAL_PRODUCT_ID.test(id)) throw new GraphQLError(INVALID_PRODUCT_ID_ERROR);
      // A well-formed id that the catalog lacks answers with null and no error, which is how a
      // test gets the case of a product not found.
      return catalog.products[id] ?? null;
    },
    productRecommendations: ({ productId }: { productId: string }) =>
      catalog.recommendations?.[productId] ?? null,
  };

  const server = createServer((request, response) => {
    void (async () => {
      const text = await readBody(request);
      const body: unknown = text === '' ? null : JSON.parse(text);
      // Recorded before the answer is chosen, so requests met by a replaced answer are listed as
      // well.
      requests.push({
        method: request.method ?? '',
        path: request.url ?? '',
        headers: request.headers,
        body,
      });
      // Comes before the query is taken from the body, so a replaced answer also works for a
      // request without one.
      if (raw !== null) {
        response.writeHead(raw.status, { 'content-type': raw.contentType });
        response.end(raw.body);
        return;
      }
      const { query, variables } = body as { query: string; variables: Record<string, unknown> };
      // Syntax and validation errors come back in the result rather than as a rejection, so a
      // query asking for a field the schema lacks shows up as `errors` in a 200 answer.
      const result = await graphql({
        schema: SCHEMA,
        source: query,
        variableValues: variables,
        rootValue,
      });
      response.writeHead(200, { 'content-type': 'application/json' });
      response.end(JSON.stringify(result));
    })();
  });
  // Port 0 lets the system pick a free one, so servers of parallel tests do not collide. The port
  // is known only once listening has begun, hence the wait before `address()`.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    endpoint: `http://127.0.0.1:${port}/${STOREFRONT_API_PATH}`,
    requests,
    answerWith: (answer) => {
      raw = answer;
    },
    // Settles when the server has fully closed, and rejects if it was not running, as on a second
    // call.
    close: () =>
      new Promise<void>((resolve, reject) =>
        server.close((error) => (error ? reject(error) : resolve())),
      ),
  };
}
