/*
 * Shows and changes one device setting, the language or the push switch, chosen by the title in
 * the route. Values come from the store as props and changes go back through updateSetting, so the
 * controls redraw from the stored config and not from local state. Local state holds just the push
 * token, read once on mount, and the switch needs it before it may change anything. A push change
 * is stored first and then sent to the server, whose answer is logged without altering the
 * setting.
 */
import React, { Component } from 'react';
import { Switch, Text, View } from 'react-native';
import { connect } from 'react-redux';
import type { Dispatch } from 'redux';

import { changeLanguage, request as serverRequest } from '../../../../core/api';
import type { RequestDescriptor } from '../../../../core/api/types';
import type { EpicDependencies } from '../../../../core/epicTypes';
import { log } from '../../../../core/log';
import { goBack } from '../../../../core/navigation/navActions';
import { PageWrapper } from '../../../../core/page/PageWrapper';
import { REGISTER_DEVICE_URL, UNSUBSCRIBE_DEVICE_URL } from '../../../../core/push/deviceCalls';
import { readGrantedPushToken } from '../../../../core/push/platformPushService';
import type { PushService } from '../../../../core/push/pushService';
import { GlobalModalSetup } from '../../../../shared/component/GlobalModal';
import { HomeHeader } from '../../../../shared/component/HomeHeader';
import { colors } from '../../../../shared/component/tokens';
import { type HomeRootState, selectSettings, selectUserId } from '../../selectors';
import { type SettingChange, UpdateSetting } from '../../setting/actions';
import { LANGUAGES, type LanguageCode } from '../../setting/constants';
import { LanguagePicker } from './components/LanguagePicker';
import { styles } from './styles';

/**
 * The nested params level mirrors the shape of the route. The title is unknown because it is
 * compared with two literals and otherwise ignored.
 */
export interface SettingParams {
  params?: { title?: unknown };
}

interface StateProps {
  /**
   * Undefined when the config holds no string for it; the row then shows an empty label.
   */
  language: string | undefined;
  /**
   * Undefined means no choice has been stored, which counts as on.
   */
  notify: boolean | undefined;
  userId: number | string | undefined;
}

interface DispatchProps {
  updateSetting(change: SettingChange): void;
}

export interface SettingOwnProps {
  route?: { params?: SettingParams };
  t: (key: string) => string;
  /** The server client and the push service; the app's own unless a test hands in others. */
  request?: EpicDependencies['request'];
  pushService?: PushService;
}

type Props = StateProps & DispatchProps & SettingOwnProps;

interface State {
  /**
   * Empty until a granted token has been read, and it stays empty when there is none.
   */
  pushToken: string;
}

/** One device setting, by the entry it was opened from: the language or the push notices. */
export class SetingPageComponent extends Component<Props, State> {
  state: State = { pushToken: '' };

  // Fixed for the screen's life: the More menu opens a new screen for each entry.
  private readonly title: unknown = this.props.route?.params?.params?.title;
  /**
   * A plain field, not state: changing it must not cause a redraw.
   */
  private isOpen = false;

  componentDidMount() {
    this.isOpen = true;
    // Read once per mount, so a permission granted while the screen is open takes effect the next
    // time it is opened. The answer may arrive after the screen has closed, hence the isOpen check
    // before setState.
    void readGrantedPushToken(this.props.pushService).then((pushToken) => {
      if (this.isOpen && pushToken) this.setState({ pushToken });
    });
  }

  componentWillUnmount() {
    this.isOpen = false;
  }

  onChangeLanguage = (value: LanguageCode) => {
    this.props.updateSetting({ value, name: 'language' });
    // Storing the choice does not switch the texts from here; this call does, while the store
    // update moves the label and the check mark.
    changeLanguage(value);
  };

  onChangeNotify = (value: boolean) => {
    const token = this.state.pushToken;
    if (!token) {
      // Without a token neither call can do anything: the switch stays and the outlet is told why.
      const { t } = this.props;
      GlobalModalSetup.getGlobalModalHolder().alertMessage(t('common:notification'), t('setting:permissionMissing'));
      return;
    }
    // The switch is drawn from the stored value, so this is what moves it. A server failure later
    // does not move it back.
    this.props.updateSetting({ value, name: 'notify' });
    // Turning on sends the token alone; turning off also names the user. For user 101 and token
    // device-token-1, off sends both values and on sends just the token.
    const call: RequestDescriptor = value
      ? { url: REGISTER_DEVICE_URL, method: 'GET', param: { token } }
      : { url: UNSUBSCRIBE_DEVICE_URL, method: 'GET', param: { userId: this.props.userId, token } };
    const request = this.props.request ?? serverRequest;
    // The subscription is not kept, so closing the screen does not cancel the call. Both handlers
    // only log and touch no component state.
    request(call).subscribe({
      next: (answer) => log(value ? 'device registered' : 'device unsubscribed', answer),
      error: (error: unknown) => log('push switch call failed', error),
    });
  };

  private renderLanguage() {
    const { t, language } = this.props;
    // For example 'en' gives 'English'; undefined or an unlisted code gives an empty label.
    const label = LANGUAGES.find((entry) => entry.value === language)?.label ?? '';
    return (
      <View style={styles.row} testID="setting-language-row">
        <Text style={styles.rowStart} numberOfLines={1}>
          {t('setting:language')}
        </Text>
        <Text style={styles.rowEnd} testID="setting-language-value">
          {label}
        </Text>
        <LanguagePicker selectedValue={language} onValueChange={this.onChangeLanguage} />
      </View>
    );
  }

  /**
   * The switch is off for a stored false alone: undefined !== false is true, so a device with no
   * stored choice shows it on.
   */
  private renderNotify() {
    const { t, notify } = this.props;
    return (
      <View style={styles.row} testID="setting-notify-row">
        <Text style={styles.rowStart} numberOfLines={1}>
          {t('setting:notify')}
        </Text>
        <Switch
          value={notify !== false}
          onValueChange={this.onChangeNotify}
          trackColor={{ true: colors.primary, false: colors.line }}
          testID="setting-notify-switch"
        />
      </View>
    );
  }

  /**
   * A title other than these two, or none, leaves the container empty.
   */
  render() {
    return (
      <View style={styles.container} testID="setting">
        {this.title === 'language' ? this.renderLanguage() : null}
        {this.title === 'notice' ? this.renderNotify() : null}
      </View>
    );
  }
}

/**
 * selectSettings returns a new object on each call. Spreading it into flat fields lets connect
 * compare the values themselves, so unrelated store changes do not redraw the page.
 */
const mapStateToProps = (state: HomeRootState): StateProps => ({
  ...selectSettings(state),
  userId: selectUserId(state),
});

const mapDispatchToProps = (dispatch: Dispatch): DispatchProps => ({
  updateSetting: (change) => dispatch(UpdateSetting(change)),
});

/**
 * Own props are passed on by name, so one added to SettingOwnProps must be added here too or it
 * will not reach the component.
 */
const mergeProps = (stateProps: StateProps, dispatchProps: DispatchProps, ownProps: SettingOwnProps): Props => ({
  route: ownProps.route,
  t: ownProps.t,
  request: ownProps.request,
  pushService: ownProps.pushService,
  ...stateProps,
  ...dispatchProps,
});

export const settingNavigationOptions = {
  headerShown: true,
  // The title is a translation key that HomeHeader resolves, so the header follows a language
  // change.
  header: () => <HomeHeader title="setting:title" showBackButton onPressBack={goBack} />,
};

/**
 * The wrapper sits outside connect and supplies t, which then reaches the component through
 * mergeProps.
 */
export const SettingPage = PageWrapper({ static: { navigationOptions: settingNavigationOptions } })(
  connect(mapStateToProps, mapDispatchToProps, mergeProps)(SetingPageComponent),
);
