import { type FormikErrors, useFormik } from 'formik';
import { useCallback, useRef, useState } from 'react';

import { type UnknownRecord, isRecord, recordsOf } from '../../../../core/guards';
import { goBack, navigate } from '../../../../core/navigation/navActions';
import {
  type MissionAction,
  type MissionFormErrors,
  type MissionFormValues,
  type MissionGiftEntry,
  type MissionRecord,
  buildMissionRecord,
  copyAction,
  copyGiftEntry,
  missionChoicesOf,
  missionFormValuesOf,
  validateMission,
  withoutEntry,
} from '../../missionRules';

export interface EditMissionParams {
  /** The mission to edit; none for a new one. */
  params?: UnknownRecord;
  /** Gets the mission after "Completed", null after "Delete". */
  callback?: (mission: MissionRecord | null) => void;
}

interface Lists {
  listAction: MissionAction[];
  listGift: MissionGiftEntry[];
}

const dataOf = (result: unknown) => recordsOf(isRecord(result) ? result.data : undefined);

/** The mission editor's state: its form, its status and chosen lists, and how it hands its result back. */
export function useMissionEditor(routeParams: EditMissionParams | undefined) {
  const mission = isRecord(routeParams?.params) ? routeParams.params : undefined;
  const callback = routeParams?.callback;
  // Taken once: the lists are copies, so leaving by the back button leaves the mission as it was.
  const [initial] = useState(() => ({ values: missionFormValuesOf(mission), choices: missionChoicesOf(mission) }));
  const [isChangeActive, setChangeActive] = useState(initial.choices.isChangeActive);
  const [lists, setListsState] = useState<Lists>(initial.choices);
  // Every check reads the lists as they are at that moment, also before the next drawing.
  const current = useRef({ ...lists, isChangeActive });
  current.current = { ...lists, isChangeActive };
  // One result per visit: a second tap must not add or remove a mission twice.
  const hasHandedBack = useRef(false);

  const setLists = useCallback((change: Partial<Lists>) => {
    current.current = { ...current.current, ...change };
    setListsState((state) => ({ ...state, ...change }));
  }, []);

  const handBack = useCallback(
    (result: MissionRecord | null) => {
      if (hasHandedBack.current) return;
      hasHandedBack.current = true;
      if (typeof callback === 'function') callback(result);
      goBack();
    },
    [callback],
  );

  const form = useFormik<MissionFormValues>({
    initialValues: initial.values,
    validate: (values) => validateMission(values, current.current) as FormikErrors<MissionFormValues>,
    validateOnBlur: false,
    onSubmit: (values) => handBack(buildMissionRecord(values, current.current, mission)),
  });
  const { setFieldValue } = form;

  // A new choice makes the form check again, so an emptied row shows its error or loses it.
  const callbackDataAction = useCallback(
    (result: unknown) => {
      setLists({ listAction: dataOf(result).map(copyAction) });
      void setFieldValue('action', '');
    },
    [setFieldValue, setLists],
  );
  const callbackDataGift = useCallback(
    (result: unknown) => {
      setLists({ listGift: dataOf(result).map(copyGiftEntry) });
      void setFieldValue('action', '');
    },
    [setFieldValue, setLists],
  );

  const openActionChooser = () =>
    navigate('ChooseActionCampaign', {
      params: { title: 'selected', data: current.current.listAction },
      callback: callbackDataAction,
    });
  const openGiftChooser = () =>
    navigate('ChooseGiftCampaign', {
      params: { title: 'selected', data: current.current.listGift },
      callback: callbackDataGift,
    });

  // Removing a thumbnail does not check the form: its error shows at the next check.
  const removeAction = (index: number) => setLists({ listAction: withoutEntry(current.current.listAction, index) });
  const removeGift = (index: number) => setLists({ listGift: withoutEntry(current.current.listGift, index) });

  return {
    form,
    errors: form.errors as MissionFormErrors,
    isEdit: mission !== undefined,
    isChangeActive,
    toggleActive: () => setChangeActive((active) => !active),
    listAction: lists.listAction,
    listGift: lists.listGift,
    openActionChooser,
    openGiftChooser,
    removeAction,
    removeGift,
    deleteMission: () => handBack(null),
  };
}

export type MissionEditor = ReturnType<typeof useMissionEditor>;
