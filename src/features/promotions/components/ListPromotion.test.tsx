/*
 * Renders the promotion group with two items, an empty list and no list, and checks what is drawn
 * and which callback fires. A shared helper mounts the group with fresh mocks and waits for the
 * carousel before any assertion runs. The cases cover the text and banner of a card, the item
 * handed over on a press, the carousel's settings and the fallback without items.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Carousel } from 'react-native-reanimated-carousel';

import { DEVICE_WIDTH } from '../../../core/utils';
import { translate } from '../../../i18n';
import { PROMOTION_BANNER } from '../images';
import type { ShowcaseItem } from '../showcase/showcase';
import { ListPromotion } from './ListPromotion';

/**
 * The first item has its own banner, so the check on the drawn source can show that it is ignored;
 * the second has none.
 */
const items: ShowcaseItem[] = [
  { title: 'Tết sum vầy', startDate: '27/02/2019', endDate: '05/03/2019', banner: '/own-banner.png' },
  { title: 'Hè rực rỡ', startDate: '01/06/2019', endDate: '30/06/2019' },
];

/**
 * Must be awaited: querying for cards before the timer turn inside act has passed could miss them.
 */
async function renderGroup(data: ShowcaseItem[] | undefined) {
  const viewAll = jest.fn();
  const goToDetail = jest.fn();
  render(<ListPromotion title="Khuyến mãi" data={data} viewAll={viewAll} goToDetail={goToDetail} />);
  // The carousel settles which cards it draws after a turn of the clock.
  await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
  return { viewAll, goToDetail };
}

describe('the promotion group', () => {
  it('shows a card per item with the fixed banner and the dates as received; a card hands its own item', async () => {
    const { goToDetail, viewAll } = await renderGroup(items);
    expect(screen.getByTestId('list-promotion-title')).toHaveTextContent('Khuyến mãi');
    expect(screen.getByTestId('list-promotion-card-0-title')).toHaveTextContent('Tết sum vầy');
    expect(screen.getByTestId('list-promotion-card-0-duration')).toHaveTextContent(
      `${translate('promotion:duration')}:  27/02/2019 - 05/03/2019`,
    );
    // An item's own banner is never shown.
    expect(screen.getByTestId('list-promotion-card-0-banner').props.source).toBe(PROMOTION_BANNER);

    // The card after the current one is drawn, peeking in, but hidden from screen readers.
    fireEvent.press(screen.getByTestId('list-promotion-card-1', { includeHiddenElements: true }));
    // The card at index 1 was pressed, so the second item is expected, which a handler bound to
    // the first or current card would fail.
    expect(goToDetail).toHaveBeenCalledWith(items[1]);
    expect(viewAll).not.toHaveBeenCalled();
  });

  it('snaps cards narrower than the window, at its start, none dimmed', async () => {
    await renderGroup(items);
    const carousel = screen.UNSAFE_getByType(Carousel);
    // On a window 390 wide each step is 350, leaving 40 for the next card.
    expect(carousel.props.itemSize).toBe(DEVICE_WIDTH - 40);
    expect(carousel.props.loop).toBe(false);
    expect(carousel.props.layout).toBeUndefined();
    expect(carousel.props.itemAnimation).toBeUndefined();
  });

  // Both rows must end in the same fallback, since the component turns an absent list into an
  // empty one.
  it.each([
    ['empty', []],
    ['absent', undefined],
  ])('with an %s list shows its title, "EMPTY" and a view-all link that still works', async (_case, data) => {
    const { viewAll } = await renderGroup(data);
    expect(screen.getByTestId('list-promotion-title')).toHaveTextContent('Khuyến mãi');
    expect(screen.getByTestId('list-promotion-empty')).toHaveTextContent('EMPTY');
    // queryByTestId gives null for a missing element, where getByTestId would throw.
    expect(screen.queryByTestId('list-promotion-carousel')).toBeNull();
    fireEvent.press(screen.getByTestId('list-promotion-view-all'));
    expect(viewAll).toHaveBeenCalledTimes(1);
  });
});
