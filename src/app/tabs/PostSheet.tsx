/*
 * Shows a modal sheet with one picture button for each entry in POST_ENTRIES. The owner holds the
 * visible flag; the sheet only asks to be closed, through onClose, and sends the chosen route to
 * the shared navigate function. Layout follows an entry's index, so the order of the list is the
 * order on screen.
 */
import { Image, ImageBackground, Modal, Pressable, View, type ImageSourcePropType } from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';
import { navigate } from '../../core/navigation/navigationRef';

export type ComposerRoute =
  'LocalPointPost' | 'SpotPost' | 'NotePost' | 'PickmanPost' | 'AccompanyTravelPost' | 'ActivityPost';

/**
 * The label is not drawn: it names the button for accessibility, as the picture is all it shows.
 */
type Entry = { route: ComposerRoute; label: string; picture: ImageSourcePropType };

/** Two rows of three, in this order. */
export const POST_ENTRIES: readonly Entry[] = [
  { route: 'LocalPointPost', label: '发布营地', picture: require('./images/post_localpoint.png') },
  { route: 'SpotPost', label: '发布景点', picture: require('./images/post_spot.png') },
  { route: 'NotePost', label: '发布笔记', picture: require('./images/post_note.png') },
  { route: 'PickmanPost', label: '发布搭子', picture: require('./images/post_pickman.png') },
  { route: 'AccompanyTravelPost', label: '发布伴游', picture: require('./images/post_accompany.png') },
  { route: 'ActivityPost', label: '发布活动', picture: require('./images/post_activity.png') },
];

type Props = { visible: boolean; onClose: () => void };

/** The bottom sheet of the six composers. A press closes it first, then opens the composer empty. */
export function PostSheet({ visible, onClose }: Props) {
  // Closing comes first because a modal lies above the navigator's screens and would cover the
  // composer. No params are passed, which is what makes the composer open empty.
  const open = (route: ComposerRoute) => {
    onClose();
    navigate(route);
  };
  // The backdrop takes the height left above the sheet, and a press there closes it, as does the
  // system's own close request, such as Android's back button.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onClose}>
      <View style={styles.fill}>
        <Pressable style={styles.fill} onPress={onClose} accessibilityLabel="关闭" testID="post-sheet-backdrop" />
        <View style={styles.sheet} testID="post-sheet">
          <ImageBackground source={require('./images/dibu.png')} style={styles.picture} resizeMode="stretch">
            {POST_ENTRIES.map((entry, i) => (
              <Pressable
                key={entry.route}
                onPress={() => open(entry.route)}
                accessibilityRole="button"
                accessibilityLabel={entry.label}
                testID={`post-${entry.route}`}
                style={[styles.button, i % 3 !== 0 && styles.followingButton, i >= 3 && styles.secondRow]}
              >
                <Image source={entry.picture} style={styles.buttonPicture} resizeMode="contain" />
              </Pressable>
            ))}
          </ImageBackground>
        </View>
      </View>
    </Modal>
  );
}

/**
 * Rows come from wrapping, so these widths must fit together. Inside the 47 padding, 601 of the
 * picture's 648 units remain: three buttons with two gaps take 3 × 168 + 2 × 24 = 552, and a
 * fourth does not fit. Index 3 therefore starts the second row, with no left margin but with the
 * top one.
 */
const styles = scaledSheet(() => ({
  fill: { flex: 1 },
  sheet: {
    backgroundColor: 'transparent',
    marginBottom: scaleSizeW(140),
    paddingTop: scaleSizeW(180),
    paddingLeft: scaleSizeW(51),
  },
  picture: {
    width: scaleSizeW(648),
    height: scaleSizeW(494),
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignContent: 'flex-start',
    paddingTop: scaleSizeW(38),
    paddingLeft: scaleSizeW(47),
  },
  button: { width: scaleSizeW(168), height: scaleSizeW(172) },
  followingButton: { marginLeft: scaleSizeW(24) },
  secondRow: { marginTop: scaleSizeW(24) },
  buttonPicture: { width: scaleSizeW(168), height: scaleSizeW(172) },
}));
