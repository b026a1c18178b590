import React from 'react';

import { goBack } from '../../../../../core/navigation/navActions';
import { HeaderProduct } from '../../../../../shared/component';
import type { ScreenRoute } from '../../../navigation';

export interface BrandSearchParams {
  onChange?: (text: string) => void;
}

/** The brand screens' header: back arrow and the brand search field, wired through the route's `onChange`. */
export const brandSearchNavigationOptions = ({ route }: { route: ScreenRoute<BrandSearchParams> }) => ({
  headerShown: true,
  header: () => (
    <HeaderProduct
      showBackButton
      onPressBack={goBack}
      placeholder="product:findBrand"
      onChange={(text) => route.params?.onChange?.(text)}
    />
  ),
});
