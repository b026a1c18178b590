/*
 * Connects the store profile form to Redux and to navigation. State from the profile and root
 * slices is flattened into props, and the route's `typeEdit` selects the section to edit. Until a
 * store record exists an empty container is shown, and afterwards `ProfileForm` takes over with
 * callbacks that dispatch the delete and update actions.
 */
import type { TFunction } from 'i18next';
import React, { Component, type ComponentType } from 'react';
import { View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { textOr } from '../../../../../core/guards';
import { goBack } from '../../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../../core/page/PageWrapper';
import type { RootAppState } from '../../../../../core/rootReducer';
import { HomeHeader } from '../../../../../shared/component/HomeHeader';
import { DeleteImage, UppdateProfile } from '../../actions';
import type { ProfileState } from '../../reducer';
import type { ProfileRootState } from '../../selectors';
import { ProfileForm } from './components/ProfileForm';
import { styles } from './styles';

interface DispatchProps {
  removeImage: (outletAssetId: number | string) => void;
  onSubmit: (body: string) => void;
}

/**
 * Both `route` and its params may be absent, so `render` reads `typeEdit` through optional
 * chaining.
 */
interface OwnProps {
  route?: { params?: { typeEdit?: string } };
  t: TFunction;
}

type Slices = ProfileState & RootAppState;
export type ProfileEditorProps = Slices & DispatchProps & OwnProps;

/** The store profile editor, one section at a time as its route names it. */
export class ProfilePageComponent extends Component<ProfileEditorProps> {
  /**
   * The null check must come before the form is mounted, because the form takes its starting
   * values from the record once. Mounted earlier, it would keep blank values after the record
   * arrived.
   */
  render() {
    const { core, t, route, imageDelete, removeImage, onSubmit } = this.props;
    // A form is made once from the record: the reload after a delete or a save leaves it as the user left it.
    if (core.storeProfile == null) return <View style={styles.container} testID="profile-empty" />;
    return (
      <View style={styles.container} testID="profile-editor">
        <ProfileForm
          t={t}
          typeEdit={textOr(route?.params?.typeEdit)}
          userName={textOr(core.phoneNumber)}
          postCode={core.postCode}
          storeData={core.storeProfile}
          countries={core.countries ?? []}
          imageDelete={imageDelete}
          removeImage={removeImage}
          onSubmit={onSubmit}
        />
      </View>
    );
  }
}

/**
 * Both slices are spread flat, so a key present in both would take its value from `rootApp`, which
 * comes last.
 */
const mapStateToProps = (state: ProfileRootState): Slices => ({ ...state.ProfileStore, ...state.rootApp });

/**
 * `onSubmit` expects a body already serialised to text, and the form does that before calling it.
 */
const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  removeImage: (outletAssetId) => dispatch(DeleteImage(outletAssetId)),
  onSubmit: (body) => dispatch(UppdateProfile(body)),
});

/**
 * Replaces the default merge of react-redux. Of the own props just `route` and `t` are passed on,
 * and state and dispatch props come later, so they win over an own prop of the same name.
 */
const mergeProps = (slices: Slices, dispatchProps: DispatchProps, ownProps: OwnProps): ProfileEditorProps => ({
  route: ownProps.route,
  t: ownProps.t,
  ...slices,
  ...dispatchProps,
});

export const profileNavigationOptions = {
  headerShown: true,
  header: () => <HomeHeader title="profile:upProfile" showBackButton onPressBack={goBack} />,
};

/**
 * `connect` wraps the component first and `PageWrapper` wraps the result, so props passed down by
 * the wrapper reach the component through `mergeProps`. `Partial` lets a caller leave out `t` or
 * `route`.
 */
export const ProfilePage: ComponentType<Partial<OwnProps>> = PageWrapper({
  static: { navigationOptions: profileNavigationOptions },
})(
  connect<Slices, DispatchProps, OwnProps, ProfileEditorProps, ProfileRootState>(
    mapStateToProps,
    mapDispatchToProps,
    mergeProps,
  )(ProfilePageComponent),
);

export default ProfilePage;
