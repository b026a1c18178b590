/*
 * Holds the store profile editor together. Text fields and hours live in Formik, while pictures,
 * avatar, frame, chosen days and position live in the component's state; submit joins the two into
 * one JSON body. Pictures arrive through a source dialog, a short delay and the picker. Deleting a
 * stored picture takes it off the list at once, and a failure reported through the imageDelete
 * prop puts it back. The typeEdit prop decides which section is drawn over this shared data.
 */
import * as Clipboard from 'expo-clipboard';
import { Formik, type FormikProps } from 'formik';
import type { TFunction } from 'i18next';
import React, { Component } from 'react';
import { type ImageSourcePropType, Pressable, Text, View } from 'react-native';
import type { Subscription } from 'rxjs';

import { type ImageSource, pickImage } from '../../../../../../core/media/imagePicker';
import { getLocation, log } from '../../../../../../core/utils';
import { Alert } from '../../../../../../shared/component/Alert';
import { FormScrollView } from '../../../../../../shared/component/FormScrollView';
import { showSystemAlert } from '../../../../../../shared/component/GlobalModal';
import type { ImageListItem } from '../../../../../../shared/component/imageListItem';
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
import { OpeningHoursSection } from './OpeningHoursSection';
import { PictureSourceDialog } from './PictureSourceDialog';
import { ContactFields, DescriptionSection, InformationSection, NameField } from './StoreFields';
import { AvatarPicture, StoreAvatarSection } from './StoreAvatarSection';

/** The picture sheet slides away before the camera or the library opens over it. */
export const PICK_DELAY_MS = 500;

export interface ProfileFormProps {
  t: TFunction;
  /**
   * Names the section to draw; an unknown name leaves the scroll area empty, with Save still below
   * it.
   */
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

/**
 * Decides what a picked image becomes: the one avatar, or another entry in the picture list.
 */
type PickTarget = 'avatar' | 'picture';

interface State {
  selectDay: Weekday[];
  listImages: ImageListItem[];
  isShowConfirm: boolean;
  /**
   * The id and position of the picture awaiting confirmation. askDeleteImage sets them together
   * and deleteImage reads them, so they mean something only while the confirm dialog is open.
   */
  idImage: number | string;
  indexImage: number;
  avatar: string;
  frameType: string;
  selectFrame: ImageSourcePropType;
  /**
   * Tells a real position from the starting 0, 0, which is itself a valid coordinate.
   */
  isPos: boolean;
  lat: number;
  lng: number;
  /**
   * Null means that the source dialog is closed.
   */
  pickTarget: PickTarget | null;
}

/** The store profile editor's form: one section at a time, the whole record sent on Save. */
export class ProfileForm extends Component<ProfileFormProps, State> {
  /**
   * Computed once in the constructor and kept, so later changes to the props don't replace what
   * the user has typed.
   */
  private readonly initialValues: ProfileFormValues;
  private position?: Subscription;
  private pickTimer?: ReturnType<typeof setTimeout>;
  /**
   * Clearing the timer can't stop a picker that is already open, so pick checks this flag after
   * its wait.
   */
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

  /**
   * Compares the objects by reference: the reducer makes a new one when a delete fails, so a
   * restore runs once per failure and not on every render. A delete that was merely sent has
   * isFailed false and is passed over.
   */
  componentDidUpdate(previous: ProfileFormProps) {
    const failed = this.props.imageDelete;
    if (failed !== previous.imageDelete && failed?.isFailed) this.restoreImage(failed.outletAssetId);
  }

  componentWillUnmount() {
    this.isAlive = false;
    this.position?.unsubscribe();
    if (this.pickTimer) clearTimeout(this.pickTimer);
  }

  /**
   * Puts a picture back where it was, or at the end if the list has become shorter: a picture from
   * index 3 returns to index 2 in a list of two. The entry leaves the map first, so a repeated
   * failure for the same id adds no duplicate. Ids are turned into strings on both sides, so 7 and
   * '7' find the same entry.
   */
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
    showSystemAlert(this.props.t('common:Copy'));
  };

  openPicker = (pickTarget: PickTarget) => this.setState({ pickTarget });

  closePicker = () => this.setState({ pickTarget: null });

  /**
   * The target is taken before the state is cleared, because closing the dialog sets it to null
   * and the delayed pick still needs it. A choice made while an earlier timer is waiting replaces
   * that one, so only one picker opens.
   */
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

  /**
   * Ends without a change when nothing was picked or the form was unmounted in the meantime. An
   * avatar replaces the previous pick; a store picture is requested with a maxHeight of 512 and
   * appended to the newest list, so changes made while the picker was open are kept.
   */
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

  /**
   * For pictures not yet sent to the server: they are dropped by position, with no confirmation
   * and no request.
   */
  removeNewImage = (index: number) =>
    this.setState(({ listImages }) => ({ listImages: listImages.filter((_item, position) => position !== index) }));

  askDeleteImage = (idImage: number | string, indexImage: number) =>
    this.setState({ isShowConfirm: true, idImage, indexImage });

  hideConfirm = () => this.setState({ isShowConfirm: false });

  /**
   * Removes the picture before the server has answered. With pictures A, B, C and index 1, the
   * list becomes A, C and the map keeps B with index 1, from which restoreImage can rebuild A, B,
   * C.
   */
  deleteImage = () => {
    const { idImage, indexImage, listImages } = this.state;
    const item = listImages[indexImage];
    if (item) this.deleting.set(String(idImage), { item, index: indexImage });
    this.setState({
      listImages: listImages.filter((_item, position) => position !== indexImage),
      isShowConfirm: false,
    });
    // Called after the map entry is written, since restoreImage does nothing for an id it can't
    // find there.
    this.props.removeImage(idImage);
  };

  /**
   * The name goes into the saved body and the image onto the banner, so both must change together.
   */
  chooseFrame = (frameType: string) => this.setState({ frameType, selectFrame: avatarFrameOf(frameType) });

  /**
   * Runs only after validation has passed. It sends everything whichever section is open, so edits
   * in the state are included even when their section isn't on screen.
   */
  submit = (values: ProfileFormValues) => {
    const { selectDay, listImages, avatar, frameType, lat, lng, isPos } = this.state;
    const body = buildUpdateBody(values, { selectDay, listImages, avatar, frameType, lat, lng, isPos });
    this.props.onSubmit(JSON.stringify(body));
  };

  /**
   * The sections share one Formik form and this component's state, so a change of typeEdit keeps
   * the values entered so far.
   */
  private renderSection(form: FormikProps<ProfileFormValues>) {
    const { t, storeData } = this.props;
    switch (this.props.typeEdit) {
      case 'information':
        return <InformationSection t={t} form={form} onCopyStoreId={this.copyStoreId} />;
      case 'time':
        return <OpeningHoursSection t={t} form={form} onSelectDays={(selectDay) => this.setState({ selectDay })} />;
      case 'avatar':
        return (
          <StoreAvatarSection
            t={t}
            avatar={this.state.avatar}
            storeData={storeData}
            frameType={this.state.frameType}
            selectFrame={this.state.selectFrame}
            listImages={this.state.listImages}
            onPickAvatar={() => this.openPicker('avatar')}
            onChooseFrame={this.chooseFrame}
            onAddPicture={() => this.openPicker('picture')}
            onRemoveNewPicture={this.removeNewImage}
            onRemoveStoredPicture={this.askDeleteImage}
            onChangePictures={(listImages) => this.setState({ listImages })}
          />
        );
      case 'description':
        return <DescriptionSection t={t} form={form} />;
      case 'inforAdmin':
        return (
          <View testID="profile-section-inforAdmin">
            <Text style={styles.title}>{t('profile:inforAdmin')}</Text>
            <AvatarPicture
              avatar={this.state.avatar}
              storeData={storeData}
              style={styles.ownerAvatar}
              testID="profile-owner-avatar"
            />
            <NameField t={t} form={form} />
            <ContactFields t={t} form={form} />
          </View>
        );
      default:
        return null;
    }
  }

  /**
   * Save and both dialogs stand outside the scroll view, so they are there for every section and
   * don't scroll with it.
   */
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
