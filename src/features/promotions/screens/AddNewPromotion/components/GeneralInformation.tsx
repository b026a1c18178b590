/*
 * Edits the descriptive part of a promotion, with each input bound to one field of the form it is
 * given. Values flow down from `form.values`, and each change goes straight back through
 * `setFieldValue`, so nothing is kept here between renders. The banner differs from the other
 * fields in that its value is a list, rebuilt on every pick or removal.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { pickImage } from '../../../../../core/media/imagePicker';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { PickImage } from '../../../../../shared/component/PickImage';
import { RadioButton } from '../../../../../shared/component/RadioButton';
import { blankBanner } from '../../../form/values';
import { styles } from '../styles';
import type { BlockProps } from './blockProps';
import { DayPicker } from '../../../components/form/DayPicker';
import { DescriptionField } from '../../../components/form/DescriptionField';
import { FieldError } from '../../../components/form/FieldError';

/** Name, duration, description, status and banner. */
export function GeneralInformation({ form, errors, t }: BlockProps) {
  const { values, setFieldValue } = form;

  // The list is rebuilt from `blankBanner()` and not from the current value, so a second pick
  // replaces the first picture instead of adding to it. The value is written only after the picker
  // has answered.
  const pickBanner = async () => {
    const picked = await pickImage({ source: 'library' });
    // A picture the library cannot deliver leaves the banner as it was.
    if (picked) void setFieldValue('banner', [...blankBanner(), { file: picked }]);
  };

  // `index` counts positions in the whole banner list, blank entry included: index 1 of [blank,
  // picture] leaves [blank]. Filtering makes a new array, so the form's present value is not
  // changed in place.
  const removeBanner = (index: number) =>
    void setFieldValue(
      'banner',
      values.banner.filter((_item, position) => position !== index),
    );

  // The two days share one message slot, keyed `endDate`, so a rule about either day has to report
  // there to be seen. The radio buttons are opposite readings of the single boolean `status`,
  // which keeps exactly one of them ticked.
  return (
    <View style={styles.block}>
      <Text style={styles.heading}>{t('promotion:generalInformation')}</Text>

      <Text style={styles.label}>{t('promotion:programName')}</Text>
      <CTextInput
        value={values.title}
        onChangeText={(text) => void setFieldValue('title', text)}
        placeholder={t('promotion:programName')}
        textError={errors.title ?? ''}
        testID="promotion-title"
      />

      <Text style={styles.label}>{t('promotion:duration')}</Text>
      <View style={styles.dates}>
        <View style={styles.date}>
          <DayPicker
            value={values.startDate}
            placeholder="promotion:fromDate"
            onChange={(day) => void setFieldValue('startDate', day)}
            t={t}
            testID="promotion-start-date"
          />
        </View>
        <View style={styles.date}>
          <DayPicker
            value={values.endDate}
            placeholder="promotion:toDate"
            onChange={(day) => void setFieldValue('endDate', day)}
            t={t}
            testID="promotion-end-date"
          />
        </View>
      </View>
      <FieldError message={errors.endDate} testID="promotion-dates-error" />

      <Text style={styles.label}>{t('promotion:description')}</Text>
      <DescriptionField
        value={values.description}
        onChange={(text) => void setFieldValue('description', text)}
        error={errors.description}
        t={t}
        testID="promotion-description"
      />

      <Text style={styles.label}>{t('promotion:status')}</Text>
      <View style={styles.row}>
        <RadioButton
          checked={values.status}
          text={t('promotion:active')}
          onCheck={() => void setFieldValue('status', true)}
          style={styles.radio}
          testID="promotion-status-active"
        />
        <RadioButton
          checked={!values.status}
          text={t('promotion:deactivate')}
          onCheck={() => void setFieldValue('status', false)}
          testID="promotion-status-deactivate"
        />
      </View>

      <Text style={styles.label}>{t('promotion:bannerProgram')}</Text>
      <PickImage data={values.banner} onPressAdd={() => void pickBanner()} remove={removeBanner} />
      <FieldError message={errors.banner} testID="promotion-banner-error" />
    </View>
  );
}
