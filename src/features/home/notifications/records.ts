import { recordsOf } from '../../../core/guards';
import type { NotificationRow } from './types';

const hasId = (row: NotificationRow) =>
  typeof row.notificationID === 'number' || typeof row.notificationID === 'string';

/** The notifications of a list, from an answer or device storage: records with an id, the rest left out. */
export function notificationRowsOf(value: unknown): NotificationRow[] {
  return recordsOf<NotificationRow>(value).filter(hasId);
}
