import { LoginPage } from '../../features/auth/screens/Login';
import { SplashPage } from '../../features/auth/screens/Splash';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';
import { type LazyScreen, type Screen, lazyScreen } from './lazyScreen';

/**
 * Screens by route name; routes without their own screen yet show a placeholder. Only the first
 * screens are in the start-up code: every other one is fetched when it is first opened.
 */
const SCREENS: Partial<Record<string, Screen>> = {
  Home: lazyScreen(() => import('../../features/home/screens/Home').then((m) => m.HomePage)),
  ChatList: lazyScreen(() => import('../../features/home/chat/screens/ChatList').then((m) => m.ChatListPage)),
  ChatRoom: lazyScreen(() => import('../../features/home/chat/screens/ChatRoom').then((m) => m.ChatRoomPage)),
  ProductDetail: lazyScreen(() =>
    import('../../features/catalogue/screens/ProductDetail').then((m) => m.ProductDetailPage),
  ),
  CreateProduct: lazyScreen(() =>
    import('../../features/catalogue/screens/CreateProduct').then((m) => m.CreateProductPage),
  ),
  Category: lazyScreen(() => import('../../features/catalogue/screens/Category').then((m) => m.CategoryPage)),
  CreateBrand: lazyScreen(() => import('../../features/catalogue/screens/CreateBrand').then((m) => m.CreateBrandPage)),
  ListBrand1: lazyScreen(() => import('../../features/catalogue/screens/ListBrand1').then((m) => m.ListAllBrandPage)),
  ListBrand: lazyScreen(() => import('../../features/catalogue/screens/ListBrand').then((m) => m.ListBrandPage)),
  RelatedProduct: lazyScreen(() =>
    import('../../features/catalogue/screens/RelatedProduct').then((m) => m.RelatedProductPage),
  ),
  ChooseImageFromSystem: lazyScreen(() =>
    import('../../features/catalogue/screens/ChooseImageFromSystem').then((m) => m.ChooseImageFromSystemPage),
  ),
  Product: lazyScreen(() => import('../../features/catalogue/screens/Product').then((m) => m.ProductPage)),
  CategoryAll: lazyScreen(() => import('../../features/catalogue/screens/CategoryAll').then((m) => m.CategoryAllPage)),
  Splash: SplashPage,
  Intro: lazyScreen(() => import('../../features/auth/screens/Intro').then((m) => m.IntroPage)),
  Login: LoginPage,
  ListProduct: lazyScreen(() => import('../../features/catalogue/screens/ListProduct').then((m) => m.ListProductPage)),
  SignUp: lazyScreen(() => import('../../features/auth/screens/SignUp').then((m) => m.SignupPage)),
  Activation: lazyScreen(() => import('../../features/auth/screens/Activation').then((m) => m.ActivationPage)),
  SetPassword: lazyScreen(() => import('../../features/auth/screens/SetPassword').then((m) => m.SetPasswordPage)),
  ForgotPass: lazyScreen(() => import('../../features/auth/screens/ForgotPass').then((m) => m.SignupPage)),
  ForgotActivation: lazyScreen(() =>
    import('../../features/auth/screens/ForgotActivation').then((m) => m.ForgotActivationPage),
  ),
  ForgotSetPassword: lazyScreen(() =>
    import('../../features/auth/screens/ForgotSetPassword').then((m) => m.ForgotSetPasswordPage),
  ),
  Order: lazyScreen(() => import('../../features/orders/management/screens/Order').then((m) => m.OrderPage)),
  OrderDetail: lazyScreen(() =>
    import('../../features/orders/management/screens/OrderDetail').then((m) => m.OrderDetailPage),
  ),
  QRCodeScanner: lazyScreen(() =>
    import('../../features/campaigns/screens/QRCodeScanner').then((m) => m.QRCodeScannerPage),
  ),
  ListNotification: lazyScreen(() =>
    import('../../features/home/screens/ListNotification').then((m) => m.ListNotificationPage),
  ),
  More: lazyScreen(() => import('../../features/home/screens/More').then((m) => m.MorePage)),
  Setting: lazyScreen(() => import('../../features/home/screens/Setting').then((m) => m.SettingPage)),
  ProfileGeneral: lazyScreen(() =>
    import('../../features/home/profile/screens/ProfileGeneral').then((m) => m.ProfilePage),
  ),
  ReviewDetail: lazyScreen(() =>
    import('../../features/home/profile/screens/ReviewDetail').then((m) => m.ReviewDetailPage),
  ),
  Profile: lazyScreen(() => import('../../features/home/profile/screens/Profile').then((m) => m.ProfilePage)),
  ChangePwd: lazyScreen(() => import('../../features/home/profile/screens/ChangePwd').then((m) => m.ChangePwdPage)),
  ProfileHotDeal: lazyScreen(() =>
    import('../../features/home/profile/screens/ProfileHotDeal').then((m) => m.ProfileHotDealPage),
  ),
  ProfileBestSelling: lazyScreen(() =>
    import('../../features/home/profile/screens/ProfileBestSelling').then((m) => m.ProfileBestSellingPage),
  ),
  Gift: lazyScreen(() => import('../../features/campaigns/screens/Gift').then((m) => m.GiftPage)),
  GiftManageDetail: lazyScreen(() =>
    import('../../features/campaigns/screens/GiftManageDetail').then((m) => m.GiftManageDetailPage),
  ),
  GiftDetail: lazyScreen(() => import('../../features/campaigns/screens/GiftDetail').then((m) => m.GiftDetailPage)),
  Claim: lazyScreen(() => import('../../features/campaigns/screens/Claim').then((m) => m.ClaimPage)),
  GiftManage: lazyScreen(() => import('../../features/campaigns/screens/GiftManage').then((m) => m.GiftManagePage)),
  GiftCreate: lazyScreen(() => import('../../features/campaigns/screens/GiftCreate').then((m) => m.GiftCreatePage)),
  GiftUpdate: lazyScreen(() => import('../../features/campaigns/screens/GiftUpdate').then((m) => m.GiftUpdatePage)),
  AddCustomerPhone: lazyScreen(() =>
    import('../../features/customers/add-customer/screens/AddCustomerPhone').then((m) => m.AddCustomerPhonePage),
  ),
  AddCustomerActivation: lazyScreen(() =>
    import('../../features/customers/add-customer/screens/AddCustomerActivation').then(
      (m) => m.AddCustomerActivationPage,
    ),
  ),
  HistoryOrder: lazyScreen(() =>
    import('../../features/customers/screens/HistoryOrder').then((m) => m.HistoryOrderPage),
  ),
  PromotionListDetail: lazyScreen(() =>
    import('../../features/promotions/screens/PromotionListDetail').then((m) => m.PromotionListDetailPage),
  ),
  AddNewPromotion: lazyScreen(() =>
    import('../../features/promotions/screens/AddNewPromotion').then((m) => m.AddNewPromotionPage),
  ),
  PromotionList: lazyScreen(() =>
    import('../../features/promotions/screens/PromotionList').then((m) => m.PromotionListPage),
  ),
  VoucherList: lazyScreen(() => import('../../features/promotions/screens/VoucherList').then((m) => m.VoucherListPage)),
  CreateVoucher: lazyScreen(() =>
    import('../../features/promotions/screens/CreateVoucher').then((m) => m.CreateVoucherPage),
  ),
  ChooseOption: lazyScreen(() =>
    import('../../features/promotions/screens/ChooseOption').then((m) => m.ChooseOptionPage),
  ),
  IndependentListProduct: lazyScreen(() =>
    import('../../features/promotions/screens/IndependentListProduct').then((m) => m.IndependentListProductPage),
  ),
  ChooseGift: lazyScreen(() => import('../../features/promotions/screens/ChooseGift').then((m) => m.ChooseGiftPage)),
  CategoriesOrder: lazyScreen(() =>
    import('../../features/orders/buying/screens/CategoriesOrder').then((m) => m.CategoriesOrderPage),
  ),
  ProductOrder: lazyScreen(() =>
    import('../../features/orders/buying/screens/ProductOrder').then((m) => m.ProductOrderPage),
  ),
  CustomerInfor: lazyScreen(() =>
    import('../../features/orders/buying/screens/CustomerInfor').then((m) => m.CustomerInforPage),
  ),
  Campaign: lazyScreen(() => import('../../features/campaigns/screens/Campaign').then((m) => m.CampaignPage)),
  CampaignDetail: lazyScreen(() => import('../../features/campaigns/screens/CampaignDetail').then((m) => m.GiftPage)),
  CampaignShop: lazyScreen(() => import('../../features/campaigns/screens/CampaignShop').then((m) => m.CampaignPage)),
  CreateCampaign: lazyScreen(() =>
    import('../../features/campaigns/screens/CreateCampaign').then((m) => m.CreateCampain),
  ),
  CampainShopEdit: lazyScreen(() =>
    import('../../features/campaigns/screens/CampainShopEdit').then((m) => m.EditCampain),
  ),
  EditMissionCampaign: lazyScreen(() =>
    import('../../features/campaigns/screens/EditMissionCampaign').then((m) => m.EditMissionCampain),
  ),
  ChooseActionCampaign: lazyScreen(() =>
    import('../../features/campaigns/screens/ChooseActionCampaign').then((m) => m.ActionComponentPage),
  ),
  ChooseGiftCampaign: lazyScreen(() =>
    import('../../features/campaigns/screens/ChooseGiftCampaign').then((m) => m.GiftComponentPage),
  ),
  Cart: lazyScreen(() => import('../../features/orders/buying/screens/Cart').then((m) => m.CartPage)),
  PaymentMethod: lazyScreen(() =>
    import('../../features/orders/buying/screens/PaymentMethod').then((m) => m.PaymentMethodPage),
  ),
  ChangeAddress: lazyScreen(() =>
    import('../../features/orders/buying/screens/ChangeAddress').then((m) => m.ChangeAddressPage),
  ),
  BuyOrder: lazyScreen(() => import('../../features/orders/buying/screens/BuyOrder').then((m) => m.BuyOrderPage)),
  OrderSuccess: lazyScreen(() =>
    import('../../features/orders/buying/screens/OrderSuccess').then((m) => m.OrderSuccessPage),
  ),
  ListCustomer: lazyScreen(() =>
    import('../../features/customers/screens/ListCustomer').then((m) => m.CustomerListPage),
  ),
  CustomerDetail: lazyScreen(() =>
    import('../../features/customers/screens/CustomerDetail').then((m) => m.CustomerPage),
  ),
  EditCustomer: lazyScreen(() =>
    import('../../features/customers/screens/EditCustomer').then((m) => m.CustomerFormPage),
  ),
  EditOrder: lazyScreen(() => import('../../features/orders/editing/screens/EditOrder').then((m) => m.EditOrderPage)),
  CategoriesEditOrder: lazyScreen(() =>
    import('../../features/orders/editing/screens/CategoriesEditOrder').then((m) => m.CategoriesEditOrderPage),
  ),
  ProductEditOrder: lazyScreen(() =>
    import('../../features/orders/editing/screens/ProductEditOrder').then((m) => m.ProductEditOrderPage),
  ),
  ManageLoyalty: lazyScreen(() =>
    import('../../features/customers/loyalty/screens/ManageLoyalty').then((m) => m.LoyaltyPage),
  ),
  AddLoyalty: lazyScreen(() =>
    import('../../features/customers/loyalty/screens/AddLoyalty').then((m) => m.AddLoyaltyPage),
  ),
  LoyaltyDetail: lazyScreen(() =>
    import('../../features/customers/loyalty/screens/LoyaltyDetail').then((m) => m.LoyaltyDetailPage),
  ),
  ListCart: lazyScreen(() => import('../../features/orders/buying/screens/ListCart').then((m) => m.ListCartPage)),
  orderListOld: lazyScreen(() =>
    import('../../features/orders/buying/screens/orderListOld').then((m) => m.OrderListOldPage),
  ),
};

/** Where one name means different screens in different stacks. */
const STACK_SCREENS: Partial<Record<string, Partial<Record<string, Screen>>>> = {
  home: {
    PromotionDetail: lazyScreen(() =>
      import('../../features/campaigns/screens/EspotPromotionDetail').then((m) => m.GiftPage),
    ),
  },
  Promotion: {
    PromotionDetail: lazyScreen(() =>
      import('../../features/promotions/screens/PromotionDetail').then((m) => m.PromotionDetailPage),
    ),
  },
};

export function screenFor(navigator: string, routeName: string): Screen {
  return STACK_SCREENS[navigator]?.[routeName] ?? SCREENS[routeName] ?? PlaceholderScreen;
}

/** Starts fetching a route's screen ahead of its first open; a failed fetch is tried again when it opens. */
export function preloadScreen(navigator: string, routeName: string): Promise<void> {
  const screen = screenFor(navigator, routeName) as Partial<LazyScreen>;
  return screen.preload
    ? screen.preload().then(
        () => undefined,
        () => undefined,
      )
    : Promise.resolve();
}
