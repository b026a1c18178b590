import * as Clipboard from 'expo-clipboard';
import { Formik, type FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { Alert as SystemAlert, Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { isRecord, textOr } from '../../../../../../core/guards';
import { type ImageSource, pickImage } from '../../../../../../core/media/imagePicker';
import { getLocation, log } from '../../../../../../core/utils';
import { Alert } from '../../../../../../shared/component/Alert';
import { CImage } from '../../../../../../shared/component/CImage';
import { CTextInput } from '../../../../../../shared/component/CTextInput';
import { DateTimePicker } from '../../../../../../shared/component/DateTimePicker';
import { FormScrollView } from '../../../../../../shared/component/FormScrollView';
import type { ImageListItem } from '../../../../../../shared/component/imageListItem';
import { PickAvatar } from '../../../../../../shared/component/PickAvatar';
import { PostCode } from '../../../../../../shared/component/PostCode';
import { avatarFrameOf } from '../../../../avatarFrames';
import type { Weekday } from '../../../../profileConstants';
import {
  type ProfileFormValues,
  buildUpdateBody,
  initialFormValues,
  initialFrame,
  initialImages,
  validateProfileForm,
} from '../../../editorForm';
import type { ImageDeleteState } from '../../../reducer';
import { styles } from '../styles';
import { PictureSourceDialog } from './PictureSourceDialog';
import { WorkingDays } from './WorkingDays';

const DEFAULT_AVATAR = require('../../../../../../assets/images/icons/ic_avatar.png');
const ARROW_DOWN = require('../../../../../../assets/images/icons/arrow-down.png');

const FRAME_TILES = [
  { name: 'frameBlue', testID: 'frame-blue' },
  { name: 'frameGreen', testID: 'frame-green' },
  { name: 'frameYellow', testID: 'frame-yellow' },
] as const;

/** The picture sheet slides away before the camera or the library opens over it. */
export const PICK_DELAY_MS = 500;

export interface ProfileFormProps {
  t: TFunction;
  typeEdit: string;
  userName: string;
  postCode: string | undefined;
  storeData: Record<string, unknown>;
  countries: unknown;
  /** The picture delete last sent; a failed one puts its picture back. */
  imageDelete: ImageDeleteState | null;
  removeImage: (outletAssetId: number | string) => void;
  onSubmit: (body: string) => void;
}

type PickTarget = 'avatar' | 'picture';

interface State {
  selectDay: Weekday[];
  listImages: ImageListItem[];
  isShowConfirm: boolean;
  idImage: number | string;
  indexImage: number;
  avatar: string;
  frameType: string;
  selectFrame: ImageSourcePropType;
  isPos: boolean;
  lat: number;
  lng: number;
  pickTarget: PickTarget | null;
}

/** The store profile editor's form: one section at a time, the whole record sent on Save. */
export class ProfileForm extends Component<ProfileFormProps, State> {
  private readonly initialValues: ProfileFormValues;
  private position?: Subscription;
  private pickTimer?: ReturnType<typeof setTimeout>;
  private isAlive = false;
  /** Stored pictures taken off the list whose delete has not been answered, by id. */
  private readonly deleting = new Map<string, { item: ImageListItem; index: number }>();

  constructor(props: ProfileFormProps) {
    super(props);
    this.initialValues = initialFormValues(props);
    const frameType = initialFrame(props.storeData);
    this.state = {
      selectDay: [],
      listImages: initialImages(props.storeData),
      isShowConfirm: false,
      idImage: 0,
      indexImage: 0,
      avatar: '',
      frameType,
      selectFrame: avatarFrameOf(frameType),
      isPos: false,
      lat: 0,
      lng: 0,
      pickTarget: null,
    };
  }

  componentDidMount() {
    this.isAlive = true;
    // Without an answer (refused, failed or not yet in) the body goes without a position.
    this.position = getLocation().subscribe({
      next: ({ coords }) => this.setState({ isPos: true, lat: coords.latitude, lng: coords.longitude }),
      error: (error: unknown) => log('no position for the store profile', error),
    });
  }

  componentDidUpdate(previous: ProfileFormProps) {
    const failed = this.props.imageDelete;
    if (failed !== previous.imageDelete && failed?.isFailed) this.restoreImage(failed.outletAssetId);
  }

  componentWillUnmount() {
    this.isAlive = false;
    this.position?.unsubscribe();
    if (this.pickTimer) clearTimeout(this.pickTimer);
  }

  private restoreImage(outletAssetId: number | string) {
    const pending = this.deleting.get(String(outletAssetId));
    if (!pending) return;
    this.deleting.delete(String(outletAssetId));
    this.setState(({ listImages }) => {
      const next = [...listImages];
      next.splice(Math.min(pending.index, next.length), 0, pending.item);
      return { listImages: next };
    });
  }

  copyStoreId = (text: string) => {
    Clipboard.setStringAsync(text).catch((error: unknown) => log('store id not copied', error));
    SystemAlert.alert(this.props.t('common:Copy'));
  };

  openPicker = (pickTarget: PickTarget) => this.setState({ pickTarget });

  closePicker = () => this.setState({ pickTarget: null });

  choosePictureSource = (source: ImageSource) => {
    const target = this.state.pickTarget;
    this.setState({ pickTarget: null });
    if (!target) return;
    if (this.pickTimer) clearTimeout(this.pickTimer);
    this.pickTimer = setTimeout(() => {
      this.pickTimer = undefined;
      void this.pick(target, source);
    }, PICK_DELAY_MS);
  };

  private async pick(target: PickTarget, source: ImageSource) {
    const picked = await pickImage(target === 'avatar' ? { source } : { source, maxHeight: 512 });
    if (!picked || !this.isAlive) return;
    if (target === 'avatar') this.setState({ avatar: picked.data });
    else {
      this.setState(({ listImages }) => ({
        listImages: [...listImages, { file: { data: picked.data }, description: '' }],
      }));
    }
  }

  removeNewImage = (index: number) =>
    this.setState(({ listImages }) => ({ listImages: listImages.filter((_item, position) => position !== index) }));

  askDeleteImage = (idImage: number | string, indexImage: number) =>
    this.setState({ isShowConfirm: true, idImage, indexImage });

  hideConfirm = () => this.setState({ isShowConfirm: false });

  deleteImage = () => {
    const { idImage, indexImage, listImages } = this.state;
    const item = listImages[indexImage];
    if (item) this.deleting.set(String(idImage), { item, index: indexImage });
    this.setState({
      listImages: listImages.filter((_item, position) => position !== indexImage),
      isShowConfirm: false,
    });
    this.props.removeImage(idImage);
  };

  chooseFrame = (frameType: string) => this.setState({ frameType, selectFrame: avatarFrameOf(frameType) });

  submit = (values: ProfileFormValues) => {
    const { selectDay, listImages, avatar, frameType, lat, lng, isPos } = this.state;
    const body = buildUpdateBody(values, { selectDay, listImages, avatar, frameType, lat, lng, isPos });
    this.props.onSubmit(JSON.stringify(body));
  };

  /** The avatar: a newly picked one, else the record's, else the default picture. */
  private avatarPicture(style: object, testID: string) {
    const { avatar } = this.state;
    if (avatar) return <CImage source={{ uri: `data:image/gif;base64,${avatar}` }} style={style} testID={testID} />;
    const record = isRecord(this.props.storeData.avatar) ? this.props.storeData.avatar : {};
    const address = record.dataAvatar;
    if (typeof address === 'string' && address !== '') {
      return <CImage url={address} style={style} resizeMode="cover" testID={testID} />;
    }
    return <Image source={DEFAULT_AVATAR} style={style} testID={`${testID}-default`} />;
  }

  private errorOf(form: FormikProps<ProfileFormValues>, field: keyof ProfileFormValues): string {
    const error = form.errors[field];
    return typeof error === 'string' ? this.props.t(error) : '';
  }

  private renderError(form: FormikProps<ProfileFormValues>, field: keyof ProfileFormValues) {
    const error = this.errorOf(form, field);
    return error ? (
      <Text style={styles.error} testID={`profile-${field}-error`}>
        {error}
      </Text>
    ) : null;
  }

  private renderNameField(form: FormikProps<ProfileFormValues>) {
    const { t } = this.props;
    return (
      <>
        <Text style={styles.label}>{t('profile:storeName')}</Text>
        <CTextInput
          value={form.values.shopName}
          placeholder={t('profile:storeName')}
          onChangeText={(text) => void form.setFieldValue('shopName', text)}
          textError={this.errorOf(form, 'shopName')}
          style={styles.field}
          testID="profile-shop-name"
        />
      </>
    );
  }

  private renderContactFields(form: FormikProps<ProfileFormValues>) {
    const { t } = this.props;
    return (
      <>
        <Text style={styles.label}>{t('profile:contact')}</Text>
        <View style={styles.phoneRow}>
          <PostCode
            style={styles.postCode}
            listCountry={form.values.countriesPhone}
            selectedValue={form.values.phonePostCode}
            onValueChange={(postCode) => void form.setFieldValue('phonePostCode', postCode)}
          />
          <View style={styles.phoneField}>
            <CTextInput
              type="number"
              keyboardType="number-pad"
              value={form.values.shopPhone}
              placeholder={t('profile:contact')}
              onChangeText={(text) => void form.setFieldValue('shopPhone', text)}
              textError={this.errorOf(form, 'shopPhone')}
              style={styles.field}
              testID="profile-shop-phone"
            />
          </View>
        </View>
      </>
    );
  }

  _renderInformation(form: FormikProps<ProfileFormValues>) {
    const { t } = this.props;
    const { values } = form;
    return (
      <View testID="profile-section-information">
        <Text style={styles.title}>{t('profile:GeneralInformation')}</Text>
        <Text style={styles.label}>{t('profile:username')}</Text>
        <View style={styles.phoneRow}>
          <PostCode
            style={styles.postCode}
            listCountry={values.countriesUser}
            selectedValue={values.UPostCode}
            enabled={false}
          />
          <View style={styles.phoneField}>
            <CTextInput value={values.UName} editable={false} onChangeText={noop} testID="profile-user-name" />
          </View>
        </View>
        <Text style={styles.label}>{t('profile:storeTitle')}</Text>
        {/* The field's own placeholder key is missing from both tables, so its label stands in. */}
        <CTextInput
          value={values.shopId}
          editable={false}
          placeholder={t('profile:storeTitle')}
          onChangeText={noop}
          onPress={this.copyStoreId}
          testID="profile-shop-id"
        />
        {this.renderNameField(form)}
        <Text style={styles.label}>{t('profile:storeAddress')}</Text>
        <CTextInput
          value={values.shopAddress}
          placeholder={t('profile:storeAddress')}
          onChangeText={(text) => void form.setFieldValue('shopAddress', text)}
          textError={this.errorOf(form, 'shopAddress')}
          style={styles.field}
          testID="profile-shop-address"
        />
        {this.renderContactFields(form)}
      </View>
    );
  }

  private renderHour(form: FormikProps<ProfileFormValues>, field: 'openHour' | 'closeHour') {
    const { t } = this.props;
    return (
      <View style={styles.hourColumn}>
        <Text style={styles.label}>{t(field === 'openHour' ? 'profile:openHour' : 'profile:closeHour')}</Text>
        <DateTimePicker
          date={form.values[field]}
          mode="time"
          format="H:mm"
          placeholder="Select time"
          confirmBtnText="Confirm"
          cancelBtnText="Cancel"
          iconSource={ARROW_DOWN}
          customStyles={{ dateIcon: styles.timeIcon, dateInput: styles.timeInput }}
          onDateChange={(text) => void form.setFieldValue(field, text)}
          testID={`profile-${field}`}
        />
        {this.renderError(form, field)}
      </View>
    );
  }

  _renderTime(form: FormikProps<ProfileFormValues>) {
    const { t } = this.props;
    return (
      <View testID="profile-section-time">
        <Text style={styles.title}>{t('profile:workingHours')}</Text>
        <WorkingDays
          data={form.values.days}
          translate={t}
          onPress={(selectDay) => {
            this.setState({ selectDay });
            // The days live outside the form; a run of the validation now shows any message at once.
            void form.validateForm();
          }}
        />
        <View style={styles.hoursRow}>
          {this.renderHour(form, 'openHour')}
          {this.renderHour(form, 'closeHour')}
        </View>
      </View>
    );
  }

  _renderAvatar() {
    const outletName = textOr(this.props.storeData.outletName);
    return (
      <Pressable
        style={styles.banner}
        onPress={() => this.openPicker('avatar')}
        accessibilityRole="button"
        testID="profile-avatar-banner"
      >
        {this.avatarPicture({ width: '100%', height: '100%' }, 'profile-avatar')}
        <Image source={this.state.selectFrame} style={styles.bannerFrame} testID="profile-avatar-frame" />
        <Text style={styles.bannerName} numberOfLines={1}>
          {outletName}
        </Text>
      </Pressable>
    );
  }

  _renderFrame() {
    const outletName = textOr(this.props.storeData.outletName);
    return (
      <View style={styles.frames}>
        {FRAME_TILES.map((tile) => (
          <Pressable
            key={tile.name}
            style={[styles.frameTile, this.state.frameType === tile.name && styles.frameTileChosen]}
            onPress={() => this.chooseFrame(tile.name)}
            accessibilityRole="button"
            accessibilityState={{ selected: this.state.frameType === tile.name }}
            testID={tile.testID}
          >
            <View>
              {this.avatarPicture(styles.frameAvatar, `${tile.testID}-avatar`)}
              <Image source={avatarFrameOf(tile.name)} style={styles.frameTileFrame} />
            </View>
            <Text style={styles.frameName} numberOfLines={1}>
              {outletName}
            </Text>
          </Pressable>
        ))}
      </View>
    );
  }

  _renderAvatarSection() {
    const { t } = this.props;
    return (
      <View testID="profile-section-avatar">
        <Text style={styles.title}>{t('profile:storeAvatar')}</Text>
        {this._renderAvatar()}
        <Text style={[styles.label, styles.centred]}>{t('profile:chooseFrame')}</Text>
        {this._renderFrame()}
        <Text style={styles.title}>{t('profile:storeImage')}</Text>
        <PickAvatar
          data={this.state.listImages}
          onPressAdd={() => this.openPicker('picture')}
          remove={this.removeNewImage}
          removeLink={this.askDeleteImage}
          onChangeData={(listImages) => this.setState({ listImages })}
        />
      </View>
    );
  }

  _renderDescription(form: FormikProps<ProfileFormValues>) {
    const { t } = this.props;
    return (
      <View testID="profile-section-description">
        <Text style={styles.title}>{t('profile:description')}</Text>
        <CTextInput
          value={form.values.description}
          placeholder={form.values.description}
          multiline
          onChangeText={(text) => void form.setFieldValue('description', text)}
          style={[styles.field, styles.description]}
          testID="profile-description"
        />
      </View>
    );
  }

  _renderAvatarAdmin() {
    return this.avatarPicture(styles.ownerAvatar, 'profile-owner-avatar');
  }

  _renderInforAdmin(form: FormikProps<ProfileFormValues>) {
    const { t } = this.props;
    return (
      <View testID="profile-section-inforAdmin">
        <Text style={styles.title}>{t('profile:inforAdmin')}</Text>
        {this._renderAvatarAdmin()}
        {this.renderNameField(form)}
        {this.renderContactFields(form)}
      </View>
    );
  }

  private renderSection(form: FormikProps<ProfileFormValues>) {
    switch (this.props.typeEdit) {
      case 'information':
        return this._renderInformation(form);
      case 'time':
        return this._renderTime(form);
      case 'avatar':
        return this._renderAvatarSection();
      case 'description':
        return this._renderDescription(form);
      case 'inforAdmin':
        return this._renderInforAdmin(form);
      default:
        return null;
    }
  }

  render() {
    const { t } = this.props;
    return (
      <Formik<ProfileFormValues>
        initialValues={this.initialValues}
        validate={validateProfileForm}
        onSubmit={this.submit}
      >
        {(form) => (
          <View style={styles.container}>
            <FormScrollView
              style={styles.scroll}
              contentContainerStyle={styles.content}
              keyboardShouldPersistTaps="handled"
              showsVerticalScrollIndicator={false}
            >
              {this.renderSection(form)}
            </FormScrollView>
            <Pressable
              style={styles.save}
              onPress={() => form.handleSubmit()}
              accessibilityRole="button"
              accessibilityLabel={t('profile:buttonSave')}
              testID="profile-save"
            >
              <Text style={styles.saveText}>{t('profile:buttonSave')}</Text>
            </Pressable>
            <Alert
              isShow={this.state.isShowConfirm}
              title={t('profile:deleteTitle')}
              content={t('profile:deleteDec')}
              btnLeftTitle={t('profile:no')}
              onPressBtnLeft={this.hideConfirm}
              btnRightTitle={t('profile:yes')}
              btnRightStyle={styles.dialogBold}
              onPressBtnRight={this.deleteImage}
              close={this.hideConfirm}
            />
            <PictureSourceDialog
              isShow={this.state.pickTarget !== null}
              onChoose={this.choosePictureSource}
              onClose={this.closePicker}
            />
          </View>
        )}
      </Formik>
    );
  }
}

const noop = () => undefined;
