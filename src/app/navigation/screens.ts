/*
 * Decides which screen component a navigator shows for a route name, and wraps the screens outside
 * the start-up code so that they are fetched on demand. A wrapped loader goes through withSupport,
 * which starts the screen's import, the loading of its feature and the fallback language table
 * together, and yields the screen once all three have finished. Filling the two tables only hands
 * these loaders to lazyScreen and calls none of them here. Both screenFor and preloadScreen use
 * one lookup, with the table per stack ahead of the shared one, so a preload fetches the same
 * screen that would be opened.
 */
import { type FeatureName, loadFeatures } from '../../core/storeHolder';
import { loadFallbackTable } from '../../i18n';
import { LoginPage } from '../../features/auth/screens/Login';
import { SplashPage } from '../../features/auth/screens/Splash';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';
import { type LazyScreen, type Screen, lazyScreen } from './lazyScreen';

// A lazy screen brings the fallback language table with its code (the start-up code has only the
// active one), and a feature's screens its slices and effects (and those of the features it reaches).
const withSupport = (load: () => Promise<Screen>, features: FeatureName[]) => () =>
  Promise.all([load(), loadFeatures(features), loadFallbackTable()]).then(([screen]) => screen);
/**
 * Passes an empty feature list, so opening Intro or SignUp waits for the screen's code and the
 * fallback language table but names no feature to load. If one of these screens came to read a
 * feature's slice, that feature would have to be named for it. Splash and Login do not go through
 * this helper: they are imported at the top of the module and stand in the table as they are.
 */
const authScreen = (load: () => Promise<Screen>) => lazyScreen(withSupport(load, []));
/**
 * Takes the feature first and the loader second, so the helpers below fix the feature once and a
 * table entry gives just its import. Cart, for example, becomes lazyScreen(withSupport(load,
 * ['orders'])). Promise.all rejects as soon as one of its promises does, so a screen whose own
 * code has arrived still fails to load when its feature or the language table does not. This keeps
 * a screen from being drawn before the slices it reads have been loaded.
 */
const featureScreen = (feature: FeatureName) => (load: () => Promise<Screen>) =>
  lazyScreen(withSupport(load, [feature]));
/**
 * The helpers from here to promotionsScreen share one type, so the compiler cannot tell when an
 * entry uses the wrong one; the screen would then come with another feature's slices and effects.
 * The rule kept in both tables is that the helper matches the features folder the import points
 * to. The route name is no guide: PromotionDetail in the home stack is imported from
 * features/campaigns and so uses campaignsScreen.
 */
const campaignsScreen = featureScreen('campaigns');
/**
 * Entries spell out their import() with a literal path because the bundler finds the code to
 * include by reading those paths at build time; one put together from the route name could not be
 * resolved. The then step picks the component out of the module, and its export name need not
 * match the route: ListBrand1 gives ListAllBrandPage, and ForgotPass gives SignupPage.
 */
const catalogueScreen = featureScreen('catalogue');
/**
 * Also covers the add-customer and loyalty folders, which lie under features/customers and have no
 * feature name of their own here.
 */
const customersScreen = featureScreen('customers');
/**
 * Chat and profile screens belong to this feature as well, so opening ChatRoom loads the same
 * 'home' slices as opening Home.
 */
const homeScreen = featureScreen('home');
/**
 * Serves the management, buying and editing folders alike: Order, Cart and EditOrder all ask for
 * the one 'orders' feature.
 */
const ordersScreen = featureScreen('orders');
const promotionsScreen = featureScreen('promotions');

/**
 * Screens by route name; routes without their own screen yet show a placeholder. Only the first
 * screens are in the start-up code: every other one is fetched when it is first opened.
 */
const SCREENS: Partial<Record<string, Screen>> = {
  Home: homeScreen(() => import('../../features/home/screens/Home').then((m) => m.HomePage)),
  ChatList: homeScreen(() => import('../../features/home/chat/screens/ChatList').then((m) => m.ChatListPage)),
  ChatRoom: homeScreen(() => import('../../features/home/chat/screens/ChatRoom').then((m) => m.ChatRoomPage)),
  ProductDetail: catalogueScreen(() =>
    import('../../features/catalogue/screens/ProductDetail').then((m) => m.ProductDetailPage),
  ),
  CreateProduct: catalogueScreen(() =>
    import('../../features/catalogue/screens/CreateProduct').then((m) => m.CreateProductPage),
  ),
  Category: catalogueScreen(() => import('../../features/catalogue/screens/Category').then((m) => m.CategoryPage)),
  CreateBrand: catalogueScreen(() =>
    import('../../features/catalogue/screens/CreateBrand').then((m) => m.CreateBrandPage),
  ),
  ListBrand1: catalogueScreen(() =>
    import('../../features/catalogue/screens/ListBrand1').then((m) => m.ListAllBrandPage),
  ),
  ListBrand: catalogueScreen(() => import('../../features/catalogue/screens/ListBrand').then((m) => m.ListBrandPage)),
  RelatedProduct: catalogueScreen(() =>
    import('../../features/catalogue/screens/RelatedProduct').then((m) => m.RelatedProductPage),
  ),
  ChooseImageFromSystem: catalogueScreen(() =>
    import('../../features/catalogue/screens/ChooseImageFromSystem').then((m) => m.ChooseImageFromSystemPage),
  ),
  Product: catalogueScreen(() => import('../../features/catalogue/screens/Product').then((m) => m.ProductPage)),
  CategoryAll: catalogueScreen(() =>
    import('../../features/catalogue/screens/CategoryAll').then((m) => m.CategoryAllPage),
  ),
  Splash: SplashPage,
  Intro: authScreen(() => import('../../features/auth/screens/Intro').then((m) => m.IntroPage)),
  Login: LoginPage,
  ListProduct: catalogueScreen(() =>
    import('../../features/catalogue/screens/ListProduct').then((m) => m.ListProductPage),
  ),
  SignUp: authScreen(() => import('../../features/auth/screens/SignUp').then((m) => m.SignupPage)),
  Activation: authScreen(() => import('../../features/auth/screens/Activation').then((m) => m.ActivationPage)),
  SetPassword: authScreen(() => import('../../features/auth/screens/SetPassword').then((m) => m.SetPasswordPage)),
  ForgotPass: authScreen(() => import('../../features/auth/screens/ForgotPass').then((m) => m.SignupPage)),
  ForgotActivation: authScreen(() =>
    import('../../features/auth/screens/ForgotActivation').then((m) => m.ForgotActivationPage),
  ),
  ForgotSetPassword: authScreen(() =>
    import('../../features/auth/screens/ForgotSetPassword').then((m) => m.ForgotSetPasswordPage),
  ),
  Order: ordersScreen(() => import('../../features/orders/management/screens/Order').then((m) => m.OrderPage)),
  OrderDetail: ordersScreen(() =>
    import('../../features/orders/management/screens/OrderDetail').then((m) => m.OrderDetailPage),
  ),
  QRCodeScanner: campaignsScreen(() =>
    import('../../features/campaigns/screens/QRCodeScanner').then((m) => m.QRCodeScannerPage),
  ),
  ListNotification: homeScreen(() =>
    import('../../features/home/screens/ListNotification').then((m) => m.ListNotificationPage),
  ),
  More: homeScreen(() => import('../../features/home/screens/More').then((m) => m.MorePage)),
  Setting: homeScreen(() => import('../../features/home/screens/Setting').then((m) => m.SettingPage)),
  ProfileGeneral: homeScreen(() =>
    import('../../features/home/profile/screens/ProfileGeneral').then((m) => m.ProfilePage),
  ),
  ReviewDetail: homeScreen(() =>
    import('../../features/home/profile/screens/ReviewDetail').then((m) => m.ReviewDetailPage),
  ),
  Profile: homeScreen(() => import('../../features/home/profile/screens/Profile').then((m) => m.ProfilePage)),
  ChangePwd: homeScreen(() => import('../../features/home/profile/screens/ChangePwd').then((m) => m.ChangePwdPage)),
  ProfileHotDeal: homeScreen(() =>
    import('../../features/home/profile/screens/ProfileHotDeal').then((m) => m.ProfileHotDealPage),
  ),
  ProfileBestSelling: homeScreen(() =>
    import('../../features/home/profile/screens/ProfileBestSelling').then((m) => m.ProfileBestSellingPage),
  ),
  Gift: campaignsScreen(() => import('../../features/campaigns/screens/Gift').then((m) => m.GiftPage)),
  GiftManageDetail: campaignsScreen(() =>
    import('../../features/campaigns/screens/GiftManageDetail').then((m) => m.GiftManageDetailPage),
  ),
  GiftDetail: campaignsScreen(() =>
    import('../../features/campaigns/screens/GiftDetail').then((m) => m.GiftDetailPage),
  ),
  Claim: campaignsScreen(() => import('../../features/campaigns/screens/Claim').then((m) => m.ClaimPage)),
  GiftManage: campaignsScreen(() =>
    import('../../features/campaigns/screens/GiftManage').then((m) => m.GiftManagePage),
  ),
  GiftCreate: campaignsScreen(() =>
    import('../../features/campaigns/screens/GiftCreate').then((m) => m.GiftCreatePage),
  ),
  GiftUpdate: campaignsScreen(() =>
    import('../../features/campaigns/screens/GiftUpdate').then((m) => m.GiftUpdatePage),
  ),
  AddCustomerPhone: customersScreen(() =>
    import('../../features/customers/add-customer/screens/AddCustomerPhone').then((m) => m.AddCustomerPhonePage),
  ),
  AddCustomerActivation: customersScreen(() =>
    import('../../features/customers/add-customer/screens/AddCustomerActivation').then(
      (m) => m.AddCustomerActivationPage,
    ),
  ),
  HistoryOrder: customersScreen(() =>
    import('../../features/customers/screens/HistoryOrder').then((m) => m.HistoryOrderPage),
  ),
  PromotionListDetail: promotionsScreen(() =>
    import('../../features/promotions/screens/PromotionListDetail').then((m) => m.PromotionListDetailPage),
  ),
  AddNewPromotion: promotionsScreen(() =>
    import('../../features/promotions/screens/AddNewPromotion').then((m) => m.AddNewPromotionPage),
  ),
  PromotionList: promotionsScreen(() =>
    import('../../features/promotions/screens/PromotionList').then((m) => m.PromotionListPage),
  ),
  VoucherList: promotionsScreen(() =>
    import('../../features/promotions/screens/VoucherList').then((m) => m.VoucherListPage),
  ),
  CreateVoucher: promotionsScreen(() =>
    import('../../features/promotions/screens/CreateVoucher').then((m) => m.CreateVoucherPage),
  ),
  ChooseOption: promotionsScreen(() =>
    import('../../features/promotions/screens/ChooseOption').then((m) => m.ChooseOptionPage),
  ),
  IndependentListProduct: promotionsScreen(() =>
    import('../../features/promotions/screens/IndependentListProduct').then((m) => m.IndependentListProductPage),
  ),
  ChooseGift: promotionsScreen(() =>
    import('../../features/promotions/screens/ChooseGift').then((m) => m.ChooseGiftPage),
  ),
  CategoriesOrder: ordersScreen(() =>
    import('../../features/orders/buying/screens/CategoriesOrder').then((m) => m.CategoriesOrderPage),
  ),
  ProductOrder: ordersScreen(() =>
    import('../../features/orders/buying/screens/ProductOrder').then((m) => m.ProductOrderPage),
  ),
  CustomerInfor: ordersScreen(() =>
    import('../../features/orders/buying/screens/CustomerInfor').then((m) => m.CustomerInforPage),
  ),
  Campaign: campaignsScreen(() => import('../../features/campaigns/screens/Campaign').then((m) => m.CampaignPage)),
  CampaignDetail: campaignsScreen(() =>
    import('../../features/campaigns/screens/CampaignDetail').then((m) => m.GiftPage),
  ),
  CampaignShop: campaignsScreen(() =>
    import('../../features/campaigns/screens/CampaignShop').then((m) => m.CampaignPage),
  ),
  CreateCampaign: campaignsScreen(() =>
    import('../../features/campaigns/screens/CreateCampaign').then((m) => m.CreateCampain),
  ),
  CampainShopEdit: campaignsScreen(() =>
    import('../../features/campaigns/screens/CampainShopEdit').then((m) => m.EditCampain),
  ),
  EditMissionCampaign: campaignsScreen(() =>
    import('../../features/campaigns/screens/EditMissionCampaign').then((m) => m.EditMissionCampain),
  ),
  ChooseActionCampaign: campaignsScreen(() =>
    import('../../features/campaigns/screens/ChooseActionCampaign').then((m) => m.ActionComponentPage),
  ),
  ChooseGiftCampaign: campaignsScreen(() =>
    import('../../features/campaigns/screens/ChooseGiftCampaign').then((m) => m.GiftComponentPage),
  ),
  Cart: ordersScreen(() => import('../../features/orders/buying/screens/Cart').then((m) => m.CartPage)),
  PaymentMethod: ordersScreen(() =>
    import('../../features/orders/buying/screens/PaymentMethod').then((m) => m.PaymentMethodPage),
  ),
  ChangeAddress: ordersScreen(() =>
    import('../../features/orders/buying/screens/ChangeAddress').then((m) => m.ChangeAddressPage),
  ),
  BuyOrder: ordersScreen(() => import('../../features/orders/buying/screens/BuyOrder').then((m) => m.BuyOrderPage)),
  OrderSuccess: ordersScreen(() =>
    import('../../features/orders/buying/screens/OrderSuccess').then((m) => m.OrderSuccessPage),
  ),
  ListCustomer: customersScreen(() =>
    import('../../features/customers/screens/ListCustomer').then((m) => m.CustomerListPage),
  ),
  CustomerDetail: customersScreen(() =>
    import('../../features/customers/screens/CustomerDetail').then((m) => m.CustomerPage),
  ),
  EditCustomer: customersScreen(() =>
    import('../../features/customers/screens/EditCustomer').then((m) => m.CustomerFormPage),
  ),
  EditOrder: ordersScreen(() => import('../../features/orders/editing/screens/EditOrder').then((m) => m.EditOrderPage)),
  CategoriesEditOrder: ordersScreen(() =>
    import('../../features/orders/editing/screens/CategoriesEditOrder').then((m) => m.CategoriesEditOrderPage),
  ),
  ProductEditOrder: ordersScreen(() =>
    import('../../features/orders/editing/screens/ProductEditOrder').then((m) => m.ProductEditOrderPage),
  ),
  ManageLoyalty: customersScreen(() =>
    import('../../features/customers/loyalty/screens/ManageLoyalty').then((m) => m.LoyaltyPage),
  ),
  AddLoyalty: customersScreen(() =>
    import('../../features/customers/loyalty/screens/AddLoyalty').then((m) => m.AddLoyaltyPage),
  ),
  LoyaltyDetail: customersScreen(() =>
    import('../../features/customers/loyalty/screens/LoyaltyDetail').then((m) => m.LoyaltyDetailPage),
  ),
  ListCart: ordersScreen(() => import('../../features/orders/buying/screens/ListCart').then((m) => m.ListCartPage)),
  orderListOld: ordersScreen(() =>
    import('../../features/orders/buying/screens/orderListOld').then((m) => m.OrderListOldPage),
  ),
};

/** Where one name means different screens in different stacks. */
const STACK_SCREENS: Partial<Record<string, Partial<Record<string, Screen>>>> = {
  home: {
    PromotionDetail: campaignsScreen(() =>
      import('../../features/campaigns/screens/EspotPromotionDetail').then((m) => m.GiftPage),
    ),
  },
  Promotion: {
    PromotionDetail: promotionsScreen(() =>
      import('../../features/promotions/screens/PromotionDetail').then((m) => m.PromotionDetailPage),
    ),
  },
};

/**
 * The same pair of names gives the same component at each call, because both tables are filled
 * once when the module loads. Callers depend on that: a stack asks again whenever its navigator
 * renders, and a newly made component would make React unmount the open screen and lose its state.
 * For this reason lazyScreen must not be called in here.
 */
export function screenFor(navigator: string, routeName: string): Screen {
  // The stack's own entry wins, then the shared one, then the placeholder, so the result is never
  // undefined. PromotionDetail shows the order at work: in 'home' it is the campaigns screen, in
  // 'Promotion' the promotions screen, and in another navigator the placeholder, since SCREENS has
  // no entry of that name. For Cart in 'home' the first lookup finds nothing and SCREENS supplies
  // it. A navigator without a table of its own is fine, because the optional chaining gives
  // undefined and the search goes on.
  return STACK_SCREENS[navigator]?.[routeName] ?? SCREENS[routeName] ?? PlaceholderScreen;
}

/** Starts fetching a route's screen ahead of its first open; a failed fetch is tried again when it opens. */
export function preloadScreen(navigator: string, routeName: string): Promise<void> {
  // The cast makes preload optional, since the lookup can also return a directly imported
  // component such as the placeholder, which was not wrapped by lazyScreen and has nothing to
  // fetch.
  const screen = screenFor(navigator, routeName) as Partial<LazyScreen>;
  // Both outcomes are turned into undefined. A caller can therefore start a preload and ignore the
  // promise without risking an unhandled rejection, but it cannot learn from the result whether
  // the code arrived. A screen without preload gives a promise that is already resolved, so
  // callers need no special case for it.
  return screen.preload
    ? screen.preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
