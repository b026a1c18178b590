import type { ImageListItem } from '../../../shared/component/imageListItem';

export const constant = { StoreKey: 'GiftManageStore' } as const;

/** A gift form's picture list at the start: the add tile alone. */
export const LIST_IMAGES: readonly ImageListItem[] = [{ file: null }];

/** The form's status, and the status as sent. */
export const STATUS = { ACTIVE: true, INACTIVE: false, IACTIVE: '1', IINACTIVE: '0' } as const;

export const giftManageConstants = { constant, LIST_IMAGES, STATUS };
