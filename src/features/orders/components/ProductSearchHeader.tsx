import React from 'react';

import { goBack } from '../../../core/navigation/navActions';
import { HeaderProduct } from '../../../shared/component/HeaderProduct';

/** Quiet time after the last keystroke before a product search is sent. */
export const SEARCH_QUIET_MS = 500;

export interface ProductSearchHeaderProps {
  onPressBack: () => void;
  onChange?: (text: string) => void;
  editable?: boolean;
}

/** The product search header of the buying and order-edit screens; no more or filter button, as they do nothing here. */
export function ProductSearchHeader({ onPressBack, onChange, editable }: ProductSearchHeaderProps) {
  return (
    <HeaderProduct
      showBackButton
      onPressBack={onPressBack}
      placeholder="product:searchProduct"
      editable={editable}
      onChange={(text) => onChange?.(text)}
    />
  );
}

/** What a category product list hands its header through the route. */
export interface BrowsingHeaderParams {
  onchange?: (text: string) => void;
  onPressBack?: () => void;
  enableSearch?: boolean;
}

/** The header of a category product list: its back climbs the screen's own trail. */
export const browsingNavigationOptions = ({ route }: { route: { params?: BrowsingHeaderParams } }) => ({
  headerShown: true,
  header: () => (
    <ProductSearchHeader
      onPressBack={() => route.params?.onPressBack?.()}
      editable={route.params?.enableSearch}
      onChange={(text) => route.params?.onchange?.(text)}
    />
  ),
});

/** What a category screen hands its header through the route. */
export interface SearchHeaderParams {
  /** Set by the screen itself: the header hands it every text typed. */
  onChange?: (text: string) => void;
}

/** The header of a category screen: back leaves it, every text typed goes to the screen. */
export const searchNavigationOptions = ({ route }: { route: { params?: SearchHeaderParams } }) => ({
  headerShown: true,
  header: () => <ProductSearchHeader onPressBack={goBack} onChange={(text) => route.params?.onChange?.(text)} />,
});
