/*
 * Draws the avatar part of the store profile editor: a banner that opens the avatar picker, three
 * frame tiles to choose from, and the list of store pictures. AvatarPicture decides which image to
 * show and is used for the banner and the tiles alike, so a new pick appears in all of them. The
 * section keeps no state; taps go to the parent's callbacks, and the result returns as props.
 */
import type { TFunction } from 'i18next';
import React from 'react';
import { Image, type ImageSourcePropType, Pressable, Text, View } from 'react-native';

import { isRecord, textOr } from '../../../../../../core/guards';
import { CImage } from '../../../../../../shared/component/CImage';
import type { ImageListItem } from '../../../../../../shared/component/imageListItem';
import { PickAvatar } from '../../../../../../shared/component/PickAvatar';
import { avatarFrameOf } from '../../../../avatarFrames';
import { styles } from '../styles';

const DEFAULT_AVATAR = require('../../../../../../assets/images/icons/ic_avatar.png');

/**
 * Each name is what onChooseFrame reports, what frameType is compared with and what avatarFrameOf
 * looks up, so a changed name must still match all three.
 */
const FRAME_TILES = [
  { name: 'frameBlue', testID: 'frame-blue' },
  { name: 'frameGreen', testID: 'frame-green' },
  { name: 'frameYellow', testID: 'frame-yellow' },
] as const;

interface AvatarPictureProps {
  /** A newly picked avatar, base64. */
  avatar: string;
  storeData: Record<string, unknown>;
  style: object;
  testID: string;
}

/** The avatar: a newly picked one, else the record's, else the default picture. */
export function AvatarPicture({ avatar, storeData, style, testID }: AvatarPictureProps) {
  // The pick is bare base64 text, so it needs the data prefix to serve as an image address. An
  // empty string means that nothing was picked.
  if (avatar) return <CImage source={{ uri: `data:image/gif;base64,${avatar}` }} style={style} testID={testID} />;
  // A missing or malformed avatar becomes an empty object, whose address is undefined. That case
  // and an empty address both fall through to the default picture.
  const record = isRecord(storeData.avatar) ? storeData.avatar : {};
  const address = record.dataAvatar;
  if (typeof address === 'string' && address !== '') {
    return <CImage url={address} style={style} resizeMode="cover" testID={testID} />;
  }
  // The "-default" suffix on the test ID makes the fallback distinguishable from a real avatar,
  // for example profile-avatar-default.
  return <Image source={DEFAULT_AVATAR} style={style} testID={`${testID}-default`} />;
}

interface StoreAvatarSectionProps {
  t: TFunction;
  avatar: string;
  storeData: Record<string, unknown>;
  frameType: string;
  /**
   * The image for the chosen frame, laid over the banner. The tiles look up their own frames, so
   * they don't depend on the choice.
   */
  selectFrame: ImageSourcePropType;
  listImages: ImageListItem[];
  onPickAvatar: () => void;
  onChooseFrame: (frameType: string) => void;
  onAddPicture: () => void;
  /**
   * A new picture has no server id, so its position is enough to remove it. A stored one also
   * needs its id for the delete request, and in ProfileForm that path asks for confirmation first.
   */
  onRemoveNewPicture: (index: number) => void;
  onRemoveStoredPicture: (idImage: number | string, indexImage: number) => void;
  onChangePictures: (listImages: ImageListItem[]) => void;
}

export function StoreAvatarSection(props: StoreAvatarSectionProps) {
  const { t, avatar, storeData, frameType, selectFrame } = props;
  // The name is drawn on the banner and under each tile, so every tile previews avatar, frame and
  // name together.
  const outletName = textOr(storeData.outletName);
  return (
    <View testID="profile-section-avatar">
      <Text style={styles.title}>{t('profile:storeAvatar')}</Text>
      <Pressable
        style={styles.banner}
        onPress={props.onPickAvatar}
        accessibilityRole="button"
        testID="profile-avatar-banner"
      >
        <AvatarPicture
          avatar={avatar}
          storeData={storeData}
          style={{ width: '100%', height: '100%' }}
          testID="profile-avatar"
        />
        <Image source={selectFrame} style={styles.bannerFrame} testID="profile-avatar-frame" />
        <Text style={styles.bannerName} numberOfLines={1}>
          {outletName}
        </Text>
      </Pressable>
      <Text style={[styles.label, styles.centred]}>{t('profile:chooseFrame')}</Text>
      <View style={styles.frames}>
        {FRAME_TILES.map((tile) => (
          <Pressable
            key={tile.name}
            style={[styles.frameTile, frameType === tile.name && styles.frameTileChosen]}
            onPress={() => props.onChooseFrame(tile.name)}
            accessibilityRole="button"
            accessibilityState={{ selected: frameType === tile.name }}
            testID={tile.testID}
          >
            <View>
              <AvatarPicture
                avatar={avatar}
                storeData={storeData}
                style={styles.frameAvatar}
                testID={`${tile.testID}-avatar`}
              />
              <Image source={avatarFrameOf(tile.name)} style={styles.frameTileFrame} />
            </View>
            <Text style={styles.frameName} numberOfLines={1}>
              {outletName}
            </Text>
          </Pressable>
        ))}
      </View>
      <Text style={styles.title}>{t('profile:storeImage')}</Text>
      <PickAvatar
        data={props.listImages}
        onPressAdd={props.onAddPicture}
        remove={props.onRemoveNewPicture}
        removeLink={props.onRemoveStoredPicture}
        onChangeData={props.onChangePictures}
      />
    </View>
  );
}
