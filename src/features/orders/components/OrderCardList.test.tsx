/*
 * Checks order cards through the list that draws them: picture slots, status labels and colours,
 * texts in two languages, taps, refresh, paging and redraws. The card module is replaced by a
 * wrapper that runs the real card and notes each run in a shared array, which lets the last test
 * see exactly which cards were drawn again. That array and the i18n language outlive a single
 * test, so both are reset before each one.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import i18n from '../../../i18n';
import React from 'react';

import { colors } from '../../../shared/component/tokens';
import type { OrderRow } from '../types';
import { OrderCardList } from './OrderCardList';

// Counts the cards drawn, inside the card's own memo boundary.
const drawn: string[] = [];
// Jest lifts this call above the imports, so the factory fetches React and the real card itself.
// It touches the array only when a card renders, not while the mock is being built.
jest.mock('./OrderCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual<typeof import('./OrderCard')>('./OrderCard');
  // A memo component keeps the function it wraps in its type field. Taking that out gives the bare
  // card, without its own memo.
  const Inner = (actual.OrderCard as unknown as { type: (props: import('./OrderCard').OrderCardProps) => unknown })
    .type;
  // Calls the card as a plain function, so its hooks run as part of this component. The note is
  // made inside the memo, which means a skipped redraw leaves no entry.
  const Counted = (props: import('./OrderCard').OrderCardProps) => {
    drawn.push(String(props.order.orderOutletID));
    return Inner(props);
  };
  // Passes on the real card's comparison, if it has one, so the wrapper skips redraws under the
  // same conditions as the card itself.
  return { OrderCard: memo(Counted as never, (actual.OrderCard as unknown as { compare?: never }).compare) };
});

const paths = (count: number) => Array.from({ length: count }, (_, index) => `/p/${index}.png`);
/**
 * The given fields are spread last, so an explicit undefined also overrides a default; the case
 * without a picture field relies on that.
 */
const order = (id: number, fields: Partial<OrderRow> = {}): OrderRow => ({
  orderOutletID: id,
  orderCode: `DH${id}`,
  createdDate: '20/05/2024 09:30',
  status: 'PREPARING',
  customerFullName: `Customer ${id}`,
  productImage: paths(3),
  totalItems: 3,
  totalPrice: 125000,
  ...fields,
});

beforeEach(async () => {
  // Emptied in place because the mocked card keeps pushing to this same array.
  drawn.length = 0;
  await act(async () => {
    await i18n.changeLanguage('en');
  });
});

describe('an order card', () => {
  // Pictures and empty slots add up to five in each case with at least one path. Exactly five is
  // the edge where no "+n" may appear yet.
  it.each<[string, unknown, { pictures: number; empty: number; more?: string; fallback?: boolean }]>([
    ['seven paths', paths(7), { pictures: 5, empty: 0, more: '+2' }],
    ['exactly five', paths(5), { pictures: 5, empty: 0 }],
    ['three', paths(3), { pictures: 3, empty: 2 }],
    ['none', [], { pictures: 0, empty: 0, fallback: true }],
    ['no field at all', undefined, { pictures: 0, empty: 0, fallback: true }],
  ])('with %s shows its pictures in five slots', (_case, productImage, expected) => {
    render(<OrderCardList data={[order(1, { productImage })]} />);
    expect(screen.queryAllByTestId('order-1-picture')).toHaveLength(expected.pictures);
    expect(screen.queryAllByTestId('order-1-empty-slot')).toHaveLength(expected.empty);
    const more = screen.queryByTestId('order-1-more');
    if (expected.more) expect(more).toHaveTextContent(expected.more);
    else expect(more).toBeNull();
    expect(screen.queryAllByTestId('order-1-default')).toHaveLength(expected.fallback ? 1 : 0);
  });

  // The last row is a status without a translation: the key itself is shown, in the colour used
  // for anything but success.
  it.each([
    ['SUCCESS', 'Completed', colors.valid],
    ['CANCELED', 'Cancelled', colors.muted],
    ['WAITING_FOR_CONFIRMATION', 'Processing', colors.muted],
    ['SOMETHING_NEW', 'SOMETHING_NEW', colors.muted],
  ])('labels %s as "%s" in its colour', (status, label, colour) => {
    render(<OrderCardList data={[order(1, { status })]} />);
    // The leading space belongs to the card's text, so the children are compared as one exact
    // string.
    expect(screen.getByTestId('order-1-status').props.children).toBe(` ${label}`);
    expect(screen.getByTestId('order-1-status')).toHaveStyle({ color: colour });
  });

  it.each(['en', 'vi'])('reads "MĐH: " with code and date, count and total, in %s', async (language) => {
    await act(async () => {
      await i18n.changeLanguage(language);
    });
    render(<OrderCardList data={[order(4)]} />);
    const card = within(screen.getByTestId('order-card-4'));
    expect(card.getByText('MĐH: DH4 . 20/05/2024 09:30')).toBeTruthy();
    expect(card.getByText(`3 ${i18n.t('order:product')}`)).toBeTruthy();
    // The total is nested inside the same text, so only the beginning is matched.
    expect(card.getByText(new RegExp(`^${i18n.t('order:sumPrice')}: `))).toBeTruthy();
    expect(screen.getByTestId('order-4-total')).toHaveStyle({ color: colors.danger });
  });

  it('reports the tapped order', () => {
    const onPress = jest.fn();
    render(<OrderCardList data={[order(1), order(2)]} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('order-card-2'));
    expect(onPress).toHaveBeenCalledWith(expect.objectContaining({ orderOutletID: 2 }));
  });
});

describe('the card list', () => {
  it('shows the empty text with a refresh control that calls back, and no busy indicator', () => {
    const onRefresh = jest.fn();
    // Sets isLoadMore on an empty list on purpose, to show that the paging spinner stays away
    // without rows.
    render(<OrderCardList data={[]} refreshing onRefresh={onRefresh} isLoadMore textEmpty="Nothing here" />);
    expect(screen.getByText('Nothing here')).toBeTruthy();
    const list = screen.getByTestId('order-card-list');
    expect(list.props.refreshControl.props.refreshing).toBe(true);
    act(() => list.props.refreshControl.props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('order-card-list-more')).toBeNull();
  });

  it('shows the busy indicator under the rows while a further page loads, and reports the end', () => {
    const onLoadMore = jest.fn();
    render(<OrderCardList data={[order(1)]} isLoadMore onLoadMore={onLoadMore} />);
    expect(screen.getByTestId('order-card-list-more')).toBeTruthy();
    expect(screen.queryByText('The current list is empty')).toBeNull();
    // Calls the handler directly, since nothing is laid out or scrolled here.
    act(() => screen.getByTestId('order-card-list').props.onEndReached());
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('redraws only the card whose order changed, keyed by its id', () => {
    const onPress = jest.fn();
    // Eight rows fit in FlatList's default first batch of ten, so all of them are drawn at once
    // and the count below holds.
    const orders = Array.from({ length: 8 }, (_, index) => order(index + 1));
    const view = render(<OrderCardList data={orders} onPress={onPress} />);
    expect(drawn).toHaveLength(8);
    drawn.length = 0;
    // Only order 5 becomes a new object; the other rows keep their identity, which is what the
    // card's memo compares.
    const changed = orders.map((row) => (row.orderOutletID === 5 ? { ...row, status: 'SUCCESS' } : row));
    view.rerender(<OrderCardList data={changed} onPress={onPress} />);
    expect(drawn).toEqual(['5']);
    drawn.length = 0;
    // The same array and handler again: the list's own memo stops the redraw before it reaches a
    // card.
    view.rerender(<OrderCardList data={changed} onPress={onPress} />);
    expect(drawn).toEqual([]);
  });
});
