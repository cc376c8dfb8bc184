import { gatewayCharges } from '../payments';
import { createTestClient } from '../testing';
import { LATTE_MEDIUM_ID, MARINA_STORE_ID, NO_SUGAR_ID, OMAR_ID } from '../fixtures';

const PICKUP = 1;
const LATTE_MEDIUM = LATTE_MEDIUM_ID;
const NO_SUGAR = NO_SUGAR_ID;
const CREDIT = 1;
const GOOGLE_PAY = 3;
const VISA = 701;
const MASTERCARD = 702;

type Json = Record<string, any>;

async function cartWithLatte() {
  const client = createTestClient();
  const token = (await client.signIn()).access_token;
  const order = (
    await client.call('POST', 'api/v1/orders/create_cart', token, {
      store_id: MARINA_STORE_ID,
      delivery_method_id: PICKUP,
      user_id: OMAR_ID,
    })
  ).body.orders as Json;
  await client.call('POST', `api/v1/orders/${order.id}/line_items`, token, {
    line_item: { quantity: 1, variant_id: LATTE_MEDIUM, addon_ids: [NO_SUGAR] },
  });
  const pay = (body: Json) =>
    client.call('POST', `api/v1/orders/${order.id}/payments`, token, body);
  const checkout = () => client.call('PUT', `api/v1/orders/${order.id}/checkout`, token);
  return { ...client, token, order, pay, checkout };
}

describe('checkout charges', () => {
  test('charge the payment of the cart once, in its amount', async () => {
    const { backend, pay, checkout } = await cartWithLatte();
    await pay({ payment_method_id: CREDIT, card_id: VISA });

    expect((await checkout()).status).toBe(200);
    expect((await checkout()).status).toBe(422);
    expect(gatewayCharges(backend.state)).toEqual([
      { customerId: OMAR_ID, cardId: VISA, tokenId: undefined, amount: '18.00' },
    ]);
  });

  test('refuse a card that is no longer saved, and charge nothing', async () => {
    const { backend, token, call, pay, checkout } = await cartWithLatte();
    await pay({ payment_method_id: CREDIT, card_id: MASTERCARD });
    await call('DELETE', `api/v1/payment_cards/${MASTERCARD}`, token);

    const refused = await checkout();
    expect(refused.status).toBe(422);
    expect(refused.body.errors).toEqual({ card_id: ['is not one of your cards'] });
    expect(gatewayCharges(backend.state)).toEqual([]);
  });

  test('refuse a declined wallet-payment token and leave the cart open', async () => {
    const { backend, order, token, call, pay, checkout } = await cartWithLatte();
    await pay({ payment_method_id: GOOGLE_PAY, token_id: 'declined_tok_1' });

    expect((await checkout()).status).toBe(402);
    const cart = await call('GET', `api/v1/orders/${order.id}`, token);
    expect(cart.body.orders.completion_status).not.toBe('completed');
    expect(gatewayCharges(backend.state)).toEqual([]);
  });
});
