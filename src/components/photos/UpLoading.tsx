/*
 * Draws a spinner and a line of text in a grey box, centred on a layer that fills the parent, for
 * as long as the caller keeps `isShow` set.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { scaledSheet } from '../../core/theme';

type Props = {
  isShow: boolean;
  text?: string;
};

/** Covers its parent while an upload runs, so nothing beneath can be tapped. */
export function UpLoading({ isShow, text = '上传中' }: Props) {
  if (!isShow) return null;
  return (
    <View style={styles.cover} testID="uploading">
      <View style={styles.box}>
        <ActivityIndicator color="white" />
        <Text style={styles.text}>{text}</Text>
      </View>
    </View>
  );
}

/**
 * The cover reaches only as far as its parent, and the high `zIndex` lifts it above siblings drawn
 * later.
 */
const styles = scaledSheet(() => ({
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', zIndex: 1000 },
  box: {
    width: 100,
    height: 100,
    borderRadius: 10,
    backgroundColor: 'gray',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { marginTop: 10, color: 'white', fontSize: 14 },
}));
