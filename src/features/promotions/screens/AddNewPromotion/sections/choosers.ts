import type { TFunction } from 'i18next';

import { navigate } from '../../../../../core/navigation/navActions';

/** The SKU chooser for several SKUs: the callback gets them in the order they were ticked. */
export const openSkuChooser = (t: TFunction, callback: (chosen: unknown) => void) =>
  navigate('IndependentListProduct', { params: { title: t('promotion:btnConfirm'), callback } });

/** The SKU chooser for one SKU. */
export const openSingleSkuChooser = (t: TFunction, callback: (chosen: unknown) => void) =>
  navigate('IndependentListProduct', { mode: 'single', params: { title: t('promotion:btnConfirm'), callback } });

/** The gift chooser: `onSelected` gets {title: "gift", data: the ticked gifts}. */
export const openGiftChooser = (onSelected: (result: unknown) => void) => navigate('ChooseGift', { onSelected });

/** The outlet's brand list, all categories: `onSelect` gets the tapped brand. */
export const openBrandList = (onSelect: (brand: unknown) => void) =>
  navigate('ListBrand1', { onSelect, catGroup: undefined });
