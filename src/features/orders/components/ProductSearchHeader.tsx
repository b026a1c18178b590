import React from 'react';

import { HeaderProduct } from '../../../shared/component/HeaderProduct';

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
