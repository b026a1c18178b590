/*
 * Holds the styles shared by the mission page, its fields and its choice strips. The add box and
 * the thumbnails take one size from the screen width: at a width of 350 a tile is 100 wide and
 * high, so a part of a further tile can show that the row scrolls.
 */
import { StyleSheet } from 'react-native';

import { DEVICE_WIDTH } from '../../../../core/utils';
import { colors, radii, spacing } from '../../../../shared/component/tokens';
import { fieldStyleRows } from '../../components/shopCampaignForm/formStyles';

/** The "+" box and the thumbnails of the chosen actions and gifts. */
export const TILE_SIZE = DEVICE_WIDTH / 3.5;

/**
 * The shared form styles are spread first, so a key of the same name below replaces theirs.
 */
export const styles = StyleSheet.create({
  ...fieldStyleRows,
  dates: { flexDirection: 'row' },
  // minWidth 0 lets the web's text fields shrink to half a row.
  date: { flex: 1, minWidth: 0, marginRight: spacing.sm },
  dateInput: { minWidth: 0 },
  strip: { flexDirection: 'row' },
  add: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    marginRight: spacing.sm,
    borderRadius: radii.lg,
    borderWidth: 1,
    borderColor: colors.line,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  addText: { fontSize: 40, color: colors.muted },
  tile: { width: TILE_SIZE, height: TILE_SIZE, marginRight: spacing.sm },
  tileImage: { width: TILE_SIZE, height: TILE_SIZE, borderRadius: radii.lg },
  tileRemove: { position: 'absolute', top: spacing.xxs, right: spacing.xxs },
  delete: { marginTop: spacing.md },
});
