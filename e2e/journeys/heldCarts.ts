/*
 * Checks that a cart left with lines in it is listed under its customer with today's date, and
 * that opening it keeps those lines. The journey first fills the cart through the order tab, then
 * goes to the list by dispatching its route, and finally taps the row. A request listener set up
 * between the filling and the list gathers calls that would empty the carts, and the journey fails
 * at the end if there were any.
 */
import { type Journey, dispatchInApp, isCall, visibleTestId } from '../harness';
import { addToCart, openCustomerSearch } from './buying';

/**
 * Gives day/month/year in the local time zone. Months count from 0 in JavaScript, hence the + 1: 5
 * March 2030 becomes "05/03/2030".
 */
const day = (date: Date) =>
  `${String(date.getDate()).padStart(2, '0')}/${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}`;

export const heldCartJourneys: Journey[] = [
  {
    name: 'held carts: a customer’s cart is listed with its day and opens with its lines kept',
    async run({ page, appUrl, screenshot }) {
      // Lines in Lê Văn Cường's cart, bought for from the order tab.
      await openCustomerSearch(page, appUrl);
      await visibleTestId(page, 'customer-infor-keywork').fill('cuong');
      await visibleTestId(page, 'found-customer-3').click();
      await visibleTestId(page, 'categories-order-page').waitFor();
      await visibleTestId(page, 'ordering-tab-product').click();
      await visibleTestId(page, 'order-product-tab').waitFor();
      await addToCart(page, 1001);
      await addToCart(page, 1002);

      // Nothing in the app opens the held carts: the route is opened directly.
      const emptied: string[] = [];
      page.on('request', (request) => {
        if (isCall(request.url(), 'me/outlet/shoppingCart/deleteCartByDevice.html')) emptied.push(request.url());
      });
      await dispatchInApp(page, { type: 'Navigation/NAVIGATE', payload: { routeName: 'ListCart' } });
      await visibleTestId(page, 'list-cart-page').waitFor();
      const row = visibleTestId(page, 'held-cart-customer-3');
      await row.filter({ hasText: 'Lê Văn Cường' }).waitFor();
      await visibleTestId(page, 'held-cart-customer-3-date')
        .filter({ hasText: day(new Date()) })
        .waitFor();
      await screenshot('held-carts');

      const cartRead = page.waitForResponse((response) => isCall(response.url(), 'me/outlet/order/listCartItem.html'));
      await row.click();
      await cartRead;
      await visibleTestId(page, 'cart-page').waitFor();
      // Lines carry other numbers than the products added: 1001 and 1002 went in, 9001 and 9003
      // are looked for.
      await visibleTestId(page, 'cart-quantity-9001').waitFor();
      await visibleTestId(page, 'cart-quantity-9003').waitFor();
      await screenshot('held-cart-opened');
      // Checked last, so that a call made while the list or the cart was opening is counted too.
      if (emptied.length > 0) throw new Error('opening a held cart emptied the device’s carts');
    },
  },
];
