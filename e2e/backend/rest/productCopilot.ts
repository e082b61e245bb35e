import { buildVariable } from '../env';
import { findProductFixture } from '../fixtures/product';
import type { RestRoute } from '../rest';

/** The suggested questions of a product's assistant panel: about the product, and about selling it. */
export function productQuestions(caption: string) {
  return {
    product: {
      response: [
        `What are the key benefits of ${caption}?`,
        `How do I use ${caption} each day?`,
        `Who should not use ${caption}?`,
        `What is in ${caption}?`,
      ],
    },
    seller: {
      response: [
        `How do I describe ${caption} to a new customer?`,
        `Which customers are most likely to buy ${caption}?`,
      ],
    },
  };
}

/** The assistant's product-page service: the suggested questions of one product, asked by its catalogue SKU. */
export const routes: RestRoute[] = [
  {
    method: 'GET',
    path: '/lib/common/copilot/pdp_api.cfm',
    handle(request) {
      const key = buildVariable('KESTOVA_COPILOT_PDP_KEY');
      if (key !== undefined && request.query.get('api_key') !== key)
        return { status: 401, json: { response: 'Invalid API key' } };
      if (request.query.get('task') !== 'get') return { status: 400, json: { response: 'Unknown task' } };
      const sku = request.query.get('prodId') ?? '';
      const found = findProductFixture({ skuId: sku });
      if (!found) return { status: 404, json: { response: `No questions for ${sku}` } };
      return { json: { response: productQuestions(found.record.caption ?? 'this product') } };
    },
  },
];
