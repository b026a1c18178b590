/*
 * Draws the screens listed by landedScreens, once in English and once in Vietnamese, and fails
 * when text of the other language shows up. The open function builds a fresh store over a fake
 * server, sets the language, fills the store, and then renders the screen with its header. After
 * that drawnTexts reads the strings back from the rendered tree. The English run removes the texts
 * allowed in both languages and looks for Vietnamese letters, while the Vietnamese run compares
 * with the English table. The language outlives a single test, so it is set on each opening and
 * put back at the end.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { Suspense } from 'react';
import { Provider } from 'react-redux';

import { SetPrincipleVar } from '../../core/appActions';
import type { ApiResponse, RequestDescriptor } from '../../core/api/types';
import { GetCountriesRequest } from '../../features/auth';
import { GetCampaignDetailSuccess } from '../../features/campaigns/actions';
import type { ScreenRequest } from '../../features/catalogue/navigation';
import { GetCustomerDetailSuccess } from '../../features/customers/actions';
import { GetCategories } from '../../features/home/actions';
import { GetOrderDetailSuccess } from '../../features/orders/actions';
import { changeLanguage } from '../../i18n';
import en from '../../i18n/en';
import vi from '../../i18n/vi';
import { createFakeRequest, createTestStore } from '../testing/createTestStore';
import { installFakeOverlays } from '../testing/fakeOverlays';
import { landedScreens, stubNavigation } from '../testing/routeScreens';
import { type LazyScreen } from './lazyScreen';

// Server data here is plain ASCII, so any Vietnamese letter drawn in English comes from the app itself.
const VIETNAMESE = /[ăâđêôơưàáảãạằắẳẵặầấẩẫậèéẻẽẹềếểễệìíỉĩịòóỏõọồốổỗộờớởỡợùúủũụừứửữựỳýỷỹỵ]/i;

/** Texts drawn the same in both languages, as the app's own design has them. */
const FIXED_IN_BOTH = [
  'MĐH: ', // order card label
  'Viết trả lời...', // store page reply placeholder
  'Sản phẩm gợi ý', // product form suggestion title
  /-?[\d.]+ ?(Đồng|Ngàn VNĐ|Triệu VNĐ|Tỷ VNĐ|Ngàn tỷ VNĐ|Triệu tỷ VNĐ)/g, // shortened amounts
  /Đồng|Ngàn VNĐ|Triệu VNĐ|Tỷ VNĐ|Ngàn tỷ VNĐ|Triệu tỷ VNĐ/g,
  /\d[\d.,\s]*(₫|đ)/g, // money
  /^(₫|đ)$/, // the currency symbol alone
];

const ORDER = {
  orderOutletID: 5,
  orderCode: 'DH5',
  createdDate: '13/06/2024 10:24',
  status: 'WAITING_FOR_CONFIRMATION',
  paymentDueDate: Date.UTC(2024, 6, 26, 3),
  totalPrice: 72000,
  productsSummary: [{ productOrderItemID: 1, productName: 'Green tea', quantity: 1, price: 72000 }],
  customerInformation: { fullName: 'Tran An', postCode: '+84', phoneNumber: '903456789', userId: 205 },
  informationMobile: { receiverName: 'Tran An', deliveryMethod: 'DELIVERY', payment: 'CREDIT', paymentTitle: 'Credit' },
};
const MEMBER = { loyaltyMemberId: 7, customerId: 107, fullName: 'Le Thu', status: 'MEMBER', point: 12 };
/**
 * The start lies 90 seconds after this module loads, because a fixed date would sooner or later
 * slip into the past and change what the campaign screens draw.
 */
const CAMPAIGN = {
  campaignId: 7,
  title: 'Campaign 7',
  startDate: Date.now() + 90000,
  missions: [{ missionId: 1, title: 'Mission 1', actions: [{ actionId: 1, title: 'Action 1' }], gifts: [] }],
};

/**
 * Countries need a real answer: the empty record that other calls get has neither a postCode nor a
 * flag.
 */
const ANSWERS: Record<string, ApiResponse> = {
  'rest/country/countries.html': { result: [{ postCode: '+84', flag: 'vn.png' }] as never },
};
// Every other call gets one empty record, so rows draw their labels.
const fallback = (): ApiResponse => ({ status: 200, result: [{}] as never, totalItems: 1 });

/**
 * Read while the module loads, since describe.each needs its rows before any test or hook runs.
 */
const landed = landedScreens();

/**
 * A zero timeout fires after the promise callbacks already queued, so answers from the fake server
 * have gone through the store by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

const navigation = stubNavigation;

/** Every text in the drawn tree: text nodes and the string props a user reads. */
function drawnTexts(): string[] {
  const texts: string[] = [];
  // Goes depth first, taking an element's own props before its children. An element with
  // placeholder 'A' and children ['B', null] yields 'A', then 'B'; null and other values that are
  // not strings, arrays or objects add nothing.
  const walk = (node: unknown): void => {
    if (typeof node === 'string') texts.push(node);
    else if (Array.isArray(node)) node.forEach(walk);
    else if (node && typeof node === 'object') {
      const { props, children } = node as { props?: Record<string, unknown>; children?: unknown };
      for (const name of ['placeholder', 'title', 'accessibilityLabel'] as const) {
        if (typeof props?.[name] === 'string') texts.push(props[name] as string);
      }
      walk(children);
    }
  };
  walk(screen.toJSON());
  return texts;
}

/**
 * The order of the list matters. Splitting puts back what a capture group caught, so '1.5 Ngàn
 * VNĐ' first becomes 'Ngàn VNĐ', and the next pattern, which has no group, removes the unit.
 */
const withoutFixed = (text: string) =>
  FIXED_IN_BOTH.reduce<string>((rest, fixed) => rest.split(fixed as string & RegExp).join(''), text);

/** English texts of the tables that Vietnamese says differently: one of them drawn in Vietnamese was missed. */
const englishOnly = new Set(
  Object.entries(en).flatMap(([ns, texts]) =>
    Object.entries(texts as Record<string, string>)
      .filter(([key, text]) => {
        const viText = (vi as Record<string, Record<string, string> | undefined>)[ns]?.[key];
        // A text without a Vietnamese entry, or with the same wording in both tables, proves
        // nothing when drawn. Three letters or fewer, such as 'Yes', are left out too, while a
        // text of four letters counts.
        return viText !== undefined && viText !== text && text.trim().length > 3;
      })
      .map(([, text]) => text.trim()),
  ),
);
// The chat library's own English, and times on the 12-hour clock.
const ENGLISH_DEFAULTS = [/^Type a message\.\.\.$/, /^Today$/, /\d{1,2}:\d{2} ?(am|pm)\b/i];

async function open(route: string, Screen: LazyScreen | React.ComponentType<Record<string, unknown>>, lang: string) {
  installFakeOverlays([]);
  const fake = createFakeRequest(ANSWERS);
  const request = ((call: RequestDescriptor) => {
    // Fills in an answer at the first call of a URL and leaves existing ones alone, so the
    // countries answer stays in force.
    fake.answers[call.url] ??= fallback();
    return fake.request(call);
  }) as ScreenRequest;
  const { store } = await createTestStore(request);
  // Comes before the render, so that the first drawing is already in the language under test.
  await act(async () => changeLanguage(lang));
  store.dispatch(SetPrincipleVar({ jwt: 'token', outletId: 1, userId: 2 }));
  store.dispatch(GetCategories());
  store.dispatch(GetCountriesRequest());
  store.dispatch(GetOrderDetailSuccess({ status: 200, result: ORDER }));
  store.dispatch(GetCustomerDetailSuccess(MEMBER));
  store.dispatch(GetCampaignDetailSuccess(CAMPAIGN as never));
  await act(flush);
  const routeProp = { key: route, name: route, params: { title: 'Title' } };
  // Waiting for the code here keeps Suspense from still showing its empty fallback when the texts
  // are read.
  const loaded = 'preload' in Screen ? await (Screen as LazyScreen).preload() : Screen;
  const own = (Screen as { navigationOptions?: unknown }).navigationOptions;
  // No navigator is mounted, so the options are worked out here, from a function or a plain
  // object, and the header is called by hand in the render below.
  const options = (typeof own === 'function' ? own({ route: routeProp, navigation }) : own) as
    { header?: (props: object) => React.ReactNode } | undefined;
  render(
    <Provider store={store}>
      <Suspense fallback={null}>
        {options?.header?.({ navigation, route: routeProp, options: {} })}
        <Screen navigation={navigation} route={routeProp} request={request} />
      </Suspense>
    </Provider>,
  );
  await act(flush);
  // The chat room draws its conversation and input once laid out.
  const chat = screen.queryByTestId('GC_WRAPPER');
  if (chat) fireEvent(chat, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
  await act(flush);
  expect(loaded).toBeTruthy();
}

beforeEach(async () => {
  await AsyncStorage.clear();
});

// The language is held outside the store, so a new store would not reset it.
afterAll(() => act(async () => changeLanguage('vi')));

describe.each(landed)('%s', (route, Screen) => {
  it('in English draws no Vietnamese but server data', async () => {
    await open(route, Screen as LazyScreen, 'en');
    // Filters on the stripped text but keeps the full one, so a failure lists what was really
    // drawn.
    expect(drawnTexts().filter((text) => VIETNAMESE.test(withoutFixed(text)))).toEqual([]);
  });

  it('in Vietnamese draws none of the English texts', async () => {
    await open(route, Screen as LazyScreen, 'vi');
    // The table is compared with whole trimmed texts, so an English word inside a longer text is
    // not caught by it; the patterns are searched for as they are written.
    const english = drawnTexts().filter(
      (text) => englishOnly.has(text.trim()) || ENGLISH_DEFAULTS.some((pattern) => pattern.test(text)),
    );
    expect(english).toEqual([]);
  });
});
