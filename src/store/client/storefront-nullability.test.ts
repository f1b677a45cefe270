import {
  buildSchema,
  defaultFieldResolver,
  execute,
  parse,
  TypeInfo,
  visit,
  visitWithTypeInfo,
  type GraphQLFieldResolver,
  type GraphQLSchema,
} from 'graphql';
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '../models/json-reader';
import { StoreProduct } from '../models/store-product';
import { productJson } from '../testing/products';
import { STOREFRONT_SELECTED_FIELDS } from '../testing/storefront-selected-fields';
import { STOREFRONT_TEST_SCHEMA } from '../testing/storefront-schema';
import { READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS } from './product-queries';

const testSchema = buildSchema(STOREFRONT_TEST_SCHEMA);

/** Every field the queries select, as "Parent.field", with its declared type in that schema. */
function selectedFields(schema: GraphQLSchema): Record<string, string> {
  const fields: Record<string, string> = {};
  const typeInfo = new TypeInfo(schema);
  const rootName = schema.getQueryType()?.name;
  for (const query of [READ_PRODUCT_BY_ID, READ_PRODUCT_RECOMMENDATIONS]) {
    visit(
      parse(query),
      visitWithTypeInfo(typeInfo, {
        Field(node) {
          const parent = typeInfo.getParentType()?.name;
          // The service names its root type QueryRoot.
          fields[`${parent === rootName ? 'QueryRoot' : parent}.${node.name.value}`] = String(
            typeInfo.getType(),
          );
        },
      }),
    );
  }
  return fields;
}

/** Which wrappers a type has: scalars and enums may be modelled by other names, nullability may not differ. */
const shape = (type: string) => type.replace(/\w+/, 'T');

const NULLABLE_PRODUCT_FIELDS = Object.entries(STOREFRONT_SELECTED_FIELDS)
  .filter(([field, type]) => !type.endsWith('!') && !field.startsWith('QueryRoot.'))
  .map(([field]) => field);

/** The product as the test service answers the product query when every `field` it holds is null. */
async function answerWithNull(field: string, product: JsonMap): Promise<JsonMap> {
  const [typeName, fieldName] = field.split('.');
  const nulling: GraphQLFieldResolver<unknown, unknown> = (source, args, context, info) => {
    const parent = info.parentType;
    const declares =
      parent.name === typeName || parent.getInterfaces().some((declared) => declared.name === typeName);
    return declares && info.fieldName === fieldName
      ? null
      : defaultFieldResolver(source, args, context, info);
  };
  const result = await execute({
    schema: testSchema,
    document: parse(READ_PRODUCT_BY_ID),
    variableValues: { productId: product['id'] },
    rootValue: { product },
    fieldResolver: nulling,
  });
  expect(result.errors).toBeUndefined();
  return result.data?.['product'] as JsonMap;
}

const RICH_PRODUCT = productJson({
  id: 'gid://shopify/Product/1',
  collections: ['Summer'],
  imageUrls: ['https://cdn.example/1.jpg', 'https://cdn.example/2.jpg'],
  options: [{ name: 'Color', values: ['Sand', 'Navy'] }],
  variants: [
    { id: 'sand', title: 'Sand', compareAt: '25.0', imageUrl: 'https://cdn.example/1.jpg' },
    { id: 'navy', title: 'Navy', imageUrl: 'https://cdn.example/2.jpg' },
  ],
});

const listLengths = (product: StoreProduct) =>
  [product.collections, product.images, product.media, product.options, product.variants].map(
    (list) => list.length,
  );

describe('the Storefront schema’s nullability', () => {
  it('is what the test service declares for every field the queries select', () => {
    const declared = selectedFields(testSchema);
    expect(Object.keys(declared).sort()).toEqual(Object.keys(STOREFRONT_SELECTED_FIELDS).sort());
    const shapes = (fields: Record<string, string>) =>
      Object.fromEntries(Object.entries(fields).map(([field, type]) => [field, shape(type)]));
    expect(shapes(declared)).toEqual(shapes(STOREFRONT_SELECTED_FIELDS));
  });

  it.each(NULLABLE_PRODUCT_FIELDS)(
    'reads a product whose %s is null everywhere, keeping it whole',
    async (field) => {
      const whole = StoreProduct.readJson(await answerWithNull('none.none', RICH_PRODUCT));
      const read = StoreProduct.readJson(await answerWithNull(field, RICH_PRODUCT));
      expect(listLengths(read)).toEqual(listLengths(whole));
    },
  );
});
