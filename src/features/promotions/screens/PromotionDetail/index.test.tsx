/*
 * Tests the promotion detail page through its rendered output, with a real store and the wrapped
 * page. openDetail mounts the page and waits for its animations; the tests then read texts,
 * flattened styles and the navigation actions the store has recorded. The first group covers the
 * figures, the foot and the collapsing bar, the second the option sheet.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import BottomSheet from '@gorhom/bottom-sheet';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider } from 'react-redux';

import { navigateAction } from '../../../../core/navigation/navActions';
import { convertMoney } from '../../../../core/utils';
import { translate } from '../../../../i18n';
import { colors } from '../../../../shared/component/tokens';
import { SAMPLE_PROMOTION_DETAIL, type ShowcaseDetail } from '../../showcase/showcase';
import { createPromotionStore } from '../../testing/createPromotionStore';
import { PromotionDetailPage } from '.';

// The bars animate for 100 ms and the sheet slides in: both finish inside act.
const settle = (ms = 150) => act(async () => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The extra fields win over the sample's, and so does a field given as undefined: that is how the
 * cases without a total or a count are made.
 */
const record = (extra: Partial<ShowcaseDetail>): ShowcaseDetail => ({ ...SAMPLE_PROMOTION_DETAIL, ...extra });

/** What the editor needs to open a promotion to edit. */
const EDITABLE = record({
  outletPromotionId: 42,
  masterPromotion: { masterPromotionId: 7, code: 'BIG_ORDER_FREE_DELIVERY', title: 'Miễn phí giao hàng' },
  specificPromotionRendering: { minValue: 500000 },
});

/**
 * Mounts the page for a group and a record; without a record the page falls back to its sample. It
 * returns the store context with two helpers, one to read later navigations and one to swap the
 * record.
 */
async function openDetail(groupType?: number, promotionDetail?: ShowcaseDetail) {
  const ctx = await createPromotionStore();
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionList' }));
  ctx.store.dispatch(navigateAction({ routeName: 'PromotionDetail', params: { groupType } }));
  const view = render(
    <Provider store={ctx.store}>
      <GestureHandlerRootView style={StyleSheet.absoluteFill}>
        <PromotionDetailPage route={{ params: { groupType } }} promotionDetail={promotionDetail} />
      </GestureHandlerRootView>
    </Provider>,
  );
  // Bar widths are right only after this wait of 150 ms, as the fill takes 100 ms to reach its
  // end.
  await settle();
  // The two navigations dispatched above come first in the list, so they are cut off and only
  // those made by the page remain.
  const opened = () => ctx.payloadOf('Navigation/NAVIGATE').slice(2);
  // Renders the same tree with another record, so the page stays mounted and keeps its state, as
  // it would when its props change.
  const rerender = async (next: ShowcaseDetail) => {
    view.rerender(
      <Provider store={ctx.store}>
        <GestureHandlerRootView style={StyleSheet.absoluteFill}>
          <PromotionDetailPage route={{ params: { groupType } }} promotionDetail={next} />
        </GestureHandlerRootView>
      </Provider>,
    );
    await settle();
  };
  return { ...ctx, opened, rerender };
}

/**
 * Styles are given as arrays, so they are flattened before a single property is read.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** The bar's fill: its colour and how far it reaches. */
const fillOf = (bar: string) => {
  // The fill carries the bar's testID with "-bar" added, so the product bar's fill is found as
  // "promotion-product-bar-bar".
  const style = styleOf(`${bar}-bar`);
  return { color: style.backgroundColor, width: style.width };
};

// Storage is emptied so that nothing kept by one test reaches the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the showcase detail', () => {
  it('shows the sample: its title, period, sponsor and figures shortened', async () => {
    await openDetail(0);
    expect(screen.getByTestId('promotion-detail-title')).toHaveTextContent('Find Gold Spoon To Win Gold');
    expect(screen.getByTestId('promotion-detail-duration')).toHaveTextContent(
      `${translate('promotion:duration')}: 27/02/2019 - 27/04/2019`,
    );
    expect(screen.getByTestId('promotion-detail-sponsor')).toHaveTextContent(
      `${translate('promotion:sponsor')} Quivra`,
    );
    // 2500 of 10000 products, 45.25 % of the time.
    expect(screen.getByTestId('promotion-product-bar-value')).toHaveTextContent('2.5/10');
    // The percentage is rounded to one decimal, so 45.25 reads 45.3.
    expect(screen.getByTestId('promotion-duration-bar-value')).toHaveTextContent('45.3%');
    expect(fillOf('promotion-product-bar')).toEqual({ color: colors.valid, width: '25%' });
  });

  // The colour changes only above half: 5 of 10 keeps the normal one, 6 of 10 turns orange. A
  // total that is 0, absent or no number leaves the bar empty and reads as 0, while the count is
  // still shown, as in 5/0.
  it.each([
    ['6 of 10', { currentProduct: 6, totalProduct: 10 }, colors.orange, '60%', '6/10'],
    ['5 of 10', { currentProduct: 5, totalProduct: 10 }, colors.valid, '50%', '5/10'],
    ['numeric texts', { currentProduct: '6', totalProduct: '10' }, colors.orange, '60%', '6/10'],
    ['a total of 0', { currentProduct: 5, totalProduct: 0 }, colors.valid, '0%', '5/0'],
    ['no total', { currentProduct: 5, totalProduct: undefined }, colors.valid, '0%', '5/0'],
    ['a total that is no number', { currentProduct: 5, totalProduct: 'many' }, colors.valid, '0%', '5/0'],
    ['no count', { currentProduct: undefined, totalProduct: 10 }, colors.valid, '0%', '0/10'],
    ['a count of 0', { currentProduct: 0, totalProduct: 10 }, colors.valid, '0%', '0/10'],
  ])('draws the product bar for %s', async (_case, counts, color, width, text) => {
    await openDetail(0, record(counts));
    expect(fillOf('promotion-product-bar')).toEqual({ color, width });
    expect(screen.getByTestId('promotion-product-bar-value')).toHaveTextContent(text);
  });

  // The same limit holds for time: 50 is not over half, 51 is. The percentage may come as text,
  // and %p prints that case with quotes, which keeps the two names for 51 apart.
  it.each([
    [50, colors.valid, '50%'],
    [51, colors.orange, '51%'],
    ['51', colors.orange, '51%'],
  ])('draws the time bar for %p percent', async (timePercent, color, text) => {
    await openDetail(0, record({ timePercent }));
    expect(fillOf('promotion-duration-bar')).toEqual({ color, width: text });
    expect(screen.getByTestId('promotion-duration-bar-value')).toHaveTextContent(text);
  });

  // The count stays 5 and only the total changes, so a bar that kept its first scale would fail
  // here: 5 of 20 is 25%, 5 of 10 is 50%.
  it('scales the bar anew when the total changes', async () => {
    const detail = await openDetail(0, record({ currentProduct: 5, totalProduct: 0 }));
    await detail.rerender(record({ currentProduct: 5, totalProduct: 20 }));
    expect(fillOf('promotion-product-bar').width).toBe('25%');
    await detail.rerender(record({ currentProduct: 5, totalProduct: 10 }));
    expect(fillOf('promotion-product-bar').width).toBe('50%');
  });

  it('ends with the join button for a supplier’s promotion and the grey joined one for a joined one', async () => {
    await openDetail(0);
    expect(screen.getByTestId('promotion-join')).toHaveTextContent(translate('promotion:join'));
    expect(styleOf('promotion-join').backgroundColor).toBe(colors.primary);
    expect(screen.queryByTestId('promotion-product-grid')).toBeNull();
    // The page reads its group once, when it mounts, so the joined case needs a new mount and not
    // a rerender.
    screen.unmount();
    await openDetail(1);
    expect(screen.getByTestId('promotion-joined')).toHaveTextContent(translate('promotion:joined'));
    expect(styleOf('promotion-joined').backgroundColor).toBe(colors.placeholder);
  });

  // The four products cover the price cases in turn: both prices, the original alone, neither, and
  // a promotion price of 0 beside an original. One original price is a text, to show that it is
  // formatted like a number.
  it('shows a created promotion’s products with their prices', async () => {
    await openDetail(
      2,
      record({
        listpromotionProduct: [
          { title: 'Sữa tươi', promotionPrice: 28000, originPrice: '32000' },
          { title: 'Bánh quy', originPrice: 45000 },
          { title: 'Tặng kèm', promotionPrice: 0, originPrice: 0 },
          { title: 'Nước suối', promotionPrice: 0, originPrice: 5000 },
        ],
      }),
    );
    const grid = within(screen.getByTestId('promotion-product-grid'));
    expect(grid.getByTestId('promotion-product-0-price')).toHaveTextContent(
      `${convertMoney(28000)}${translate('common:unitSymbol')}`,
    );
    expect(grid.getByTestId('promotion-product-0-origin')).toHaveTextContent(convertMoney(32000));
    expect(StyleSheet.flatten(grid.getByTestId('promotion-product-0-origin').props.style).textDecorationLine).toBe(
      'line-through',
    );
    expect(grid.getByTestId('promotion-product-1-price')).toHaveTextContent(convertMoney(45000));
    // An original price standing alone is shown as the price itself, so nothing is struck through.
    expect(grid.queryByTestId('promotion-product-1-origin')).toBeNull();
    expect(grid.queryByTestId('promotion-product-2-price')).toBeNull();
    // A promotion price of 0 is none: the original price shows alone.
    expect(grid.getByTestId('promotion-product-3-price')).toHaveTextContent(convertMoney(5000));
    expect(screen.queryByTestId('promotion-join')).toBeNull();
  });

  // These are the ways to an empty foot: a created promotion with an empty list, and a group that
  // matches none of the known ones. The last two cases pass no record and so show the sample.
  it.each([
    ['a created promotion without products', 2, record({ listpromotionProduct: [] })],
    ['an unknown group', 5, undefined],
    ['no group', undefined, undefined],
  ])('ends with neither grid nor button for %s', async (_case, groupType, detail) => {
    await openDetail(groupType, detail);
    expect(screen.queryByTestId('promotion-product-grid')).toBeNull();
    expect(screen.queryByTestId('promotion-join')).toBeNull();
    expect(screen.queryByTestId('promotion-joined')).toBeNull();
  });

  // The bar goes from 200 to 80 here, a range of 120. At 60, half way, it is 140 high and the
  // banner is still opaque, as fading starts there. At 90 the banner is half way through its fade.
  // At 500 all values are held at their ends.
  it('collapses the bar as the content scrolls, and goes back to the top', async () => {
    await openDetail(0);
    const scroll = screen.getByTestId('promotion-detail-scroll');
    const scrollTo = (y: number) =>
      act(async () => {
        fireEvent.scroll(scroll, { nativeEvent: { contentOffset: { y } } });
      });
    expect(styleOf('promotion-detail-bar').height).toBe(200);
    await scrollTo(60);
    expect(styleOf('promotion-detail-bar').height).toBe(140);
    expect(styleOf('promotion-detail-banner').opacity).toBe(1);
    await scrollTo(90);
    expect(styleOf('promotion-detail-banner').opacity).toBe(0.5);
    await scrollTo(500);
    expect(styleOf('promotion-detail-bar').height).toBe(80);
    expect(styleOf('promotion-detail-banner')).toMatchObject({ opacity: 0, transform: [{ translateY: -50 }] });

    // The page scrolls through a ref that the test cannot reach, so the spy sits on the prototype.
    const scrollToTop = jest.spyOn(ScrollView.prototype, 'scrollTo');
    fireEvent.press(screen.getByTestId('promotion-detail-go-top'));
    expect(scrollToTop).toHaveBeenCalledWith({ y: 0, animated: true });
  });
});

describe('the showcase’s option sheet', () => {
  // Presses the three dots, which toggle: called while the sheet is open, this closes it.
  const openSheet = async () => {
    await act(async () => {
      fireEvent.press(screen.getByTestId('promotion-detail-more'));
    });
    await settle();
  };

  it('opens and closes from the three dots and from a tap outside, and swipes closed', async () => {
    await openDetail(0);
    expect(screen.queryByTestId('promotion-option-sheet')).toBeNull();
    await openSheet();
    expect(within(screen.getByTestId('promotion-option-sheet')).getByText(translate('promotion:option'))).toBeTruthy();
    // The second press on the same button closes the sheet.
    await openSheet();
    expect(screen.queryByTestId('promotion-option-sheet')).toBeNull();

    await openSheet();
    fireEvent.press(screen.getByTestId('promotion-option-backdrop'));
    expect(screen.queryByTestId('promotion-option-sheet')).toBeNull();

    await openSheet();
    // The swipe is played by calling the onClose that the page gave to the sheet.
    await act(async () => screen.UNSAFE_getByType(BottomSheet).props.onClose());
    expect(screen.queryByTestId('promotion-option-sheet')).toBeNull();
  });

  // The sample does not pass canEditPromotionDetail, so the edit entry is not rendered at all,
  // even in the group of created promotions.
  it('offers no edit for the sample, which the editor cannot open; create opens a new promotion and closes', async () => {
    const { opened } = await openDetail(2);
    await openSheet();
    expect(screen.queryByTestId('promotion-option-edit')).toBeNull();
    fireEvent.press(screen.getByTestId('promotion-option-pause'));
    fireEvent.press(screen.getByTestId('promotion-option-error'));
    expect(
      StyleSheet.flatten(
        within(screen.getByTestId('promotion-option-delete')).getByText(translate('promotion:deletePromotion')).props
          .style,
      ).color,
    ).toBe(colors.error);
    fireEvent.press(screen.getByTestId('promotion-option-delete'));
    // The three taps above neither navigate nor close the sheet: the create entry is still there
    // to be pressed next.
    expect(opened()).toEqual([]);
    fireEvent.press(screen.getByTestId('promotion-option-create'));
    expect(opened()).toEqual([
      { routeName: 'AddNewPromotion', params: { title: translate('promotion:addPromote'), mode: 'CREATE' } },
    ]);
    expect(screen.queryByTestId('promotion-option-sheet')).toBeNull();
  });

  // The group is 2 as in the test before; only the record differs, which shows that the edit entry
  // depends on the record and not on the group.
  it('edits a promotion the editor can open, handing it the record shown', async () => {
    const { opened } = await openDetail(2, EDITABLE);
    await openSheet();
    fireEvent.press(screen.getByTestId('promotion-option-edit'));
    // The whole record travels in the params, so the editor starts from what the page was showing.
    expect(opened()).toEqual([
      {
        routeName: 'AddNewPromotion',
        params: { title: translate('promotion:editPromotion'), mode: 'EDIT', data: { promotionDetail: EDITABLE } },
      },
    ]);
    expect(screen.queryByTestId('promotion-option-sheet')).toBeNull();
  });
});
