import { Formik, type FormikProps } from 'formik';
import React, { type ComponentType, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Image, View } from 'react-native';
import type { Dispatch } from 'redux';

import { textOr } from '../../../../core/guards';
import { pickImage } from '../../../../core/media/imagePicker';
import { goBack, navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { CImage } from '../../../../shared/component/CImage';
import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { CreateCampaign, GetListSupplier } from '../../actions';
import { CampaignFormFields } from '../../components/shopCampaignForm/CampaignFormFields';
import {
  type CampaignFormExtras,
  type CampaignFormValues,
  campaignExtrasOf,
  campaignSaveBody,
  campaignValuesOf,
  hasStarted,
  validateCampaign,
} from '../../components/shopCampaignForm/campaignForm';
import { formStyles as styles } from '../../components/shopCampaignForm/formStyles';
import { SaveCampaignButton } from '../../components/shopCampaignForm/SaveCampaignButton';
import { connectCampaignScreen, selectShopCampaignEditor } from '../../selectors';
import type { ShopCampaignDetail, ShopCampaignSaveBody, Supplier } from '../../types';
import { MissionList } from './components/MissionList';
import { type MissionRoute, useWorkingMissions } from './useWorkingMissions';

interface DispatchProps {
  getSuppliers: () => void;
  save: (body: ShopCampaignSaveBody) => void;
  openMission: (route: MissionRoute) => void;
}

export interface EditCampaignOwnProps {
  t: (key: string) => string;
}

export type EditCampaignProps = {
  campaignDetailShop: ShopCampaignDetail | null;
  listSupplier: Supplier[];
} & DispatchProps &
  EditCampaignOwnProps;

const firstPictureOf = (detail: ShopCampaignDetail | null) =>
  textOr(Array.isArray(detail?.detailImgs) ? (detail.detailImgs[0] as unknown) : undefined);

const campaignIdOf = (detail: ShopCampaignDetail | null) =>
  typeof detail?.campaignId === 'number' && Number.isFinite(detail.campaignId) ? detail.campaignId : null;

/**
 * One of the outlet's campaigns with its missions, as loaded. Mission changes stay here until the campaign is
 * saved; the loaded record itself is never changed. Once the campaign has started nothing can be saved.
 */
export function EditCampainPage({
  campaignDetailShop,
  listSupplier,
  getSuppliers,
  save,
  openMission,
  t,
}: EditCampaignProps) {
  const detail = campaignDetailShop;
  // Decided once, by the device clock at opening.
  const [isChangeCampaign] = useState(() => !hasStarted(detail, Date.now()));
  const [startExtras] = useState(() => campaignExtrasOf(detail));
  const [isChangeActive, setChangeActive] = useState(startExtras.isChangeActive);
  const [isPlaying, setPlaying] = useState(startExtras.isPlaying);
  const [avatar, setAvatar] = useState('');
  const missions = useWorkingMissions(detail?.missions, openMission);
  const extras = useRef<CampaignFormExtras>({ isChangeActive, isPlaying, avatar });
  extras.current = { isChangeActive, isPlaying, avatar };
  const isMounted = useRef(true);
  // Re-made only when another campaign has been loaded, so typed values survive every redraw.
  const initialValues = useMemo(() => campaignValuesOf(detail), [detail]);

  useEffect(() => {
    getSuppliers();
    return () => {
      isMounted.current = false;
    };
  }, [getSuppliers]);

  const validate = useCallback(
    (values: CampaignFormValues) => validateCampaign(values, extras.current, { needsPicture: false }),
    [],
  );
  const submit = useCallback(
    (values: CampaignFormValues) =>
      save(
        campaignSaveBody({
          campaignId: campaignIdOf(detail),
          values,
          extras: extras.current,
          missions: missions.current(),
        }),
      ),
    [detail, missions, save],
  );
  const pickPicture = async () => {
    const picked = await pickImage({ source: 'library', allowsEditing: true });
    if (picked && isMounted.current) setAvatar(picked.data);
  };

  const shownPicture = firstPictureOf(detail);
  const picture = avatar ? (
    <Image
      source={{ uri: `data:image/gif;base64,${avatar}` }}
      style={styles.picture}
      testID="campaign-form-picture-image"
    />
  ) : shownPicture ? (
    <CImage url={shownPicture} style={styles.picture} resizeMode="cover" testID="campaign-form-picture-held" />
  ) : null;

  const renderForm = (form: FormikProps<CampaignFormValues>) => {
    const disabled = form.values.nameCamp === '' || Object.keys(form.errors).length > 0;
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
          picture={picture}
          showPictureError={false}
          t={t}
        />
        <MissionList
          entries={missions.entries}
          onOpen={missions.openExisting}
          onAdd={missions.openNew}
          canAdd={isChangeCampaign}
          t={t}
        />
        {isChangeCampaign ? <SaveCampaignButton disabled={disabled} onPress={() => form.handleSubmit()} t={t} /> : null}
      </FormScrollView>
    );
  };

  return (
    <View style={styles.container} testID="campaign-edit-page">
      <HomeHeader title="campaign:editCampaign" showBackButton onPressBack={goBack} />
      <Formik<CampaignFormValues>
        initialValues={initialValues}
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
  openMission: (route) => dispatch(navigateAction({ routeName: 'EditMissionCampaign', params: { ...route } })),
});

export const EditCampain: ComponentType<Partial<EditCampaignOwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectCampaignScreen(selectShopCampaignEditor, mapDispatchToProps)(EditCampainPage));
