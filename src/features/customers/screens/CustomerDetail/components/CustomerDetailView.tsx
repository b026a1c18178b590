/*
 * Lays out one customer from the detail it is given and reports presses through callbacks, without
 * touching the store. Membership decides two places: members get the point badge and the
 * give-points button, others get no badge and the invitation. Fields from the server may be
 * missing or of another type, so the address line skips parts that are not filled texts, and
 * ReadOnly shows an empty field where it has no text or number.
 */
import React from 'react';
import { Image, Pressable, ScrollView, Text, View } from 'react-native';

import type { Country } from '../../../../../core/types';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { birthdayText } from '../../../components/birthdayText';
import { CustomerAvatar } from '../../../components/CustomerAvatar';
import { PhoneLine } from '../../../components/PhoneLine';
import { PointBadge } from '../../../components/PointBadge';
import { WideButton } from '../../../components/WideButton';
import { MEMBER } from '../../../constants';
import { EDIT_ICON } from '../../../images';
import type { CustomerDetail } from '../../../types';
import { styles } from '../styles';

export interface CustomerDetailViewProps {
  detail: CustomerDetail;
  /**
   * Passed on to the phone line; may be absent, as the regions are requested separately from the
   * customer.
   */
  countries?: Country[];
  t: (key: string) => string;
  /**
   * Called by the edit link, which is drawn for members and others alike.
   */
  onEdit: () => void;
  /**
   * Only starts the request for the allowed range. The sheet opens when the answer sets showPopup
   * in the customers state, not on the press itself.
   */
  getPointRange: () => void;
  /**
   * Reached from the button that stands in for give-points when the customer is no member.
   */
  onPressInviteMember: () => void;
}

/** The addresses as one line: each entry's name and address, one entry after another. */
export const addressLine = (detail: CustomerDetail): string =>
  (detail.address ?? [])
    .map((entry) =>
      [entry.addressName, entry.address].filter((part) => typeof part === 'string' && part !== '').join(': '),
    )
    .filter((line) => line !== '')
    .join('; ');

/**
 * Shows a value in the shared text input with editing turned off, which is why the change handler
 * does nothing. A number such as 0 is shown as it is, while undefined, null or an object leaves
 * the field blank but in its place, so the layout is the same for each customer.
 */
function ReadOnly({ label, value, testID }: { label: string; value: unknown; testID: string }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{label}</Text>
      <CTextInput
        value={typeof value === 'string' || typeof value === 'number' ? value : ''}
        onChangeText={() => undefined}
        editable={false}
        testID={testID}
      />
    </View>
  );
}

/** The customer as the server holds it, not editable, with the way to give points or to invite. */
export function CustomerDetailView({
  detail,
  countries,
  t,
  onEdit,
  getPointRange,
  onPressInviteMember,
}: CustomerDetailViewProps) {
  // Any other status, a missing one included, counts as not being a member and leads to the
  // invitation.
  const isMember = detail.status === MEMBER;
  return (
    <ScrollView style={styles.scroll} contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      <Pressable style={styles.editLink} onPress={onEdit} accessibilityRole="button" testID="customer-detail-edit">
        <Image source={EDIT_ICON} style={styles.editIcon} />
        <Text style={styles.editText}>{t('customers:edit')}</Text>
      </Pressable>
      <CustomerAvatar avatar={detail.avatar} style={styles.avatar} testID="customer-detail-avatar" />
      {isMember ? <PointBadge point={detail.point} t={t} /> : null}
      <View style={styles.field}>
        <Text style={styles.label}>{t('customers:phoneNumber')}</Text>
        <PhoneLine
          postCode={detail.postCode}
          phoneNumber={detail.phoneNumber}
          countries={countries}
          testID="customer-detail-phone"
        />
      </View>
      <ReadOnly
        label={t('customers:birthday')}
        value={birthdayText(detail.birthday)}
        testID="customer-detail-birthday"
      />
      <ReadOnly label={t('customers:address')} value={addressLine(detail)} testID="customer-detail-address" />
      <ReadOnly label={t('customers:postcode')} value={detail.zipCode} testID="customer-detail-zip" />
      <ReadOnly label={t('customers:email')} value={detail.email} testID="customer-detail-email" />
      {isMember ? (
        <WideButton
          style={styles.button}
          title={t('customers:givePointButton')}
          onPress={getPointRange}
          testID="customer-detail-give-points"
        />
      ) : (
        <WideButton
          style={styles.button}
          title={t('customers:inviteMemberButton')}
          onPress={onPressInviteMember}
          testID="customer-detail-invite"
        />
      )}
    </ScrollView>
  );
}
