/*
 * Runs the managed and the campaign gift detail pages on a test store and checks what they draw
 * and dispatch. openDetail hands a gift over as the itemGift route parameter, the way a list
 * would, and the tests then read the logged action types and payloads. The last test scrolls the
 * shared detail view and reads the folding header's styles back at chosen offsets.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BACK, NAVIGATE } from '../../../../core/navigation/navActions';
import i18n from '../../../../i18n';
import { COLLAPSED_HEIGHT, HEADER_HEIGHT } from '../../components/GiftDetailView';
import { renderGiftScreen } from '../../testing/renderGiftScreen';
import { GiftDetailPage } from '../GiftDetail';
import { GiftManageDetailPage } from '.';

/**
 * The two ids differ on purpose: the claims test tells from 201 or 501 which one a page has sent.
 */
const GIFT = {
  giftId: 201,
  outletMissionGiftId: 501,
  name: 'Thermos',
  campaignTitle: 'Thank-you days',
  description: '<p>Keeps tea <b>hot</b></p>',
  image: '/gift/201.png',
  vendorImage: '/vendor/1.png',
  remaining: 3,
};

const openDetail = (itemGift: Record<string, unknown> = GIFT, Page = GiftManageDetailPage) =>
  renderGiftScreen(Page, { params: { itemGift } });

beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('the gift detail screens', () => {
  // Finding "hot" as a text of its own shows that the markup was parsed; the raw description
  // string would not match it.
  it('draw the gift with its description as rich text, and go back', async () => {
    const { typesOf } = await openDetail();
    expect(screen.getByTestId('gift-detail-name')).toHaveTextContent('Thermos');
    expect(screen.getByTestId('gift-detail-campaign')).toHaveTextContent('Thank-you days');
    expect(screen.getByText('hot')).toBeTruthy();
    expect(screen.getByText(i18n.t('gift:viewClaimedList'))).toBeTruthy();
    fireEvent.press(screen.getByTestId('gift-detail-back'));
    expect(typesOf()).toContain(BACK);
  });

  // The count may come as a number or as text, so "2" shows the button; 0 and a missing count both
  // hide it.
  it.each([
    ['3 left', 'shows', 3, true],
    ['none left', 'hides', 0, false],
    ['"2" as text', 'shows', '2', true],
    ['no count', 'hides', undefined, false],
  ])('with %s it %s the redeem button', async (_case, _shows, remaining, shows) => {
    await openDetail({ ...GIFT, remaining });
    expect(screen.queryByTestId('gift-detail-redeem') !== null).toBe(shows);
  });

  it('the redeem button opens the scanner, whose code with text is redeemed', async () => {
    const { payloadOf, typesOf } = await openDetail();
    fireEvent.press(screen.getByTestId('gift-detail-redeem'));
    // Takes the callback out of the navigation parameters, so the test can play the scanner and
    // hand codes back.
    const opened = payloadOf(NAVIGATE).at(-1) as { routeName: string; params: { callback: (code: unknown) => void } };
    expect(opened.routeName).toBe('QRCodeScanner');
    // The empty code goes first, while the log holds no REDEEM yet; the last check then proves
    // that one code was redeemed, not two.
    opened.params.callback('');
    expect(typesOf()).not.toContain('REDEEM');
    opened.params.callback('QV-GIFT-0001');
    expect(payloadOf('REDEEM')).toEqual(['QV-GIFT-0001']);
  });

  // Both pages use the parameter name outletMissionGiftId, but the managed gift fills it with
  // giftId and the campaign gift with outletMissionGiftId.
  it.each([
    ['the managed gift', GiftManageDetailPage, 201],
    ['the campaign gift', GiftDetailPage, 501],
  ])('%s opens its claims under its own id', async (_case, Page, id) => {
    const { payloadOf } = await openDetail(GIFT, Page);
    fireEvent.press(screen.getByTestId('gift-detail-claims'));
    expect(payloadOf(NAVIGATE).at(-1)).toEqual({ routeName: 'Claim', params: { outletMissionGiftId: id } });
  });

  it('the campaign gift has no redeem button; a gift without description or params draws empty', async () => {
    await openDetail(GIFT, GiftDetailPage);
    expect(screen.queryByTestId('gift-detail-redeem')).toBeNull();
    // Takes the first page down before the second is rendered, so the two trees are not mounted
    // together.
    screen.unmount();
    await renderGiftScreen(GiftManageDetailPage, { params: {} });
    expect(screen.getByTestId('gift-detail-name')).toHaveTextContent('');
    expect(screen.queryByTestId('gift-detail-redeem')).toBeNull();
  });

  it('the header folds from 400 to its collapsed height, the panel fading after half the way', async () => {
    await openDetail();
    // The scroll distance over which the header goes from open to collapsed; the offsets below are
    // fractions of it.
    const distance = HEADER_HEIGHT - COLLAPSED_HEIGHT;
    const scrollTo = (y: number) =>
      act(() => {
        fireEvent.scroll(screen.getByTestId('gift-detail-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
      });
    const frame = () => {
      const header = StyleSheet.flatten(screen.getByTestId('gift-detail-header').props.style);
      const panel = StyleSheet.flatten(screen.getByTestId('gift-detail-panel').props.style);
      return { height: header.height, opacity: panel.opacity, shift: panel.transform?.[0]?.translateY };
    };
    expect(frame()).toEqual({ height: HEADER_HEIGHT, opacity: 1, shift: 0 });
    // Halfway the panel has moved half of its 50 points, so -25, and is still opaque because the
    // fade starts here.
    await scrollTo(distance / 2);
    expect(frame()).toEqual({ height: HEADER_HEIGHT - distance / 2, opacity: 1, shift: -25 });
    // The fade runs from 0.5 to 1 of the distance, so 0.75 is its middle: (0.75 - 0.5) / 0.5 gives
    // an opacity of 0.5.
    await scrollTo(distance * 0.75);
    expect(frame().opacity).toBeCloseTo(0.5);
    // Scrolling far beyond the distance must not shrink the header below its collapsed height or
    // move the panel past -50.
    await scrollTo(distance * 3);
    expect(frame()).toEqual({ height: COLLAPSED_HEIGHT, opacity: 0, shift: -50 });
    // Pulled down past the top: clamped at the open header.
    await scrollTo(-80);
    expect(frame()).toEqual({ height: HEADER_HEIGHT, opacity: 1, shift: 0 });
  });
});
