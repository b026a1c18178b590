import React from 'react';

import { goBack } from '../../../core/navigation/navActions';
import { HeaderProduct } from '../../../shared/component/HeaderProduct';

/** Search screens hand their handler to the header as the route parameter `onChange`. */
export interface SearchHeaderParams {
  onChange?: (text: string) => void;
}

/** A header of a back arrow and a search field that calls the screen's `onChange`. */
export function searchHeaderOptions(placeholder: string) {
  return ({ route }: { route: { params?: SearchHeaderParams } }) => ({
    headerShown: true as const,
    header: () => (
      <HeaderProduct
        showBackButton
        onPressBack={goBack}
        placeholder={placeholder}
        onChange={(text) => route.params?.onChange?.(text)}
      />
    ),
  });
}
