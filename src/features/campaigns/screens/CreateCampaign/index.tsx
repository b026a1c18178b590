/*
 * Shows the campaign form with empty values and saves the result as a new campaign. Formik holds
 * the typed values, while useCampaignForm supplies the switches, the picture, the validation and
 * the handlers. On submit both halves are merged into one body and dispatched; the list of
 * suppliers comes back through the store.
 */
import type { FormikProps } from 'formik';
import React, { type ComponentType, useCallback, useEffect, useRef } from 'react';
import type { Dispatch } from 'redux';

import { PageWrapper } from '../../../../core/page/PageWrapper';
import { CreateCampaign, GetListSupplier } from '../../actions';
import { FormButton } from '../../components/FormButton';
import { CampaignFormScreen } from '../../components/shopCampaignForm/CampaignFormScreen';
import {
  type CampaignFormExtras,
  type CampaignFormValues,
  campaignSaveBody,
  emptyCampaignValues,
} from '../../components/shopCampaignForm/campaignForm';
import { useCampaignForm } from '../../components/shopCampaignForm/useCampaignForm';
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

/**
 * Created once when the module loads, so each render passes Formik the same object.
 */
const INITIAL_VALUES = emptyCampaignValues();
const START_EXTRAS: CampaignFormExtras = { isChangeActive: true, isPlaying: true, avatar: '' };

/** A new campaign of the outlet's own, without missions: those are added in the editor. */
export function CreateCampainPage({ listSupplier, getSuppliers, save, t }: CreateCampaignProps) {
  const { avatar, extras, validate, pickedPicture, handlers } = useCampaignForm({
    startExtras: START_EXTRAS,
    needsPicture: true,
    getSuppliers,
  });
  const formRef = useRef<FormikProps<CampaignFormValues>>(null);

  // extras is a ref read at submit time, so the body carries the latest switches without
  // rebuilding this callback for each change. The null campaignId goes with a campaign that does
  // not exist yet.
  const submit = useCallback(
    (values: CampaignFormValues) =>
      save(campaignSaveBody({ campaignId: null, values, extras: extras.current, missions: [] })),
    [extras, save],
  );
  // A picture picked after a failed check clears its error at once, so Save does not wait for another edit.
  useEffect(() => {
    // Does nothing on the first run, as avatar is still empty. Without errors it skips validation,
    // so picking a picture first does not cover an untouched form in messages.
    const form = formRef.current;
    if (avatar !== '' && form && Object.keys(form.errors).length > 0) void form.validateForm();
  }, [avatar]);

  // An untouched form has no errors yet because nothing has been validated, so the save button
  // also checks the picture and the name directly. Otherwise it would start out enabled.
  return (
    <CampaignFormScreen
      title="campaign:createCampaign"
      testID="create-campaign-page"
      formRef={formRef}
      initialValues={INITIAL_VALUES}
      validate={validate}
      onSubmit={submit}
      extras={extras.current}
      suppliers={listSupplier}
      {...handlers}
      picture={pickedPicture}
      showPictureError
      t={t}
      renderFoot={(form) => (
        <FormButton
          label={t('campaign:saveCampaign')}
          disabled={avatar === '' || form.values.nameCamp === '' || Object.keys(form.errors).length > 0}
          onPress={() => form.handleSubmit()}
          testID="campaign-form-save"
        />
      )}
    />
  );
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getSuppliers: () => dispatch(GetListSupplier()),
  save: (body) => dispatch(CreateCampaign(body)),
});

/**
 * The navigator's header is switched off because CampaignFormScreen is given the title and shows
 * it itself.
 */
export const CreateCampain: ComponentType<Partial<CreateCampaignOwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectCampaignScreen(selectSuppliers, mapDispatchToProps)(CreateCampainPage));
