// The signed-in user's own profile: one row per field, each opening the field editor, and the avatar
// changed from the gallery or the camera. Every text follows the stored profile.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import type { RootStackParamList } from '../../../../core/navigation/types';
import { ChevronIcon } from '../../../../components/icons';
import { Line } from '../../../../components/Line';
import { PhotoFormLimits, UpLoading, usePhotoAttachment } from '../../../../components/photos';
import { NoPaddingText } from '../../../../components/text';
import { scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { profileRows } from './profileRows';
import { useOwnProfile } from './useOwnProfile';
import { Picture } from '../../../../components/picture';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalData'>;

/**
 * The rows come from profileRows, so their order and texts are decided there. A row's label must
 * also be a key of PROFILE_FIELDS, because the editor finds its field by that label and has
 * nothing to save without one. The avatar row is separate: it starts the photo attachment, whose
 * dialogs and upload overlay sit outside the ScrollView so that they don't scroll with the list.
 */
export function PersonalData({ navigation }: Props) {
  const { user, reload, setAvatar } = useOwnProfile();
  useEffect(() => {
    // Runs on mount and again whenever reload changes identity, so useOwnProfile has to keep it
    // stable; a new function on each render would send a request each time.
    void reload();
  }, [reload]);

  // The list of current pictures is passed empty and the mode is 'replace', so the stored avatar
  // never counts as an attached picture; the new address comes back through onChange alone.
  const photo = usePhotoAttachment({
    businessType: 'yonghutouxiang',
    perPick: PhotoFormLimits.PersonalData.perPick,
    purpose: '设置头像',
    urls: [],
    mode: 'replace',
    cameraAsJpeg: true,
    // A user has one avatar, so only the first address is passed on. The stored profile then
    // supplies the picture shown, not this callback.
    onChange: (urls) => void setAvatar(urls[0]),
  });
  // The row label doubles as the route's name parameter: pressing 我的身高 opens the editor with that
  // text, which selects the height ruler.
  const edit = useCallback((name: string) => navigation.navigate('PersonalDataChange', { name }), [navigation]);
  // The address may be missing or not a string, and a blank one such as '  ' trims to ''. In these
  // cases the grey circle is drawn instead of a Picture without a usable address.
  const avatar = typeof user.headImageUrl === 'string' ? user.headImageUrl.trim() : '';

  return (
    <View style={styles.screen}>
      <ScrollView>
        <Pressable testID="profile-row-头像" style={styles.row} onPress={() => void photo.onAddClick()}>
          <NoPaddingText style={styles.label}>头像</NoPaddingText>
          <View style={styles.valueBox}>
            {avatar !== '' ? (
              <Picture testID="profile-avatar" source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]} />
            )}
          </View>
          <ChevronIcon size={scaleSizeW(32)} />
        </Pressable>
        <Line />
        {profileRows(user).map((row) => (
          <View key={row.label}>
            <Pressable testID={`profile-row-${row.label}`} style={styles.row} onPress={() => edit(row.label)}>
              <NoPaddingText style={styles.label}>{row.label}</NoPaddingText>
              <View style={styles.valueBox}>
                <NoPaddingText
                  numberOfLines={row.lines}
                  style={[
                    styles.value,
                    row.label === '个人简介' && styles.introduction,
                    row.lines === 2 && styles.list,
                  ]}
                >
                  {row.value}
                </NoPaddingText>
              </View>
              <ChevronIcon size={scaleSizeW(32)} />
            </Pressable>
            <Line />
          </View>
        ))}
      </ScrollView>
      {photo.dialogs}
      <UpLoading isShow={photo.uploading} />
    </View>
  );
}

/**
 * The avatar's radius of 36 is half its side of 72, which makes it a circle. noAvatar adds only a
 * colour to that style, so the row keeps its height when a picture arrives.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  row: {
    minHeight: scaleSizeW(100),
    paddingHorizontal: scaleSizeW(46),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#fff',
  },
  label: { fontSize: setSpText(30), color: '#000' },
  valueBox: { flex: 1, alignItems: 'flex-end', marginLeft: scaleSizeW(20), marginRight: scaleSizeW(8) },
  value: { fontSize: setSpText(28), color: '#b5b5b6', textAlign: 'right' },
  introduction: { width: scaleSizeW(450) },
  list: { maxWidth: scaleSizeW(400) },
  avatar: { width: scaleSizeW(72), height: scaleSizeW(72), borderRadius: scaleSizeW(36) },
  noAvatar: { backgroundColor: '#e5e5e5' },
}));
