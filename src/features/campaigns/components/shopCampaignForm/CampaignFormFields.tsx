/*
 * Lays out the inputs of a campaign, which draw on two sources. Texts live in Formik and change
 * through one shared helper, while the status, the sequence tick and the picture belong to the
 * parent and change through its callbacks. Helpers inside the component build the text inputs,
 * date pickers and error lines, so each kind is wired the same way. Labels and errors alike are
 * translation keys that pass through `t` as they are drawn.
 */
import type { FormikProps } from 'formik';
import React, { type ComponentProps, type ReactNode, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { recordsOf, textOr } from '../../../../core/guards';
import { CTextInput } from '../../../../shared/component/CTextInput';
import { CheckedBox } from '../../../../shared/component/CheckedBox';
import { DateTimePicker } from '../../../../shared/component/DateTimePicker';
import { Dropdown } from '../../../../shared/component/Dropdown';
import { DAY_FORMAT } from '../../missionRules';
import type { Supplier } from '../../types';
import { StatusRadios } from '../StatusRadios';
import { type CampaignFormErrors, type CampaignFormExtras, type CampaignFormValues, todayText } from './campaignForm';
import { formStyles as styles } from './formStyles';

/**
 * The fields typed by hand. Each name is a key of both the values and the errors, so `textField`
 * needs only one name to bind the input and find its error.
 */
type TextField = 'nameCamp' | 'url' | 'detail' | 'maxPlay';

export interface CampaignFormFieldsProps {
  form: FormikProps<CampaignFormValues>;
  /**
   * Only the two flags are read here; the chosen picture arrives ready to draw in `picture`.
   */
  extras: CampaignFormExtras;
  suppliers: readonly Supplier[];
  /**
   * Neither toggle callback is declared with a value, so the parent must work out the new state
   * from the one it holds.
   */
  onToggleActive: () => void;
  onTogglePlaying: () => void;
  onPickPicture: () => void;
  /** What the picture box shows; "+" while it is empty. */
  picture: ReactNode;
  /** The create form shows the picture's error; the editor has none. */
  showPictureError: boolean;
  t: (key: string) => string;
}

/** The fields the campaign form and the campaign editor share, top to bottom. */
export function CampaignFormFields({
  form,
  extras,
  suppliers,
  onToggleActive,
  onTogglePlaying,
  onPickPicture,
  picture,
  showPictureError,
  t,
}: CampaignFormFieldsProps) {
  const { values, setFieldValue } = form;
  // Narrows Formik's error type to one translation key per field, which is what `errorText` hands
  // to `t`.
  const errors = form.errors as CampaignFormErrors;
  // Makes the handler for one field, so `change('url')` can be given straight to an input.
  // `setFieldValue` may return a promise, which `void` deliberately drops.
  const change = (field: keyof CampaignFormValues) => (text: string) => void setFieldValue(field, text);
  // Formik's `touched` is not consulted, so an error appears as soon as validation reports it.
  // Typing a name can therefore bring up the message under a web address that was never visited.
  const errorText = (field: keyof CampaignFormErrors) =>
    errors[field] ? (
      <Text style={styles.error} testID={`campaign-form-${field}-error`}>
        {t(errors[field])}
      </Text>
    ) : null;
  // The form stores the sponsor by name, not by an id, so the name serves as both label and value.
  // The items are rebuilt only when the `suppliers` array is replaced.
  const items = useMemo(
    () =>
      recordsOf<Supplier>(suppliers).map((supplier) => ({
        label: textOr(supplier.name),
        value: textOr(supplier.name),
      })),
    [suppliers],
  );
  /** A label, its text input and the input's error. */
  const textField = (
    field: TextField,
    label: string,
    testID: string,
    extra: Partial<ComponentProps<typeof CTextInput>> = {},
  ) => (
    <>
      <Text style={styles.label}>{t(label)}</Text>
      <CTextInput
        value={values[field]}
        onChangeText={change(field)}
        placeholder={t(label)}
        style={styles.input}
        testID={`campaign-form-${testID}`}
        {...extra}
      />
      {errorText(field)}
    </>
  );
  // One lower bound for both pickers.
  const today = todayText();
  // The end picker is not tied to the chosen start: with a start of 05/03/2031 it still offers
  // 01/03/2031, provided that day is not before today.
  const datePicker = (field: 'startDate' | 'endDate', placeholder: string) => (
    <DateTimePicker
      style={styles.date}
      date={values[field]}
      mode="date"
      format={DAY_FORMAT}
      minDate={today}
      placeholder={t(placeholder)}
      confirmBtnText={t('promotion:confirm')}
      cancelBtnText={t('promotion:cancel')}
      showIcon={false}
      onDateChange={change(field)}
      testID={`campaign-form-${field}`}
    />
  );

  // One message covers both days, and it also shows while either is empty, without waiting for a
  // validation run. A cleared sponsor is stored as "" so the value remains a string. The detail
  // input repeats `styles.input` in its own style because `textField` spreads the extra props
  // last, which replaces the default style instead of merging with it. The "+" stands in only when
  // `picture` is null or undefined.
  return (
    <>
      <Text style={styles.section}>{t('campaign:generalInformation')}</Text>

      {textField('nameCamp', 'campaign:nameCampaign', 'name')}

      <Text style={styles.label}>{t('campaign:timeCampaign')}</Text>
      <View style={styles.dateRow}>
        {datePicker('startDate', 'promotion:fromDate')}
        <View style={styles.dateGap} />
        {datePicker('endDate', 'promotion:toDate')}
      </View>
      {values.startDate === '' || values.endDate === '' || errors.startDate || errors.endDate ? (
        <Text style={styles.error} testID="campaign-form-dates-error">
          {t('campaign:pleaseInputData')}
        </Text>
      ) : null}

      <Text style={styles.label}>{t('campaign:sponsorCampaign')}</Text>
      <Dropdown<string>
        mode="dialog"
        items={items}
        value={values.sponsor}
        onValueChange={(name) => change('sponsor')(name ?? '')}
        placeholder={t('campaign:sponsorCampaign')}
        testID="campaign-form-sponsor"
      />

      <Text style={styles.label}>{t('campaign:statusCampaign')}</Text>
      <StatusRadios isActive={extras.isChangeActive} onToggle={onToggleActive} testID="campaign-form" t={t} />

      {textField('url', 'campaign:shareUrl', 'url')}

      <Text style={styles.label}>{t('campaign:avtImageCampaign')}</Text>
      <Pressable
        style={styles.pictureBox}
        onPress={onPickPicture}
        accessibilityRole="button"
        accessibilityLabel={t('campaign:avtImageCampaign')}
        testID="campaign-form-picture"
      >
        {picture ?? <Text style={styles.plus}>+</Text>}
      </Pressable>
      {showPictureError ? errorText('errorImg') : null}

      {textField('detail', 'campaign:detailCampaign', 'detail', {
        multiline: true,
        style: [styles.input, styles.detail],
      })}

      <View style={styles.checkRow}>
        <Text style={styles.checkLabel}>{t('campaign:sequencePlay')}</Text>
        <CheckedBox checked={extras.isPlaying} onCheck={onTogglePlaying} testID="campaign-form-sequence" />
      </View>

      {textField('maxPlay', 'campaign:maximunPlay', 'max-play', { keyboardType: 'number-pad' })}
    </>
  );
}
