// Readers from the storefront's decoded answers to records. Only readProduct is called
// from outside; it reads the nested records and fails whole on any bad part.

import {
  type JsonObject,
  StorefrontReadError,
  asObject,
  connection,
  nodeOf,
  optBool,
  optInt,
  optObject,
  optReal,
  optText,
  reqList,
  reqObject,
} from './jsonFields';
import type {
  MediaPreviewImage,
  Money,
  PriceRange,
  Product,
  ProductCollection,
  ProductImage,
  ProductMedia,
  ProductOption,
  ProductVariant,
  SelectedOption,
  UnitPriceMeasurement,
  VariantPrice,
} from './models';
import { LIST_LIMIT } from './queries';

// A sign, digits, an optional fraction and an optional exponent.
const DECIMAL_TEXT = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * The amount stays text and may be null, unlike in readVariantPrice. Range prices therefore keep
 * the shop's exact digits, such as '19.90'.
 */
function readMoney(json: JsonObject, path: string): Money {
  return {
    amount: optText(json, 'amount', path),
    currencyCode: optText(json, 'currencyCode', path),
  };
}

/**
 * Both ends of the range must be objects; the amounts inside them may still be null. Each path is
 * extended by hand so that an error names the exact field.
 */
function readPriceRange(json: JsonObject, path: string): PriceRange {
  return {
    maxVariantPrice: readMoney(reqObject(json, 'maxVariantPrice', path), `${path}.maxVariantPrice`),
    minVariantPrice: readMoney(reqObject(json, 'minVariantPrice', path), `${path}.minVariantPrice`),
  };
}

/**
 * Stricter than readMoney: the record holds a number, so an absent or malformed amount fails the
 * whole product and is not passed on as null or NaN.
 */
function readVariantPrice(json: JsonObject, path: string): VariantPrice {
  const text = optText(json, 'amount', path);
  // The pattern has to match the entire trimmed text because parseFloat stops at the first
  // character it cannot use: '19,90 EUR' would quietly become 19. Forms such as '.5', '5.' and
  // '1.5e1' pass.
  if (text === null || !DECIMAL_TEXT.test(text.trim())) {
    throw new StorefrontReadError(`${path}.amount: expected a decimal number text`);
  }
  // The untrimmed text is fine here, since parseFloat skips leading blanks and ignores trailing
  // ones.
  return { amount: Number.parseFloat(text), currencyCode: optText(json, 'currencyCode', path) };
}

/**
 * The two fields differ in kind: quantityValue may have a fraction, while referenceValue goes
 * through the whole-number reader. Both may be null.
 */
function readUnitPriceMeasurement(json: JsonObject, path: string): UnitPriceMeasurement {
  return {
    quantityValue: optReal(json, 'quantityValue', path),
    referenceValue: optInt(json, 'referenceValue', path),
  };
}

/**
 * Serves product images and variant images alike. It takes the image object itself, so callers
 * with an edge must unwrap the node first.
 */
function readImage(json: JsonObject, path: string): ProductImage {
  return {
    altText: optText(json, 'altText', path),
    url: optText(json, 'url', path),
    height: optInt(json, 'height', path),
    id: optText(json, 'id', path),
    width: optInt(json, 'width', path),
  };
}

/**
 * Separate from readImage because the preview record has no url.
 */
function readPreviewImage(json: JsonObject, path: string): MediaPreviewImage {
  return {
    altText: optText(json, 'altText', path),
    id: optText(json, 'id', path),
    width: optInt(json, 'width', path),
    height: optInt(json, 'height', path),
  };
}

/**
 * Takes the edge, as connection hands it over, and unwraps the node itself. The nested preview is
 * required, so a null previewImage refuses the whole product.
 */
function readMedia(edge: JsonObject, path: string): ProductMedia {
  const node = nodeOf(edge, path);
  const nodePath = `${path}.node`;
  return {
    alt: optText(node, 'alt', nodePath),
    mediaContentType: optText(node, 'mediaContentType', nodePath),
    previewImage: readPreviewImage(
      reqObject(node, 'previewImage', nodePath),
      `${nodePath}.previewImage`,
    ),
  };
}

/**
 * The node is unwrapped here too, and the error paths include .node to match the answer's real
 * nesting.
 */
function readCollection(edge: JsonObject, path: string): ProductCollection {
  const node = nodeOf(edge, path);
  return { id: optText(node, 'id', `${path}.node`), title: optText(node, 'title', `${path}.node`) };
}

/**
 * Option values are the one plain-text list here, and null is not allowed in it: ['S', null] fails
 * at the second item.
 */
function readOptionValue(item: unknown, path: string): string {
  if (typeof item !== 'string') throw new StorefrontReadError(`${path}: expected text`);
  return item;
}

/**
 * Options arrive as a plain list without edges, so each item is first checked to be an object. The
 * nested values list is cut at LIST_LIMIT as well.
 */
function readOption(item: unknown, path: string): ProductOption {
  const json = asObject(item, path);
  return {
    id: optText(json, 'id', path),
    name: optText(json, 'name', path),
    values: reqList(json, 'values', path, readOptionValue, LIST_LIMIT),
  };
}

function readSelectedOption(item: unknown, path: string): SelectedOption {
  const json = asObject(item, path);
  return { name: optText(json, 'name', path), value: optText(json, 'value', path) };
}

/**
 * Works on an unwrapped node. The price, selected options and unit measurement must be present,
 * while compare-at price, image and product may be null.
 */
function readVariant(json: JsonObject, path: string): ProductVariant {
  // The optional objects are fetched before the record is built, so each null can be told apart
  // from an object that still has to be read. Once present, an object gets the full checks of its
  // own reader.
  const compareAt = optObject(json, 'compareAtPriceV2', path);
  const image = optObject(json, 'image', path);
  const product = optObject(json, 'product', path);
  return {
    availableForSale: optBool(json, 'availableForSale', path),
    compareAtPriceV2:
      compareAt === null ? null : readVariantPrice(compareAt, `${path}.compareAtPriceV2`),
    currentlyNotInStock: optBool(json, 'currentlyNotInStock', path),
    id: optText(json, 'id', path),
    image: image === null ? null : readImage(image, `${path}.image`),
    priceV2: readVariantPrice(reqObject(json, 'priceV2', path), `${path}.priceV2`),
    productId: product === null ? null : optText(product, 'id', `${path}.product`),
    quantityAvailable: optInt(json, 'quantityAvailable', path),
    requiresShipping: optBool(json, 'requiresShipping', path),
    selectedOptions: reqList(json, 'selectedOptions', path, readSelectedOption, LIST_LIMIT),
    sku: optText(json, 'sku', path),
    title: optText(json, 'title', path),
    unitPriceMeasurement: readUnitPriceMeasurement(
      reqObject(json, 'unitPriceMeasurement', path),
      `${path}.unitPriceMeasurement`,
    ),
    weight: optReal(json, 'weight', path),
    weightUnit: optText(json, 'weightUnit', path),
  };
}

/** Reads one product node; throws StorefrontReadError on any part that does not read. */
export function readProduct(value: unknown, path = 'product'): Product {
  // The path prefixes every error text, so a caller reading a list can pass
  // productRecommendations[1] to show which item failed. Fields are read in the order written
  // below, and the first bad one decides the error.
  const json = asObject(value, path);
  return {
    availableForSale: optBool(json, 'availableForSale', path),
    collections: connection(json, 'collections', path, readCollection, LIST_LIMIT),
    compareAtPriceRange: readPriceRange(
      reqObject(json, 'compareAtPriceRange', path),
      `${path}.compareAtPriceRange`,
    ),
    createdAt: optText(json, 'createdAt', path),
    description: optText(json, 'description', path),
    descriptionHtml: optText(json, 'descriptionHtml', path),
    handle: optText(json, 'handle', path),
    id: optText(json, 'id', path),
    title: optText(json, 'title', path),
    images: connection(
      json,
      'images',
      path,
      (edge, edgePath) => readImage(nodeOf(edge, edgePath), `${edgePath}.node`),
      LIST_LIMIT,
    ),
    media: connection(json, 'media', path, readMedia, LIST_LIMIT),
    onlineStoreUrl: optText(json, 'onlineStoreUrl', path),
    options: reqList(json, 'options', path, readOption, LIST_LIMIT),
    priceRange: readPriceRange(reqObject(json, 'priceRange', path), `${path}.priceRange`),
    productType: optText(json, 'productType', path),
    publishedAt: optText(json, 'publishedAt', path),
    requiresSellingPlan: optBool(json, 'requiresSellingPlan', path),
    variants: connection(
      json,
      'variants',
      path,
      (edge, edgePath) => readVariant(nodeOf(edge, edgePath), `${edgePath}.node`),
      LIST_LIMIT,
    ),
    vendor: optText(json, 'vendor', path),
  };
}
