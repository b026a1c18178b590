/*
 * Draws the mission part of the campaign editor from the entries its parent passes in, holding no
 * state of its own. Row presses go back up as positions in that array, so the parent has to look
 * each position up in the same list it passed here. With no entries the heading disappears as
 * well, while the add link depends on canAdd alone. Existing missions can therefore still be
 * opened when adding is no longer offered.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import React, { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { colors, fontSizes, radii, spacing } from '../../../../../shared/component/tokens';
import { formStyles } from '../../../components/shopCampaignForm/formStyles';
import type { MissionEntry } from '../useWorkingMissions';

interface MissionListProps {
  entries: readonly MissionEntry[];
  onOpen: (index: number) => void;
  onAdd: () => void;
  /** "Add mission" is offered only while the campaign may still be saved. */
  canAdd: boolean;
  t: (key: string) => string;
}

/**
 * Memoised so that a row is redrawn only when its title, index or onOpen changes. This pays off as
 * long as the parent passes an onOpen with a stable identity; a new function on every redraw would
 * redraw every row.
 */
const MissionRow = memo(function MissionRow({
  title,
  index,
  onOpen,
}: {
  /**
   * Empty when the mission's title is not a string; the row is still drawn and can still be
   * opened.
   */
  title: string;
  index: number;
  onOpen: (index: number) => void;
}) {
  return (
    <Pressable
      style={styles.missionRow}
      onPress={() => onOpen(index)}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`campaign-edit-mission-${index}`}
    >
      <Text style={styles.missionTitle} numberOfLines={1}>
        {title}
      </Text>
      <Ionicons name="chevron-forward" size={18} color={colors.muted} />
    </Pressable>
  );
});

/** The campaign's missions, each opening the mission editor, and the link to add one. */
export function MissionList({ entries, onOpen, onAdd, canAdd, t }: MissionListProps) {
  return (
    <>
      {entries.length > 0 ? <Text style={formStyles.label}>{t('campaign:missionTitle')}</Text> : null}
      {entries.map((entry, index) => (
        <MissionRow
          key={entry.key}
          title={typeof entry.mission.title === 'string' ? entry.mission.title : ''}
          index={index}
          onOpen={onOpen}
        />
      ))}
      {canAdd ? (
        <Pressable onPress={onAdd} accessibilityRole="button" testID="campaign-edit-add-mission">
          <Text style={styles.addMission}>{` + ${t('campaign:addMission')}`}</Text>
        </Pressable>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  missionRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.md,
    paddingHorizontal: spacing.md,
    marginTop: spacing.xs,
    borderRadius: radii.md,
    backgroundColor: colors.surface,
  },
  missionTitle: { flex: 1, fontSize: fontSizes.body, color: colors.text },
  addMission: { marginTop: spacing.lg, fontSize: fontSizes.body, fontWeight: '600', color: colors.primary },
});
