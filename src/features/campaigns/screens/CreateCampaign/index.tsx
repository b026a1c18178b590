import { Formik, type FormikProps } from 'formik';
import React, { type ComponentType, useCallback, useEffect, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { Dispatch } from 'redux';

import { pickImage } from '../../../../core/media/imagePicker';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CreateCampaign, GetListSupplier } from '../../actions';
import { CampaignFormFields } from '../../components/shopCampaignForm/CampaignFormFields';
import {
  type CampaignFormExtras,
  type CampaignFormValues,
  campaignSaveBody,
  emptyCampaignValues,
  validateCampaign,
} from '../../components/shopCampaignForm/campaignForm';
import { formStyles as styles } from '../../components/shopCampaignForm/formStyles';
import { SaveCampaignButton } from '../../components/shopCampaignForm/SaveCampaignButton';
import { connectCampaignScreen, selectSuppliers } from '../../selectors';
import type { ShopCampaignSaveBody, Supplier } from '../../types';

interface DispatchProps {
  getSuppliers: () => void;
  save: (body: ShopCampaignSaveBody) => void;
}

export interface CreateCampaignOwnProps {
  t: (key: string) => string;
}

export type CreateCampaignProps = { listSupplier: Supplier[] } & DispatchProps & CreateCampaignOwnProps;

const INITIAL_VALUES = emptyCampaignValues();

/** A new campaign of the outlet's own, without missions: those are added in the editor. */
export function CreateCampainPage({ listSupplier, getSuppliers, save, t }: CreateCampaignProps) {
  const [isChangeActive, setChangeActive] = useState(true);
  const [isPlaying, setPlaying] = useState(true);
  const [avatar, setAvatar] = useState('');
  // Every validation run reads the status, the tick and the picture as they are at that moment.
  const extras = useRef<CampaignFormExtras>({ isChangeActive, isPlaying, avatar });
  extras.current = { isChangeActive, isPlaying, avatar };
  const isMounted = useRef(true);
  const formRef = useRef<FormikProps<CampaignFormValues>>(null);

  useEffect(() => {
    getSuppliers();
    return () => {
      isMounted.current = false;
    };
  }, [getSuppliers]);

  const validate = useCallback(
    (values: CampaignFormValues) => validateCampaign(values, extras.current, { needsPicture: true }),
    [],
  );
  const submit = useCallback(
    (values: CampaignFormValues) =>
      save(campaignSaveBody({ campaignId: null, values, extras: extras.current, missions: [] })),
    [save],
  );
  const pickPicture = async () => {
    const picked = await pickImage({ source: 'library', allowsEditing: true });
    if (picked && isMounted.current) setAvatar(picked.data);
  };
  // A picture picked after a failed check clears its error at once, so Save does not wait for another edit.
  useEffect(() => {
    const form = formRef.current;
    if (avatar !== '' && form && Object.keys(form.errors).length > 0) void form.validateForm();
  }, [avatar]);

  const renderForm = (form: FormikProps<CampaignFormValues>) => {
    const disabled = avatar === '' || form.values.nameCamp === '' || Object.keys(form.errors).length > 0;
    return (
      <FormScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="campaign-form"
      >
        <CampaignFormFields
          form={form}
          extras={extras.current}
          suppliers={listSupplier}
          onToggleActive={() => setChangeActive((active) => !active)}
          onTogglePlaying={() => setPlaying((playing) => !playing)}
          onPickPicture={() => void pickPicture()}
          picture={
            avatar ? (
              <Image
                source={{ uri: `data:image/gif;base64,${avatar}` }}
                style={styles.picture}
                testID="campaign-form-picture-image"
              />
            ) : null
          }
          showPictureError
          t={t}
        />
        <SaveCampaignButton disabled={disabled} onPress={() => form.handleSubmit()} t={t} />
      </FormScrollView>
    );
  };

  return (
    <View style={styles.container} testID="create-campaign-page">
      <HomeHeader title="campaign:createCampaign" showBackButton onPressBack={goBack} />
      <Formik<CampaignFormValues>
        innerRef={formRef}
        initialValues={INITIAL_VALUES}
        enableReinitialize
        validate={validate}
        validateOnChange
        validateOnBlur={false}
        onSubmit={submit}
      >
        {renderForm}
      </Formik>
    </View>
  );
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getSuppliers: () => dispatch(GetListSupplier()),
  save: (body) => dispatch(CreateCampaign(body)),
});

export const CreateCampain: ComponentType<Partial<CreateCampaignOwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectCampaignScreen(selectSuppliers, mapDispatchToProps)(CreateCampainPage));
