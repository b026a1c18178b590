/** The photo picker's result as the image lists read it. */
export interface PickedFile {
  data?: string;
  [field: string]: unknown;
}

/** An element of an image list; its kind is told by the fields it carries. */
export interface ImageListItem {
  file?: PickedFile | null;
  outletAssetId?: number | string | null;
  data?: string;
  description?: string;
  productOutletAssetId?: number | string | null;
  url?: string;
  giftId?: number | string | null;
  promotionBannerUrl?: string;
  [field: string]: unknown;
}

export const has = (item: ImageListItem, field: keyof ImageListItem): boolean =>
  item !== null && typeof item === 'object' && field in item;

/** The data address of a picture picked on the device. */
export const pickedAddress = (item: ImageListItem): string => `data:image/gif;base64,${item.file?.data ?? ''}`;
