import type { ComponentType } from 'react';

import { ActivationPage } from '../../features/auth/screens/Activation';
import { ForgotActivationPage } from '../../features/auth/screens/ForgotActivation';
import { SignupPage as ForgotPassPage } from '../../features/auth/screens/ForgotPass';
import { ForgotSetPasswordPage } from '../../features/auth/screens/ForgotSetPassword';
import { IntroPage } from '../../features/auth/screens/Intro';
import { LoginPage } from '../../features/auth/screens/Login';
import { SetPasswordPage } from '../../features/auth/screens/SetPassword';
import { SignupPage } from '../../features/auth/screens/SignUp';
import { SplashPage } from '../../features/auth/screens/Splash';
import { ListProductPage } from '../../features/catalogue/screens/ListProduct';
import { CategoryAllPage } from '../../features/catalogue/screens/CategoryAll';
import { ProductPage } from '../../features/catalogue/screens/Product';
import { ChooseImageFromSystemPage } from '../../features/catalogue/screens/ChooseImageFromSystem';
import { RelatedProductPage } from '../../features/catalogue/screens/RelatedProduct';
import { ListBrandPage } from '../../features/catalogue/screens/ListBrand';
import { ListAllBrandPage } from '../../features/catalogue/screens/ListBrand1';
import { CreateBrandPage } from '../../features/catalogue/screens/CreateBrand';
import { CategoryPage } from '../../features/catalogue/screens/Category';
import { CreateProductPage } from '../../features/catalogue/screens/CreateProduct';
import { ProductDetailPage } from '../../features/catalogue/screens/ProductDetail';
import { OrderPage } from '../../features/orders/management/screens/Order';
import { OrderDetailPage } from '../../features/orders/management/screens/OrderDetail';
import { PlaceholderScreen } from '../../shared/component/PlaceholderScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Screen = ComponentType<any>;

/** Screens by route name; routes without their own screen yet show a placeholder. */
const SCREENS: Partial<Record<string, Screen>> = {
  ProductDetail: ProductDetailPage,
  CreateProduct: CreateProductPage,
  Category: CategoryPage,
  CreateBrand: CreateBrandPage,
  ListBrand1: ListAllBrandPage,
  ListBrand: ListBrandPage,
  RelatedProduct: RelatedProductPage,
  ChooseImageFromSystem: ChooseImageFromSystemPage,
  Product: ProductPage,
  CategoryAll: CategoryAllPage,
  Splash: SplashPage,
  Intro: IntroPage,
  Login: LoginPage,
  ListProduct: ListProductPage,
  SignUp: SignupPage,
  Activation: ActivationPage,
  SetPassword: SetPasswordPage,
  ForgotPass: ForgotPassPage,
  ForgotActivation: ForgotActivationPage,
  ForgotSetPassword: ForgotSetPasswordPage,
  Order: OrderPage,
  OrderDetail: OrderDetailPage,
};

/** Where one name means different screens in different stacks. */
const STACK_SCREENS: Partial<Record<string, Partial<Record<string, Screen>>>> = {};

export function screenFor(navigator: string, routeName: string): Screen {
  return STACK_SCREENS[navigator]?.[routeName] ?? SCREENS[routeName] ?? PlaceholderScreen;
}
