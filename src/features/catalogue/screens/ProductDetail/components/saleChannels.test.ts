/*
 * Checks the toggle rule for sale channels: add, remove, keep the last one, and start from an
 * undefined list.
 */
import { toggledSaleChannels } from './saleChannels';

test.each([
  ['a tap ticks an unticked channel', [1], 2, [1, 2]],
  ['a tap unticks a ticked one', [1, 2], 2, [1]],
  ['the last ticked channel stays ticked', [2], 2, [2]],
  ['none ticked yet', undefined, 3, [3]],
])('%s', (_name, ticked, channel, expected) => {
  expect(toggledSaleChannels(ticked, channel)).toEqual(expected);
});
