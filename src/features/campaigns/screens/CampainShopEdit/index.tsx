/*
 * Edits one loaded campaign in the shared campaign form and sends it with its missions as a single
 * save body. The record from the store seeds the form values, the extras and the working missions,
 * which from then on hold the user's changes. Opening a mission navigates away with a callback
 * that brings the result back into the working list. Pressing save passes the form's check, then
 * submit gathers the three parts and dispatches the save action.
 */
import React, { type ComponentType, useCallback, useMemo, useState } from 'react';
import type { Dispatch } from 'redux';

import { textOr } from '../../../../core/guards';
import { navigateAction } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { CImage } from '../../../../shared/component/CImage';
import { CreateCampaign, GetListSupplier } from '../../actions';
import { FormButton } from '../../components/FormButton';
import { CampaignFormScreen } from '../../components/shopCampaignForm/CampaignFormScreen';
import {
  type CampaignFormValues,
  campaignExtrasOf,
  campaignSaveBody,
  campaignValuesOf,
  hasStarted,
} from '../../components/shopCampaignForm/campaignForm';
import { formStyles as styles } from '../../components/shopCampaignForm/formStyles';
import { useCampaignForm } from '../../components/shopCampaignForm/useCampaignForm';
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

/**
 * A missing record, a detailImgs that is not an array and an empty array all hand undefined to
 * textOr, so the page needs no checks of its own before using the result.
 */
const firstPictureOf = (detail: ShopCampaignDetail | null) =>
  textOr(Array.isArray(detail?.detailImgs) ? (detail.detailImgs[0] as unknown) : undefined);

/**
 * Yields null for a missing id, an id held as text, NaN or an infinite number, so the save body
 * carries a finite number or null.
 */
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
  // Taken once through the initialiser, so later redraws do not replace extras the user has
  // changed.
  const [startExtras] = useState(() => campaignExtrasOf(detail));
  const { extras, validate, pickedPicture, handlers } = useCampaignForm({
    startExtras,
    needsPicture: false,
    getSuppliers,
  });
  // The hook reads detail.missions on the first drawing only. A record arriving later would change
  // initialValues but not the working missions.
  const missions = useWorkingMissions(detail?.missions, openMission);
  // Re-made only when another campaign has been loaded, so typed values survive every redraw.
  const initialValues = useMemo(() => campaignValuesOf(detail), [detail]);

  // Extras and missions are read when the form submits, not when this function is made. A mission
  // result that arrived just before the press is therefore included, and the callback need not
  // change with each edit.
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
    [detail, extras, missions, save],
  );

  const shownPicture = firstPictureOf(detail);
  // A newly picked picture wins over the campaign's held one. The held picture is only shown; the
  // save body does not take it from here.
  const picture =
    pickedPicture ??
    (shownPicture ? (
      <CImage url={shownPicture} style={styles.picture} resizeMode="cover" testID="campaign-form-picture-held" />
    ) : null);

  // Adding and saving hang on the same isChangeCampaign flag, while opening a mission does not.
  // The save button is also disabled for an empty name or any form error. Missions live outside
  // the form, so changing them does not affect that state.
  return (
    <CampaignFormScreen
      title="campaign:editCampaign"
      testID="campaign-edit-page"
      initialValues={initialValues}
      validate={validate}
      onSubmit={submit}
      extras={extras.current}
      suppliers={listSupplier}
      {...handlers}
      picture={picture}
      showPictureError={false}
      t={t}
      renderFoot={(form) => (
        <>
          <MissionList
            entries={missions.entries}
            onOpen={missions.openExisting}
            onAdd={missions.openNew}
            canAdd={isChangeCampaign}
            t={t}
          />
          {isChangeCampaign ? (
            <FormButton
              label={t('campaign:saveCampaign')}
              disabled={form.values.nameCamp === '' || Object.keys(form.errors).length > 0}
              onPress={() => form.handleSubmit()}
              testID="campaign-form-save"
            />
          ) : null}
        </>
      )}
    />
  );
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  getSuppliers: () => dispatch(GetListSupplier()),
  save: (body) => dispatch(CreateCampaign(body)),
  // The route's own params field ends up nested, so the mission editor finds the mission at
  // params.params and the function at params.callback.
  openMission: (route) => dispatch(navigateAction({ routeName: 'EditMissionCampaign', params: { ...route } })),
});

/**
 * The store connection sits inside the page wrapper. The own props are partial because navigation
 * opens this screen without passing t itself.
 */
export const EditCampain: ComponentType<Partial<EditCampaignOwnProps>> = PageWrapper({
  static: { navigationOptions: { headerShown: false } },
})(connectCampaignScreen(selectShopCampaignEditor, mapDispatchToProps)(EditCampainPage));
