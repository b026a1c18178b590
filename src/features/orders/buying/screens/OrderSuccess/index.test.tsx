/*
 * Checks that the two ways out of the order success screen navigate to the order list and to the
 * customer form, in the order pressed. The request count is taken after rendering, so it shows
 * that the presses send nothing.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderBuyingScreen } from '../../testing/renderBuyingScreen';
import { OrderSuccessPage } from '.';

beforeEach(async () => {
  await AsyncStorage.clear();
});

it('leads to the order list or to a new order, and loads nothing', async () => {
  const { payloadOf, calls } = await renderBuyingScreen(OrderSuccessPage);
  const before = calls.length;
  await act(async () => fireEvent.press(screen.getByTestId('order-success-follow')));
  await act(async () => fireEvent.press(screen.getByTestId('order-success-new')));
  expect(payloadOf('Navigation/NAVIGATE')).toEqual([{ routeName: 'Order' }, { routeName: 'CustomerInfor' }]);
  expect(calls).toHaveLength(before);
});
