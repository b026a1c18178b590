/*
 * Renders the general tab of the store profile from a prepared view object: address, opening
 * hours, phone, pictures and the manager card. Pressing the hours row unfolds a list of weekdays
 * with today emphasised, and that fold is the tab's one piece of state. The edit links do not
 * navigate themselves but report through `onEdit` which section was asked for. A tab that is not
 * visible stays mounted and is collapsed by style.
 */
import type { TFunction } from 'i18next';
import React, { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CImage } from '../../../../../../shared/component/CImage';
import { colors, fontSizes, spacing } from '../../../../../../shared/component/tokens';
import { DEVICE_WIDTH } from '../../../../../../core/utils';
import { LIST_DAYS } from '../../../../profileConstants';
import { type StoreProfileView, dayText, phoneText, shortTime } from '../../../storeRules';

/**
 * React Native's bundler resolves image `require` calls at build time, so these paths must stay
 * string literals and cannot be assembled from variables.
 */
const LOCATION_ICON = require('../../../../../../assets/images/icons/location.png');
const TIME_ICON = require('../../../../../../assets/images/icons/time.png');
const ARROW_UP = require('../../../../../../assets/images/icons/arrow-up.png');
const ARROW_DOWN = require('../../../../../../assets/images/icons/arrow-down.png');
const EDIT_ICON = require('../../../../../../assets/images/icons/edit.png');
const PHONE_ICON = require('../../../../../../assets/images/icons/phone.png');
const DEFAULT_AVATAR = require('../../../../../../assets/images/icons/ic_avatar.png');

// LIST_DAYS is Monday first; the weekday number counts from Sunday.
const dayNumberOf = (position: number) => (position + 1) % 7;

/**
 * `today` and `visible` come from the parent, so the tab reads neither the clock nor the
 * navigation state.
 */
export interface GeneralTabProps {
  t: TFunction;
  profile: StoreProfileView;
  visible: boolean;
  /** Today's weekday, 0 Sunday to 6 Saturday. */
  today: number;
  /**
   * The union limits the tab to the two sections it links to: 'time' from the hours row and
   * 'inforAdmin' from the manager card.
   */
  onEdit: (typeEdit: 'time' | 'inforAdmin') => void;
}

/**
 * Shared by the hours row and the manager card. It takes its own `testID` because both links are
 * on the screen at once with the same text.
 */
function EditLink({ t, onPress, testID }: { t: TFunction; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} style={styles.edit} accessibilityRole="link" testID={testID}>
      <Image source={EDIT_ICON} style={styles.editIcon} />
      <Text style={styles.link}>{t('profile:edit')}</Text>
    </Pressable>
  );
}

/** The store's address, opening hours by weekday, phone, pictures and manager card. */
export function GeneralTab({ t, profile, visible, today, onEdit }: GeneralTabProps) {
  // Because the tab is hidden by style and not unmounted, an unfolded list is still unfolded when
  // the user comes back to it.
  const [openTime, setOpenTime] = useState(false);
  // May be missing, so the reads below use optional chaining and `shortTime` has to accept
  // undefined.
  const timing = profile.saleTiming;
  // Computed once because the same text appears in the phone row and on the manager card.
  const phone = phoneText(profile.postCode, profile.phoneNumber);
  // Not trusted to be text: the card below uses it just when it is a non-empty string and
  // otherwise shows the bundled default picture.
  const dataAvatar = profile.avatar?.dataAvatar;
  return (
    <View style={visible ? undefined : styles.hidden} testID="general-tab">
      <View style={styles.row}>
        <Image source={LOCATION_ICON} style={styles.icon} />
        <Text style={styles.text} testID="general-address">
          {profile.address}
        </Text>
      </View>
      <View style={styles.row}>
        <Pressable
          style={styles.hours}
          onPress={() => setOpenTime(!openTime)}
          accessibilityRole="button"
          testID="general-hours"
        >
          <Image source={TIME_ICON} style={styles.icon} />
          <Text style={styles.open}>{t('profile:openTime')}</Text>
          <Text style={styles.text} testID="general-hours-text">
            {`${shortTime(timing?.openTime)} - ${shortTime(timing?.closeTime)}`}
          </Text>
          <Image source={openTime ? ARROW_UP : ARROW_DOWN} style={styles.arrow} testID="general-hours-arrow" />
        </Pressable>
        <EditLink t={t} onPress={() => onEdit('time')} testID="general-edit-time" />
      </View>
      {openTime ? (
        <View style={styles.days} testID="general-days">
          {LIST_DAYS.map((day, position) => {
            // Monday sits at position 0 and becomes 1, Saturday at 5 becomes 6, and Sunday at 6
            // becomes 7 % 7 = 0, the numbering `today` uses.
            const isToday = dayNumberOf(position) === today;
            // Strictly `true`, so a record without timing, or without this day's flag, shows the
            // day as closed.
            const isOpen = timing?.[day.code] === true;
            // A store has one opening and one closing time, so the open days all show the same
            // pair and differ only in being open or closed.
            return (
              <View key={day.code} style={styles.dayRow} testID={`general-day-${day.name}`}>
                <Text style={isToday ? styles.today : styles.day}>{dayText(t, day.name)}</Text>
                <Text style={isToday ? styles.today : styles.day} testID={`general-day-${day.name}-hours`}>
                  {isOpen ? `${shortTime(timing?.openTime)} : ${shortTime(timing?.closeTime)}` : t('profile:closed')}
                </Text>
              </View>
            );
          })}
        </View>
      ) : null}
      <View style={styles.row}>
        <Image source={PHONE_ICON} style={styles.icon} />
        <Text style={styles.text} testID="general-phone">
          {phone}
        </Text>
      </View>
      <View style={styles.section}>
        <Text style={styles.title}>{t('profile:description')}</Text>
        {profile.images.map((image, index) => (
          <CImage
            key={index}
            url={image.data}
            style={styles.picture}
            resizeMode="cover"
            testID={`general-picture-${index}`}
          />
        ))}
      </View>
      <View style={styles.manager} testID="general-manager">
        {typeof dataAvatar === 'string' && dataAvatar !== '' ? (
          <CImage url={dataAvatar} style={styles.avatar} resizeMode="cover" testID="general-manager-avatar" />
        ) : (
          <Image source={DEFAULT_AVATAR} style={styles.avatar} testID="general-manager-default-avatar" />
        )}
        <View style={styles.managerText}>
          <View style={styles.managerName}>
            <Text style={styles.name} numberOfLines={1}>
              {profile.outletName}
            </Text>
            <EditLink t={t} onPress={() => onEdit('inforAdmin')} testID="general-edit-manager" />
          </View>
          <Text style={styles.muted}>{t('profile:storeManager')}</Text>
          <Text style={styles.text} testID="general-manager-phone">
            {phone}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Serves as width and height, and its half, 28, as the radius, which makes the manager's picture
 * round.
 */
const AVATAR = 56;

/**
 * `hidden` collapses the tab to zero height and clips its content, so it takes no room beside the
 * visible one while its state is kept. `picture` subtracts `spacing.lg` twice because its section
 * pads both sides by that amount.
 */
const styles = StyleSheet.create({
  hidden: { height: 0, opacity: 0, overflow: 'hidden' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.lg,
    paddingVertical: spacing.md,
    gap: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.line,
  },
  hours: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  icon: { width: 18, height: 18 },
  arrow: { width: 14, height: 14 },
  text: { flexShrink: 1, fontSize: fontSizes.body, color: colors.text },
  open: { fontSize: fontSizes.body, color: colors.valid },
  edit: { flexDirection: 'row', alignItems: 'center', gap: spacing.xxs },
  editIcon: { width: 14, height: 14 },
  link: { fontSize: fontSizes.md, color: colors.primary },
  days: { paddingHorizontal: spacing.xxl, paddingVertical: spacing.sm, gap: spacing.xs },
  dayRow: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { fontSize: fontSizes.body, color: colors.muted },
  today: { fontSize: fontSizes.body, fontWeight: '600', color: colors.heading },
  section: { padding: spacing.lg, gap: spacing.sm },
  title: { fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  picture: { width: DEVICE_WIDTH - 2 * spacing.lg, height: 230 },
  manager: {
    flexDirection: 'row',
    alignItems: 'center',
    margin: spacing.lg,
    padding: spacing.md,
    gap: spacing.md,
    backgroundColor: colors.background,
  },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  managerText: { flex: 1, gap: spacing.xxs },
  managerName: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: spacing.sm },
  name: { flex: 1, fontSize: fontSizes.lg, fontWeight: '600', color: colors.heading },
  muted: { fontSize: fontSizes.sm, color: colors.muted },
});
