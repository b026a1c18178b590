import React, { useMemo } from 'react';

import { Dropdown } from '../../../shared/component/Dropdown';
import { shownText } from '../gift/records';
import type { GiftVendor } from '../gift/types';
import type { VendorId } from '../giftManage/giftForm';

export interface VendorDropdownProps {
  vendors: readonly GiftVendor[];
  selectedValue: VendorId | '';
  onValueChange: (giftVendorId: VendorId) => void;
  placeholder: string;
}

const hasId = (vendor: GiftVendor) =>
  (typeof vendor.giftVendorId === 'number' && Number.isFinite(vendor.giftVendorId)) ||
  (typeof vendor.giftVendorId === 'string' && vendor.giftVendorId !== '');

/** The vendor field: the chosen vendor's name over a dialog listing every vendor. */
export function VendorDropdown({ vendors: offered, selectedValue, onValueChange, placeholder }: VendorDropdownProps) {
  // A vendor without an id could not be told apart from none chosen.
  const items = useMemo(
    () => offered.filter(hasId).map((vendor) => ({ label: shownText(vendor.name), value: vendor.giftVendorId })),
    [offered],
  );
  return (
    <Dropdown<VendorId>
      mode="dialog"
      items={items}
      value={selectedValue === '' ? null : selectedValue}
      onValueChange={(value) => {
        if (value !== null) onValueChange(value);
      }}
      placeholder={placeholder}
      testID="gift-form-vendor"
    />
  );
}
