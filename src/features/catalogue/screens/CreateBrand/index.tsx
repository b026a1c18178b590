/*
 * Runs a small Formik form for a new brand and hands the result to redux. Each change of the name
 * goes to Formik as a value and to the store as a search; the brands in the brandsCreate prop are
 * then listed under the field. While that list has rows, the image field and the create button are
 * hidden, until a row is chosen, the name is emptied or the list becomes empty. Formik holds the
 * values and errors, and the component state only says whether suggestions may show.
 */
import { Formik, type FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import type { Dispatch } from 'redux';
import * as yup from 'yup';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { connectCatalogueScreen, selectBrandSearch } from '../../selectors';
import { CTextInput } from '../../../../shared/component/CTextInput';
import { leaveField, shownFieldError } from '../../../../shared/component/formFieldError';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CreateBrand, GetListBrand } from '../../actions';
import { ImagePickerBox } from '../../components/ImagePickerBox';
import { PickImageMethod, styles as formStyles } from '../../constants';
import type { Brand, ImageValue, ProductState } from '../../types';
import { BrandRow } from '../../components/BrandRow';
import type { BrandSearch } from '../ListBrand';
import { styles } from './styles';

export interface BrandFormValues {
  name: string;
  image: ImageValue;
}

export type CreateBrandBody = { name: string; image?: string };

export interface CreateBrandPageProps extends Partial<ProductState> {
  t: TFunction;
  onCreateBrand: (body: CreateBrandBody) => void;
  onSearchBrand: (params: BrandSearch) => void;
}

interface State {
  /**
   * Typing sets this, and choosing a brand or emptying the name clears it. It is not enough alone:
   * the list also needs brandsCreate to be an array.
   */
  isShowSuggestion: boolean;
}

/**
 * With kind and data both empty the image counts as missing, so an untouched form is invalid and
 * its button starts grey.
 */
const initialValues: BrandFormValues = { name: '', image: { kind: '', data: '' } };

// Messages are translation keys, so a change of language redraws them.
export const brandSchema = yup.object({
  name: yup.string().test('not-empty', 'common:notEmpty', (name) => (name ?? '').trim() !== ''),
  image: yup
    .object({ kind: yup.string(), data: yup.string() })
    .test('has-image', 'product:imageError', (image) => Boolean(image?.kind) || Boolean(image?.data)),
});

/** Creation of a brand from a name and an image, with the existing brands suggested while the name is typed. */
export class CreateBrandPageComponent extends Component<CreateBrandPageProps, State> {
  state: State = { isShowSuggestion: false };

  /**
   * Formik calls this once brandSchema has passed. The schema trims only for its check, so " Abc "
   * is accepted and keeps its spaces. An image is accepted on its kind alone, so data can be empty
   * here; it then becomes undefined instead of an empty string.
   */
  submit = (values: BrandFormValues) => {
    // The name goes out as typed.
    this.props.onCreateBrand({ name: values.name, image: values.image.data ? values.image.data : undefined });
  };

  /**
   * Given to Formik as its render function. As an arrow property it keeps its this, so each run
   * reads the current props and state next to Formik's values.
   */
  BrandForm = ({
    values,
    errors,
    touched,
    submitCount,
    setFieldValue,
    setFieldTouched,
    handleSubmit,
  }: FormikProps<BrandFormValues>) => {
    const { t } = this.props;
    const brands = this.props.brandsCreate;
    const showsSuggestions = this.state.isShowSuggestion && Array.isArray(brands);
    // An empty array still counts as shown suggestions but leaves the form in place: two matches
    // hide the image and the button, no match keeps both.
    const hidesForm = showsSuggestions && (brands ?? []).length > 0;
    const form = { errors, touched, submitCount };
    const nameError = shownFieldError(form, 'name');
    const imageError = shownFieldError(form, 'image');
    // Worked out from the current values at render, without waiting for Formik's own validation.
    // It drives the colour and the accessibility state; a press still reaches handleSubmit, which
    // marks the fields as touched. The schema's tests must stay synchronous, as isValidSync throws
    // on one that returns a promise.
    const isValid = brandSchema.isValidSync(values);

    // An emptied name is searched for as well, but the list closes at once, whatever the search
    // brings.
    const changeName = (text: string) => {
      void setFieldValue('name', text);
      this.props.onSearchBrand({ name: text, catGroupId: '' });
      this.setState({ isShowSuggestion: text !== '' });
    };
    // Sets the values directly and not through changeName, so no new search starts. Closing the
    // list brings back the image field and the button, now filled from the brand; a missing name
    // or image becomes an empty string.
    const chooseSuggestion = (brand: Brand) => {
      void setFieldValue('name', brand.name ?? '');
      void setFieldValue('image', { kind: PickImageMethod.TAKE_FROM_SYSTEM, data: brand.image ?? '' });
      this.setState({ isShowSuggestion: false });
    };
    // The picker has no blur event, so the field is marked as touched by hand. The false skips a
    // second validation, since setting the value already runs one.
    const pickImage = (image: ImageValue) => {
      void setFieldValue('image', image);
      void setFieldTouched('image', true, false);
    };

    return (
      <ScrollView style={styles.container} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <View style={formStyles.box}>
          <Text style={formStyles.label}>{t('product:brand')}</Text>
          <CTextInput
            value={values.name}
            onChangeText={changeName}
            placeholder={t('product:brand')}
            textError={nameError ? t(nameError) : ''}
            onBlur={leaveField({ setFieldTouched }, 'name')}
            testID="create-brand-name"
          />
          {showsSuggestions ? (
            <View style={styles.suggestions} testID="create-brand-suggestions">
              {(brands ?? []).map((brand, index) => (
                <BrandRow key={`${brand.brandId}-${index}`} brand={brand} onPress={chooseSuggestion} />
              ))}
            </View>
          ) : null}
          {hidesForm ? null : (
            <View testID="create-brand-image-field">
              <Text style={[formStyles.label, styles.imageLabel]}>{t('product:brandImage')}</Text>
              <ImagePickerBox data={values.image} onImagePicked={pickImage} canDeleteImage={false} />
              {imageError ? (
                <Text style={formStyles.error} testID="create-brand-image-error">
                  {t(imageError)}
                </Text>
              ) : null}
            </View>
          )}
        </View>
        {hidesForm ? null : (
          <Pressable
            style={[formStyles.button, isValid ? null : styles.buttonOff]}
            onPress={() => handleSubmit()}
            accessibilityRole="button"
            accessibilityLabel={t('product:create')}
            accessibilityState={{ disabled: !isValid }}
            testID="create-brand-submit"
          >
            <Text style={formStyles.buttonText}>{t('product:create')}</Text>
          </Pressable>
        )}
      </ScrollView>
    );
  };

  render() {
    return (
      <View style={styles.container} testID="create-brand">
        <Formik<BrandFormValues> initialValues={initialValues} validationSchema={brandSchema} onSubmit={this.submit}>
          {this.BrandForm}
        </Formik>
      </View>
    );
  }
}

const mapDispatchToProps = (dispatch: Dispatch) => ({
  onCreateBrand: (body: CreateBrandBody) => dispatch(CreateBrand(body)),
  onSearchBrand: (params: BrandSearch) => dispatch(GetListBrand(params)),
});

export const createBrandNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="product:crBrand" showBackButton onPressBack={goBack} />,
};

export const CreateBrandPage = PageWrapper({ static: { navigationOptions: createBrandNavigationOptions } })(
  connectCatalogueScreen(selectBrandSearch, mapDispatchToProps)(CreateBrandPageComponent),
);
