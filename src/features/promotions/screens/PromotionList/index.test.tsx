/*
 * Mounts the showcase list and its header on one promotion store and checks what they show and
 * where each press leads. `openShowcase` comes first in the tests: it navigates to the list,
 * renders both parts and hands back the store's helpers. Presses are judged by the navigation
 * payloads the store received, so the list's handlers run for real.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { navigateAction } from '../../../../core/navigation/navActions';
import { translate } from '../../../../i18n';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { PromotionListPage, promotionListNavigationOptions } from '.';

async function openShowcase() {
  const ctx = await createPromotionStore();
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionList' }));
  render(
    <Provider store={ctx.store}>
      <PromotionListPage />
      <promotionListNavigationOptions.header />
    </Provider>,
  );
  // A zero timeout inside `act` lets pending promises and the updates they cause settle before the
  // first query.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  // Index 0 is the navigation dispatched above, so slicing from 1 leaves what the presses caused.
  // It is a function because the payloads must be read after the presses.
  const opened = () => ctx.payloadOf('Navigation/NAVIGATE').slice(1);
  return { ...ctx, opened };
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the promotion showcase list', () => {
  it('shows three titled groups over the same sample, and dispatches nothing', async () => {
    const { calls } = await openShowcase();
    expect(screen.getByTestId('home-header-title')).toHaveTextContent(translate('promotion:promoteList'));
    const titles = [0, 1, 2].map((type) => screen.getByTestId(`promotion-group-${type}-title`).props.children);
    expect(titles).toEqual([
      translate('promotion:fromSupplier'),
      translate('promotion:promoteJoined'),
      translate('promotion:promoteCreate'),
    ]);
    expect(screen.getByTestId('promotion-group-2-card-0-title')).toHaveTextContent('Find Gold Spoon To Win Gold');
    expect(calls).toEqual([]);
  });

  it('opens the same detail from every card of a group, told only the group; view-all opens the outlet’s list', async () => {
    const { opened } = await openShowcase();
    for (const type of [0, 1, 2]) {
      fireEvent.press(screen.getByTestId(`promotion-group-${type}-card-0`));
      // Queries skip elements hidden from accessibility by default, so the option lets the second
      // card match even when it is hidden.
      fireEvent.press(screen.getByTestId(`promotion-group-${type}-card-1`, { includeHiddenElements: true }));
    }
    fireEvent.press(screen.getByTestId('promotion-group-1-view-all'));
    // Presses run group by group, giving groups 0, 0, 1, 1, 2, 2 and then view-all without params.
    // A card's own id in the params would fail the equality.
    expect(opened()).toEqual([
      ...[0, 1, 2].flatMap((groupType) => [
        { routeName: 'PromotionDetail', params: { groupType } },
        { routeName: 'PromotionDetail', params: { groupType } },
      ]),
      { routeName: 'PromotionListDetail' },
    ]);
  });

  it('creates a promotion from the header’s add button', async () => {
    const { opened } = await openShowcase();
    fireEvent.press(screen.getByTestId('home-header-icon-right'));
    expect(opened()).toEqual([
      { routeName: 'AddNewPromotion', params: { title: translate('promotion:addPromote'), mode: 'CREATE' } },
    ]);
  });
});
