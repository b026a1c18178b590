/*
 * Draws the mission's own fields and ties each of them to the Formik form held by the mission
 * editor. Values come down from `editor.form`, and each edit goes back through setFieldValue under
 * the field's name. The status is the exception: it lives beside the form, so its radios use
 * isChangeActive and toggleActive instead. Error texts arrive as translation keys and are
 * translated here.
 */
import React from 'react';
import { Text, View } from 'react-native';

import { getDateFromTimestamp } from '../../../../../core/dates';
import { CTextInput } from '../../../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../../../shared/component/DateTimePicker';
import { StatusRadios } from '../../../components/StatusRadios';
import { DAY_FORMAT, type MissionFormValues, PLEASE_INPUT_DATA } from '../../../missionRules';
import type { MissionEditor } from '../useMissionEditor';
import { styles } from '../styles';

export interface MissionFieldsProps {
  editor: MissionEditor;
  t: (key: string) => string;
}

/**
 * Kept outside the component so that the pickers get the same object at each drawing.
 */
const DATE_STYLES = { dateInput: styles.dateInput };

/**
 * The fields drawn as text inputs. The two dates have pickers, and `action` has no input here.
 */
type TextField = Exclude<keyof MissionFormValues, 'startDate' | 'endDate' | 'action'>;

/** The mission's name, days, ordinal, slots, status and description. */
export function MissionFields({ editor, t }: MissionFieldsProps) {
  const { form, errors } = editor;
  const { values } = form;
  // Returns a handler bound to one field, shared by the text inputs and the date pickers. `void`
  // drops the result of setFieldValue, as nothing here waits for it.
  const change = (field: keyof MissionFormValues) => (text: string) => void form.setFieldValue(field, text);
  const errorOf = (field: TextField) => (errors[field] ? t(errors[field]) : '');
  // Written in DAY_FORMAT because the pickers read `minDate` in the same format as their `date`.
  const today = getDateFromTimestamp(Date.now(), DAY_FORMAT);
  // Looks at the values and not at `errors`, so the message stands while either day is empty, even
  // before the form's first check. One message serves both days.
  const hasDateError = values.startDate === '' || values.endDate === '';

  // A plain function and not a component: a component type created at each drawing would remount
  // the input and lose the focus while typing. `extra` is spread last, so its props win, as the
  // description does with its own `style`.
  const input = (field: TextField, extra: Partial<React.ComponentProps<typeof CTextInput>> = {}) => (
    <CTextInput
      value={values[field]}
      onChangeText={change(field)}
      textError={errorOf(field)}
      style={styles.input}
      testID={`mission-${field}`}
      {...extra}
    />
  );

  return (
    <View>
      <Text style={styles.section}>{t('campaign:generalInformation')}</Text>

      <Text style={styles.label}>{t('campaign:missionName')}</Text>
      {input('nameCamp', { placeholder: t('campaign:missionName') })}

      <Text style={styles.label}>{t('campaign:timeCampaign')}</Text>
      <View style={styles.dates}>
        {(['startDate', 'endDate'] as const).map((field) => (
          <DateTimePicker
            key={field}
            style={styles.date}
            customStyles={DATE_STYLES}
            date={values[field]}
            mode="date"
            format={DAY_FORMAT}
            minDate={today}
            placeholder={t(field === 'startDate' ? 'promotion:fromDate' : 'promotion:toDate')}
            confirmBtnText={t('promotion:confirm')}
            cancelBtnText={t('promotion:cancel')}
            showIcon={false}
            onDateChange={change(field)}
            testID={`mission-${field}`}
          />
        ))}
      </View>
      {hasDateError ? (
        <Text style={styles.error} testID="mission-dates-error">
          {t(PLEASE_INPUT_DATA)}
        </Text>
      ) : null}

      <Text style={styles.label}>{t('campaign:ordinal')}</Text>
      {input('ordinal', { keyboardType: 'number-pad', placeholder: t('campaign:ordinal') })}

      <Text style={styles.label}>{t('campaign:totalSlot')}</Text>
      {input('slot', { keyboardType: 'number-pad', placeholder: t('campaign:totalSlot') })}

      <Text style={styles.label}>{t('campaign:statusCampaign')}</Text>
      <StatusRadios isActive={editor.isChangeActive} onToggle={editor.toggleActive} testID="mission" t={t} />

      <Text style={styles.label}>{t('campaign:detailCampaign')}</Text>
      {input('detail', {
        multiline: true,
        placeholder: t('campaign:detailCampaign'),
        style: [styles.input, styles.detail],
      })}
    </View>
  );
}
