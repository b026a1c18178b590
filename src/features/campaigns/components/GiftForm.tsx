/*
 * Edits a gift, new or existing, and hands the result to the caller as a JSON string. Two thin
 * wrappers differ only in the setup they pass: starting values, button text and the function that
 * builds the body. The shared form keeps text fields in Formik, while pictures, status and vendor
 * live in React state and are mirrored into a ref. Validation and submit both join the two halves
 * by reading that ref, so it has to be refreshed on every render.
 */
import { Formik, type FormikProps } from 'formik';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { pickImage } from '../../../core/media/imagePicker';
import { CTextInput } from '../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../shared/component/DateTimePicker';
import { FormScrollView } from '../../../shared/component/FormScrollView';
import { Glyph } from '../../../shared/component/Glyph';
import { PickImage } from '../../../shared/component/PickImage';
import { RadioButton } from '../../../shared/component/RadioButton';
import { colors, fontSizes, radii, spacing } from '../../../shared/component/tokens';
import type { GiftDetail, GiftVendor } from '../gift/types';
import { STATUS } from '../giftManage/constants';
import {
  END_DATE_FORMAT,
  type GiftFormErrors,
  type GiftFormExtras,
  type GiftFormValues,
  createGiftBody,
  emptyGiftExtras,
  emptyGiftValues,
  giftExtrasOf,
  giftValuesOf,
  updateGiftBody,
  validateGift,
  withPickedPicture,
} from '../giftManage/giftForm';
import { VendorDropdown } from './VendorDropdown';

/**
 * The props shared by both wrappers; the update form adds the gift and strips it off again before
 * passing the rest down.
 */
interface GiftFormProps {
  /**
   * Choices for the vendor field only; the vendor picked is kept separately in the form's state.
   */
  vendors: readonly GiftVendor[];
  /** Receives the body as JSON text. */
  onSubmit: (body: string) => void;
  /**
   * Also receives the error values from validateGift, which are translation keys and not finished
   * sentences.
   */
  translate: (key: string) => string;
}

/**
 * Everything that separates creating from updating. A new kind of gift form can be added by
 * supplying another of these, without touching the form body.
 */
interface GiftFormSetup {
  /**
   * Fields owned by Formik, all edited as text, including the points and the end date.
   */
  values: GiftFormValues;
  /**
   * Picture list, status and vendor, which Formik does not know about.
   */
  extras: GiftFormExtras;
  /**
   * A translation key, passed through the translator at render, so the button follows a change of
   * language.
   */
  submitText: string;
  /**
   * Turns both halves of the form into the JSON text handed to onSubmit.
   */
  body: (values: GiftFormValues, extras: GiftFormExtras) => string;
}

/**
 * Takes setup as a function so that useState can run it lazily on the first render; the starting
 * values are not rebuilt on later ones.
 */
function GiftFormBody({ vendors, onSubmit, translate: t, setup }: GiftFormProps & { setup: () => GiftFormSetup }) {
  // Taken once: a later change of the gift does not refill an open form.
  const [initial] = useState(setup);
  // These three states begin from the setup's extras and then go their own way, as the form's
  // inputs change them.
  const [listImages, setListImages] = useState(initial.extras.listImages);
  const [status, setStatus] = useState(initial.extras.status);
  const [vendorSelected, setVendorSelected] = useState(initial.extras.vendorSelected);
  // Every validation run reads the picture, status and vendor as they are at that moment.
  const extras = useRef<GiftFormExtras>(initial.extras);
  // Written during render, so callbacks with a fixed identity still see the latest choices.
  // Without this line, validate and submit would keep working on the extras the form opened with.
  extras.current = { listImages, status, vendorSelected };
  const isMounted = useRef(true);
  // The cleanup runs at unmount and clears the flag that addImage checks after waiting for the
  // picker.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Needs no dependencies because the ref object never changes, only its content. This is how
  // errors for the vendor and the pictures can come out of a Formik validation that is given text
  // values alone.
  const validate = useCallback((values: GiftFormValues) => validateGift(values, extras.current), []);
  // Formik calls this only when validation has returned no errors. The body builder is the one
  // fixed at first render, while onSubmit is always the current prop.
  const submit = useCallback(
    (values: GiftFormValues) => onSubmit(initial.body(values, extras.current)),
    [initial, onSubmit],
  );

  // The picker can stay open for a long time, so the form may be gone when it answers; the mounted
  // check then drops the result. A falsy answer leaves the pictures as they were.
  const addImage = async () => {
    const picked = await pickImage({ source: 'library' });
    if (picked && isMounted.current) setListImages(withPickedPicture(picked.data));
  };
  // Removes by position and not by value, so one of two equal pictures can go while the other
  // stays: index 1 of [a, b, a] leaves [a, a]. The updater form works on the latest list even if
  // several removals are queued.
  const removeImage = (index: number) => setListImages((list) => list.filter((_item, position) => position !== index));

  // Formik calls this with its current values and errors on every render; the other inputs come
  // from the state above through the closure.
  const renderForm = ({ values, errors, setFieldValue, handleSubmit }: FormikProps<GiftFormValues>) => {
    // Formik's own error type covers the text fields only, while validateGift also reports under
    // errorVendor and errorImages, hence the cast.
    const shown = errors as GiftFormErrors;
    // Translates the key stored for a field, or gives an empty string when the field has no error.
    const errorOf = (field: keyof GiftFormErrors) => (shown[field] ? t(shown[field]) : '');
    // Returns a handler bound to one field: change('point') yields a function that stores the
    // typed text under point. Since validateOnChange is set, each call also starts a validation;
    // void marks the returned promise as deliberately not awaited.
    const change = (field: keyof GiftFormValues) => (text: string) => void setFieldValue(field, text);
    // Draws nothing for a field without an error, so the message takes up room only while there is
    // one.
    const errorText = (field: keyof GiftFormErrors) =>
      shown[field] ? (
        <Text style={styles.error} testID={`gift-form-${field}-error`}>
          {errorOf(field)}
        </Text>
      ) : null;

    // Inputs fall into two groups: those using change write to Formik, while the vendor, radio and
    // picture controls set React state. The radio buttons share one status, so checking one
    // unchecks the other. The submit button calls handleSubmit without the press event, and is
    // never disabled: pressing it with invalid input runs the validation and brings up the
    // messages.
    return (
      <FormScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="gift-form"
      >
        <Text style={styles.section}>{t('gift:generalTitle')}</Text>

        <Text style={styles.label}>{t('gift:giftName')}</Text>
        <CTextInput
          value={values.giftName}
          onChangeText={change('giftName')}
          placeholder={t('gift:giftName')}
          style={styles.input}
          testID="gift-form-name"
        />
        {errorText('giftName')}

        <Text style={styles.label}>{t('gift:pointNeed')}</Text>
        <CTextInput
          type="number"
          keyboardType="number-pad"
          value={values.point}
          onChangeText={change('point')}
          placeholder={t('gift:pointNeed')}
          style={styles.input}
          testID="gift-form-point"
        />
        {errorText('point')}

        <Text style={styles.label}>{t('gift:vendor')}</Text>
        <VendorDropdown
          vendors={vendors}
          selectedValue={vendorSelected}
          onValueChange={setVendorSelected}
          placeholder={t('gift:vendor')}
        />
        {errorText('errorVendor')}

        <Text style={styles.label}>{t('gift:endDate')}</Text>
        <View style={styles.dateRow}>
          <DateTimePicker
            style={styles.date}
            date={values.endDate}
            mode="date"
            format={END_DATE_FORMAT}
            placeholder="Select date"
            confirmBtnText="Confirm"
            cancelBtnText="Cancel"
            showIcon={false}
            onDateChange={change('endDate')}
            testID="gift-form-end-date"
          />
          <View style={styles.dateArrow} pointerEvents="none">
            <Glyph name="chevron-down" size={14} color={colors.muted} />
          </View>
        </View>
        {errorText('endDate')}

        <Text style={styles.label}>{t('gift:description')}</Text>
        <CTextInput
          multiline
          value={values.description}
          onChangeText={change('description')}
          placeholder={t('gift:description')}
          style={[styles.input, styles.description]}
          testID="gift-form-description"
        />

        <Text style={styles.label}>{t('product:status')}</Text>
        <RadioButton
          style={styles.radio}
          checked={status === STATUS.ACTIVE}
          text={t('gift:active')}
          onCheck={() => setStatus(STATUS.ACTIVE)}
          testID="gift-form-active"
        />
        <RadioButton
          style={styles.radio}
          checked={status === STATUS.INACTIVE}
          text={t('gift:inActive')}
          onCheck={() => setStatus(STATUS.INACTIVE)}
          testID="gift-form-inactive"
        />

        <View style={styles.imageBox}>
          <Text style={styles.label}>{t('gift:giftImage')}</Text>
          <PickImage data={listImages} onPressAdd={() => void addImage()} remove={removeImage} />
          {errorText('errorImages')}
        </View>

        <Pressable
          style={styles.submit}
          onPress={() => handleSubmit()}
          accessibilityRole="button"
          accessibilityLabel={t(initial.submitText)}
          testID="gift-form-submit"
        >
          <Text style={styles.submitText}>{t(initial.submitText)}</Text>
        </Pressable>
      </FormScrollView>
    );
  };

  // Blur validation is off, so merely leaving an untouched field raises no message; errors arise
  // from typing or from a submit attempt.
  return (
    <Formik<GiftFormValues>
      initialValues={initial.values}
      validate={validate}
      validateOnChange
      validateOnBlur={false}
      onSubmit={submit}
    >
      {renderForm}
    </Formik>
  );
}

/** A new gift: an empty form that sends the points as a number. */
export function GiftCreateForm(props: GiftFormProps) {
  // Each mounted form gets fresh values and extras from the two factory calls, so no input carries
  // over from an earlier form.
  const setup = useCallback(
    (): GiftFormSetup => ({
      values: emptyGiftValues(),
      extras: emptyGiftExtras(),
      submitText: 'gift:btnAdd',
      body: createGiftBody,
    }),
    [],
  );
  return <GiftFormBody {...props} setup={setup} />;
}

/** An edit of `gift`: the form starts from it and sends its id, with the points as the digits typed. */
export function GiftUpdateForm({ gift, ...props }: GiftFormProps & { gift: GiftDetail | null }) {
  // Gift may be null, and both helpers are given it as it is. Because the form calls setup just
  // once, a gift that arrives after mounting has no effect: the caller should mount the form when
  // the gift is ready, or give it a new key for another gift.
  const setup = useCallback(
    (): GiftFormSetup => ({
      values: giftValuesOf(gift),
      extras: giftExtrasOf(gift),
      submitText: 'gift:btnSave',
      // The id comes from the same gift object as the starting values, because this closure is
      // stored along with them; a later gift prop cannot mix its id with the earlier gift's
      // fields. For a null gift the id is undefined.
      body: (values, extras) => updateGiftBody(gift?.giftId, values, extras),
    }),
    [gift],
  );
  return <GiftFormBody {...props} setup={setup} />;
}

/**
 * The date arrow is absolute over the picker's right end and ignores touches, so a tap on the
 * arrow still reaches the picker beneath it.
 */
const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: colors.background },
  content: { padding: spacing.lg, paddingBottom: spacing.xxl },
  section: { fontSize: fontSizes.title, fontWeight: '600', color: colors.heading, marginBottom: spacing.sm },
  label: { marginTop: spacing.md, marginBottom: spacing.xs, fontSize: fontSizes.body, color: colors.textDark },
  input: { borderWidth: 1, borderColor: colors.line },
  description: { height: 130, alignItems: 'flex-start', paddingVertical: spacing.sm },
  error: { marginTop: spacing.xs, fontSize: fontSizes.md, color: colors.error },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  date: { flex: 1 },
  dateArrow: { position: 'absolute', right: spacing.md },
  radio: { paddingVertical: spacing.sm },
  imageBox: {
    marginTop: spacing.lg,
    padding: spacing.md,
    borderRadius: radii.lg,
    backgroundColor: colors.surface,
  },
  submit: {
    marginTop: spacing.xl,
    paddingVertical: spacing.lg,
    borderRadius: radii.lg,
    alignItems: 'center',
    backgroundColor: colors.primary,
  },
  submitText: { color: colors.onPrimary, fontSize: fontSizes.xl, fontWeight: '600' },
});
