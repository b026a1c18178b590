/** Which navigator holds which route names, in registration order; the first is the initial route. */
export type NavigatorKind = 'stack' | 'tab';

/**
 * The same shape serves both kinds, but they start differently: a stack's state begins with only
 * the first of its routes, a tab navigator's with all of them.
 */
export interface NavigatorSpec {
  kind: NavigatorKind;
  /**
   * Order matters at the front: `isOnFirstRoute` compares against the first entry, and a new stack
   * opens on it.
   */
  routes: readonly string[];
}

/**
 * Key of the outermost navigator in the table; it is not itself a route that can be navigated to.
 */
export const ROOT_NAVIGATOR = 'root';

/**
 * Sets the position of each tab and also the order in which `navigateState` searches the other
 * tabs. Moving an entry can therefore change where a shared name opens: from 'more', 'Order' opens
 * in 'home' because that comes before 'order'.
 */
export const TAB_ORDER = ['home', 'product', 'order', 'gift', 'more'] as const;
/**
 * Derived from the list, so a tab added there joins the union by itself.
 */
export type TabName = (typeof TAB_ORDER)[number];

/**
 * A route name that is also a key here holds a nested navigator: 'Auth' in the root's list leads
 * to the 'Auth' entry. A plain screen must therefore not share a name with a key; 'Home' and
 * 'home' differ by case. The same screen may sit in several stacks, as 'OrderDetail' does in
 * 'home', 'order' and 'more', and the active stack is then preferred.
 */
export const NAVIGATORS: Readonly<Record<string, NavigatorSpec>> = {
  [ROOT_NAVIGATOR]: {
    kind: 'stack',
    routes: ['Splash', 'Intro', 'MainPages', 'Auth', 'Promotion', 'QRCodeScanner'],
  },
  Auth: {
    kind: 'stack',
    routes: ['Login', 'SignUp', 'Activation', 'SetPassword', 'ForgotPass', 'ForgotActivation', 'ForgotSetPassword'],
  },
  Promotion: {
    kind: 'stack',
    routes: [
      'PromotionList',
      'AddNewPromotion',
      'ChooseOption',
      'IndependentListProduct',
      'CreateVoucher',
      'PromotionListDetail',
      'PromotionDetail',
      'VoucherList',
      'ChooseGift',
    ],
  },
  MainPages: { kind: 'tab', routes: TAB_ORDER },
  home: {
    kind: 'stack',
    routes: [
      'Home',
      'Campaign',
      'CampaignDetail',
      'PromotionDetail',
      'ProductDetail',
      'ListNotification',
      'OrderDetail',
      'ListProduct',
      'PromotionListDetail',
      'RelatedProduct',
      'ListCustomer',
      'AddCustomerPhone',
      'QRCodeScanner',
      'ChatList',
      'ListBrand',
      'CustomerDetail',
      'EditCustomer',
      'HistoryOrder',
      'ProductOrder',
      'CategoriesOrder',
      'ProductEditOrder',
      'CategoriesEditOrder',
      'ChangeAddress',
      'BuyOrder',
      'PaymentMethod',
      'CustomerInfor',
      'Cart',
      'OrderSuccess',
      'Order',
      'ChatRoom',
    ],
  },
  product: {
    kind: 'stack',
    routes: [
      'CategoryAll',
      'Product',
      'Category',
      'ProductDetail',
      'ListProduct',
      'RelatedProduct',
      'CreateProduct',
      'ListBrand',
      'ChooseImageFromSystem',
    ],
  },
  order: {
    kind: 'stack',
    routes: [
      'Order',
      'OrderDetail',
      'ChangeAddress',
      'BuyOrder',
      'PaymentMethod',
      'CustomerInfor',
      'Cart',
      'ListProduct',
      'OrderSuccess',
      'ChatRoom',
      'ListCart',
      'EditOrder',
      'orderListOld',
      'ProductOrder',
      'ProductEditOrder',
      'CategoriesOrder',
      'CategoriesEditOrder',
      'CustomerDetail',
      'EditCustomer',
      'HistoryOrder',
    ],
  },
  gift: { kind: 'stack', routes: ['Gift', 'GiftDetail', 'Claim', 'QRCodeScanner', 'GiftManageDetail'] },
  more: {
    kind: 'stack',
    routes: [
      'More',
      'ProfileGeneral',
      'Profile',
      'ProfileHotDeal',
      'ProfileBestSelling',
      'ListNotification',
      'ListCustomer',
      'CustomerDetail',
      'EditCustomer',
      'OrderDetail',
      'ChangePwd',
      'QRCodeScanner',
      'GiftManage',
      'GiftManageDetail',
      'Claim',
      'GiftCreate',
      'GiftUpdate',
      'Setting',
      'Campaign',
      'CampaignDetail',
      'ManageLoyalty',
      'LoyaltyDetail',
      'ListProduct',
      'ProductDetail',
      'AddLoyalty',
      'AddCustomerActivation',
      'AddCustomerPhone',
      'ChatList',
      'ChatRoom',
      'ListCart',
      'PromotionList',
      'AddNewPromotion',
      'ChooseOption',
      'CreateVoucher',
      'PromotionListDetail',
      'ReviewDetail',
      'Cart',
      'CreateCampaign',
      'CampaignShop',
      'CampainShopEdit',
      'ChooseGiftCampaign',
      'ChooseActionCampaign',
      'EditMissionCampaign',
      'ListBrand1',
      'CreateBrand',
    ],
  },
};

/** Routes of the root that hold a navigator, in the root's order. */
export const ROOT_NAVIGATOR_ROUTES = ['MainPages', 'Auth', 'Promotion'] as const;

/**
 * Decides whether a new route gets a state of its own, so 'Promotion' gives true and
 * 'PromotionList' false.
 */
export function isNavigatorRoute(name: string): boolean {
  return name !== ROOT_NAVIGATOR && name in NAVIGATORS;
}

/** Whether a stack registers a screen of this name (a tab bar registers none itself). */
export function stackRegisters(navigator: string, name: string): boolean {
  const spec = NAVIGATORS[navigator];
  // An unknown navigator gives false through the optional chaining. Because tabs are excluded,
  // asking 'MainPages' for 'home' is false.
  return spec?.kind === 'stack' && spec.routes.includes(name);
}

/** Whether a navigator, or any navigator inside it, registers the name. */
export function navigatorReaches(navigator: string, name: string): boolean {
  // The record type promises a spec for any string, but an unknown name yields undefined, hence
  // the check below.
  const spec = NAVIGATORS[navigator];
  if (!spec) return false;
  // A stack answers from its own list, without descending further.
  if (spec.kind === 'stack') return spec.routes.includes(name);
  // Asks the tabs in turn and stops at the first hit: for 'GiftDetail', 'home', 'product' and
  // 'order' say no and 'gift' says yes. A tab's own name is not matched, only the screens its
  // stack registers.
  return spec.routes.some((child) => navigatorReaches(child, name));
}
