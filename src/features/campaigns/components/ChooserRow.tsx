/*
 * Provides the two parts of a mission chooser: a row with a tick, a picture and texts, and the
 * page that lists such rows above a save button. Neither part holds the selection. A row reports
 * its key when pressed, the owner changes its choice and passes new ticks down, and the save
 * button calls back without any data. Row height is shared between the styles and the list's
 * layout sums, so the two must agree.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo, type ReactNode } from 'react';
import { FlatList, type ListRenderItem, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSizes, spacing } from '../../../shared/component/tokens';
import type { ChoiceRow } from '../missionChoices';
import { FormButton } from './FormButton';
import { ShadedPicture } from './ShadedPicture';

/**
 * Used both as the row's style height and in layoutOf. Rows drawn at another height would make the
 * list scroll to and render the wrong positions.
 */
export const CHOOSER_ROW_HEIGHT = 135;

export interface ChooserRowProps {
  rowKey: string;
  /** Start of the row's test ids: "<testID>-<rowKey>". */
  testID: string;
  /**
   * Decides the icon, its colour, the checkbox state read to assistive technology and the ending
   * of the icon's test id.
   */
  isSelected: boolean;
  picture: string;
  /** Written across the foot of the picture. */
  caption?: string;
  title: string;
  /** A second line under the title. */
  detail?: string;
  /**
   * Receives the key, so one callback can serve all rows. Keeping that callback stable lets memo
   * skip the rows whose tick did not change.
   */
  onToggle: (rowKey: string) => void;
}

function ChooserRowView({ rowKey, testID, isSelected, picture, caption, title, detail, onToggle }: ChooserRowProps) {
  // With testID "gift" and rowKey "7" the row is "gift-7", its icon "gift-7-checked" or
  // "gift-7-unchecked", and its second line "gift-7-detail".
  const id = `${testID}-${rowKey}`;
  return (
    <Pressable
      style={styles.row}
      onPress={() => onToggle(rowKey)}
      accessibilityRole="checkbox"
      accessibilityLabel={title}
      accessibilityState={{ checked: isSelected }}
      testID={id}
    >
      <Ionicons
        name={isSelected ? 'checkbox' : 'square-outline'}
        size={24}
        color={isSelected ? colors.primary : colors.placeholder}
        testID={`${id}-${isSelected ? 'checked' : 'unchecked'}`}
      />
      <ShadedPicture url={picture} caption={caption} style={styles.picture} />
      <View style={styles.body}>
        <Text style={styles.title} numberOfLines={2}>
          {title}
        </Text>
        {detail ? (
          <Text style={styles.detail} testID={`${id}-detail`}>
            {detail}
          </Text>
        ) : null}
      </View>
    </Pressable>
  );
}

/** A row of a mission chooser: its tick, its picture under a shade, and its texts. */
export const ChooserRow = memo(ChooserRowView);

const keyOf = (row: ChoiceRow) => row.key;
/**
 * Gives the list each position without measuring: row 3 starts at 135 * 3 = 405 and is 135 long.
 * This holds because nothing stands above or between the rows; a header, a separator or top
 * padding would have to be added to the offset.
 */
const layoutOf = (_data: ArrayLike<ChoiceRow> | null | undefined, index: number) => ({
  length: CHOOSER_ROW_HEIGHT,
  offset: CHOOSER_ROW_HEIGHT * index,
  index,
});

interface ChooserListProps {
  rows: ChoiceRow[];
  /** What the rows show besides their record: the ticks. */
  extraData: unknown;
  /**
   * Supplied by the owner, which knows the ticks. What it draws must be CHOOSER_ROW_HEIGHT tall.
   */
  renderItem: ListRenderItem<ChoiceRow>;
  /**
   * Gets no arguments; the owner reads the choice from its own state.
   */
  onSave: () => void;
  /** The page is "<testID>-page", its button "<testID>-save". */
  testID: string;
  t: (key: string) => string;
  /**
   * Placed after the list and the button, so children that overlap them are drawn on top.
   */
  children?: ReactNode;
}

/** A mission chooser's page: its rows and, over their foot, the button that hands the choice back. */
export function ChooserList({ rows, extraData, renderItem, onSave, testID, t, children }: ChooserListProps) {
  return (
    <View style={styles.container} testID={`${testID}-page`}>
      <FlatList
        data={rows}
        extraData={extraData}
        keyExtractor={keyOf}
        renderItem={renderItem}
        getItemLayout={layoutOf}
        contentContainerStyle={styles.list}
      />
      <FormButton label={t('campaign:save')} onPress={onSave} style={styles.save} testID={`${testID}-save`} />
      {children}
    </View>
  );
}

/**
 * The save button is positioned over the list, so the list's bottom padding lets the last row
 * scroll clear of it. Change the button's height or bottom offset and that padding needs checking
 * too.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.surface },
  list: { paddingBottom: 72 },
  save: {
    position: 'absolute',
    left: spacing.lg,
    right: spacing.lg,
    bottom: spacing.lg,
    marginTop: 0,
    paddingVertical: spacing.md,
  },
  row: {
    height: CHOOSER_ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
    backgroundColor: colors.surface,
  },
  picture: { marginLeft: spacing.md },
  body: { flex: 1, marginLeft: spacing.lg },
  title: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  detail: { marginTop: spacing.sm, fontSize: fontSizes.md, color: colors.muted },
});
