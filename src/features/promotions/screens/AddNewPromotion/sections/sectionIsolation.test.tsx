/*
 * Runs every promotion type's section against a real settings state and checks that using its
 * controls changes that type's record and no other. A small harness plays the form, while the
 * store's recorded navigation actions show which chooser a press opened. The test answers each
 * chooser itself with canned data.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { translate } from '../../../../../i18n';
import { SUB_RECORD_OF_TYPE, blankProductApplyPromotion, type ProductApplyPromotion } from '../../../form/values';
import { createPromotionStore } from '../../../testing/createPromotionStore';
import { type SettingsChange, TYPE_SECTIONS, type TypeSectionProps } from '.';

/**
 * Keyed by route name, in the shape each chooser's callback expects. A section that opens a route
 * not listed here would be handed undefined.
 */
const HAND_BACK: Record<string, unknown> = {
  IndependentListProduct: [{ productOutletSkuId: 11, name: 'Coca-Cola lon', image: '' }],
  ChooseGift: { title: 'gift', data: [{ giftId: 601, name: 'Bình', image: '' }] },
  ListBrand1: { brandId: 3, name: 'Coca-Cola', image: '' },
};

beforeEach(() => AsyncStorage.clear());

describe('each type section', () => {
  // The codes come from SUB_RECORD_OF_TYPE, so a code listed there without a section fails on
  // render.
  it.each(Object.entries(SUB_RECORD_OF_TYPE))('%s writes only its own settings', async (code, own) => {
    const Section = TYPE_SECTIONS[code as keyof typeof TYPE_SECTIONS]!;
    const ctx = await createPromotionStore();
    const blank = blankProductApplyPromotion();
    let latest = blank;
    function Harness() {
      const [settings, setSettings] = useState<ProductApplyPromotion>(blank);
      // Accepts both forms of SettingsChange and copies each result into `latest`, which the
      // assertions can read outside React.
      const onChange: TypeSectionProps['onChange'] = (change: SettingsChange) =>
        setSettings((current) => (latest = typeof change === 'function' ? change(current) : change));
      return <Section settings={settings} onChange={onChange} t={translate} />;
    }
    render(
      <Provider store={ctx.store}>
        <Harness />
      </Provider>,
    );
    // Type into every field, press every control, and answer every chooser it opens.
    for (const input of screen.UNSAFE_queryAllByType(TextInput)) fireEvent.changeText(input, '12');
    // The list is taken once, before the first press, so controls that appear later are not in it.
    for (const control of screen.queryAllByRole(/button|radio|checkbox/)) {
      // Counting earlier navigations lets the slice below keep only those caused by this press.
      const opened = ctx.payloadOf('Navigation/NAVIGATE').length;
      fireEvent.press(control);
      const navigation = ctx.payloadOf('Navigation/NAVIGATE').slice(opened) as {
        routeName: string;
        params: Record<string, unknown>;
      }[];
      for (const { routeName, params } of navigation) {
        // The SKU choosers nest their callback one level deeper, under params; the gift chooser
        // uses onSelected and the brand list onSelect.
        const handBack =
          (params.params as { callback?: unknown } | undefined)?.callback ?? params.onSelected ?? params.onSelect;
        await act(async () => (handBack as (result: unknown) => void)(HAND_BACK[routeName]));
      }
    }
    // Without this check, a section that wrote nothing would pass.
    expect(latest[own]).not.toEqual(blank[own]);
    for (const name of Object.keys(blank) as (keyof ProductApplyPromotion)[]) {
      // Compares identity, so even an equal copy of another type's record fails.
      if (name !== own) expect(latest[name]).toBe(blank[name]);
    }
  });
});
