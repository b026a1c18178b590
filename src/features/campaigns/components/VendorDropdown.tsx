import React, { useMemo, useState } from 'react';
import { FlatList, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { ratioW } from '../../../core/utils';
import { Glyph } from '../../../shared/component/Glyph';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import { shownText } from '../gift/records';
import type { GiftVendor } from '../gift/types';
import type { VendorId } from '../giftManage/giftForm';

export interface VendorDropdownProps {
  vendors: readonly GiftVendor[];
  selectedValue: VendorId | '';
  onValueChange: (giftVendorId: VendorId) => void;
  placeholder: string;
}

const keyOf = (vendor: GiftVendor, index: number) => `${String(vendor.giftVendorId)}-${index}`;
const hasId = (vendor: GiftVendor) =>
  (typeof vendor.giftVendorId === 'number' && Number.isFinite(vendor.giftVendorId)) ||
  (typeof vendor.giftVendorId === 'string' && vendor.giftVendorId !== '');

/** The vendor field: the chosen vendor's name over a dialog listing every vendor. */
export function VendorDropdown({ vendors: offered, selectedValue, onValueChange, placeholder }: VendorDropdownProps) {
  const [isOpen, setOpen] = useState(false);
  // A vendor without an id could not be told apart from none chosen.
  const vendors = useMemo(() => offered.filter(hasId), [offered]);
  const selected = vendors.find((vendor) => vendor.giftVendorId === selectedValue);

  const choose = (giftVendorId: VendorId) => {
    setOpen(false);
    onValueChange(giftVendorId);
  };

  return (
    <>
      <Pressable
        style={styles.field}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={placeholder}
        testID="gift-form-vendor"
      >
        <Text style={selected ? styles.value : styles.placeholder} numberOfLines={1} testID="gift-form-vendor-value">
          {selected ? shownText(selected.name) : placeholder}
        </Text>
        <Glyph name="chevron-down" size={14} color={colors.muted} />
      </Pressable>
      <Modal transparent visible={isOpen} animationType="fade" onRequestClose={() => setOpen(false)}>
        <Pressable
          style={styles.dim}
          onPress={() => setOpen(false)}
          accessibilityLabel="close"
          testID="gift-form-vendor-dim"
        >
          <View style={styles.dialog}>
            <FlatList
              data={vendors as GiftVendor[]}
              keyExtractor={keyOf}
              renderItem={({ item }) => {
                const isChosen = item.giftVendorId === selectedValue;
                return (
                  <Pressable
                    style={styles.option}
                    onPress={() => choose(item.giftVendorId)}
                    accessibilityRole="button"
                    accessibilityLabel={shownText(item.name)}
                    accessibilityState={{ selected: isChosen }}
                    testID={`gift-form-vendor-option-${String(item.giftVendorId)}`}
                  >
                    <Text style={[styles.optionText, isChosen && styles.optionChosen]}>{shownText(item.name)}</Text>
                  </Pressable>
                );
              }}
            />
          </View>
        </Pressable>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  field: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.line,
    borderRadius: radii.lg,
    paddingHorizontal: spacing.md,
    backgroundColor: colors.surface,
  },
  value: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  placeholder: { flex: 1, fontSize: fontSizes.body, color: colors.placeholder },
  dim: { flex: 1, backgroundColor: colors.shade, justifyContent: 'center', alignItems: 'center' },
  dialog: {
    width: 270 * ratioW,
    maxHeight: '60%',
    backgroundColor: colors.surface,
    borderRadius: radii.lg,
    paddingVertical: spacing.sm,
  },
  option: { paddingVertical: spacing.md, paddingHorizontal: spacing.xl },
  optionText: { fontSize: fontSizes.xl, color: colors.heading },
  optionChosen: { color: colors.primary, fontWeight: '600' },
});
