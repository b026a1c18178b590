/*
 * Puts the mission editor's screen together and connects it to navigation and the store. The route
 * params go into useMissionEditor, which owns the form and the two chosen lists; the fields, both
 * choice strips and the buttons draw from that one editor object. Complete submits the form, which
 * checks it first and then hands the record to the route's callback, while Delete hands back null.
 * The store is used only to ask for the choosers' lists on opening.
 */
import React, { type ComponentType, useEffect } from 'react';
import { Text, View } from 'react-native';
import type { Dispatch } from 'redux';

import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { FormScrollView } from '../../../../shared/component/FormScrollView';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { GetListAction, GetListGift } from '../../actions';
import { FormButton } from '../../components/FormButton';
import { canCompleteMission } from '../../missionRules';
import { connectCampaignScreen } from '../../selectors';
import { ChoiceStrip } from './components/ChoiceStrip';
import { MissionFields } from './components/MissionFields';
import { styles } from './styles';
import { type EditMissionParams, useMissionEditor } from './useMissionEditor';

export type { EditMissionParams } from './useMissionEditor';

/**
 * Kept apart from the own props because connecting the page supplies it, not the caller.
 */
interface DispatchProps {
  /** The loyalty gifts and actions the two choosers offer. */
  loadChoices: () => void;
}

/**
 * The route and its params may both be missing; the editor then starts a new mission.
 */
export interface EditMissionOwnProps {
  route?: { params?: EditMissionParams };
  t: (key: string) => string;
}

export type EditMissionPageProps = DispatchProps & EditMissionOwnProps;

/** Creates or edits one mission of an outlet campaign and hands it to the campaign editor; sends nothing. */
export function EditMissionCampainPage({ route, t, loadChoices }: EditMissionPageProps) {
  const editor = useMissionEditor(route?.params);
  const { form, errors } = editor;
  // Judged from the form's values and its current errors, without the two lists. After the last
  // thumbnail is removed the button can therefore stay enabled until the next check, and pressing
  // it brings up the row's error.
  const canComplete = canCompleteMission(form.values, errors);

  // Runs after the first drawing, and again only if `loadChoices` becomes another function.
  useEffect(() => {
    loadChoices();
  }, [loadChoices]);

  // Errors are translation keys; the strips want a finished text, with an empty one for no error.
  const errorText = (error: string | undefined) => (error ? t(error) : '');

  return (
    <View style={styles.container} testID="edit-mission-page">
      <FormScrollView
        style={styles.container}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="edit-mission-scroll"
      >
        <MissionFields editor={editor} t={t} />

        <Text style={styles.label}>{t('campaign:chooesAction')}</Text>
        <ChoiceStrip
          entries={editor.listAction}
          testID="mission-actions"
          error={errorText(errors.noAction)}
          onAdd={editor.openActionChooser}
          onRemove={editor.removeAction}
        />

        <Text style={styles.label}>{t('campaign:gift')}</Text>
        <ChoiceStrip
          entries={editor.listGift}
          testID="mission-gifts"
          error={errorText(errors.noGift)}
          onAdd={editor.openGiftChooser}
          onRemove={editor.removeGift}
        />

        <FormButton
          label={t('campaign:complete')}
          onPress={() => form.handleSubmit()}
          disabled={!canComplete}
          testID="mission-complete"
        />
        {editor.isEdit ? (
          <FormButton
            label={t('campaign:delete')}
            tone="danger"
            onPress={editor.deleteMission}
            style={styles.delete}
            testID="mission-delete"
          />
        ) : null}
      </FormScrollView>
    </View>
  );
}

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  loadChoices: () => {
    // Asks for the first page of gifts only.
    dispatch(GetListGift({ page: 1 }));
    dispatch(GetListAction());
  },
});

/**
 * The page takes nothing from the store: what it draws comes from the route and the editor's own
 * state.
 */
const selectNothing = () => ({});

export const editMissionNavigationOptions = {
  headerShown: true,
  // Going back from the header does not call the route's callback, so the caller keeps its mission
  // as it was.
  header: () => <HomeHeader title="campaign:missionTitle" showBackButton onPressBack={goBack} />,
};

/**
 * Partial, so the screen can be rendered without any props, as a navigator or a test may do.
 */
export const EditMissionCampain: ComponentType<Partial<EditMissionOwnProps>> = PageWrapper({
  static: { navigationOptions: editMissionNavigationOptions },
})(connectCampaignScreen(selectNothing, mapDispatchToProps)(EditMissionCampainPage));
