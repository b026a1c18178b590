import React from 'react';

import { HeaderProduct } from '../../../shared/component/HeaderProduct';

/** Quiet time after the last keystroke before a product search is sent. */
export const SEARCH_QUIET_MS = 500;

export interface ProductSearchHeaderProps {
  onPressBack: () => void;
  onChange?: (text: string) => void;
  editable?: boolean;
}

/** The product search header of the buying and order-edit screens. */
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
