/*
 * Shows a list of pictures in a full-screen modal as a horizontal pager, where each page is
 * exactly one window wide. The page number lives in `current`, which feeds the counter and decides
 * which arrows are drawn. It changes in two ways: an arrow sets it and then scrolls the pager,
 * while a swipe scrolls first and the resting offset is turned back into a page. Because page and
 * offset convert through the window width, pages and scroll positions must keep using the same
 * width.
 */
import { useRef, useState } from 'react';
import {
  type ImageSourcePropType,
  Modal,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { scaledSheet } from '../../core/theme';

import { Picture } from '../picture';

type Props = {
  visible: boolean;
  /** Addresses, or pictures of the app (a default avatar). */
  imageUris: readonly (string | ImageSourcePropType)[];
  /**
   * Zero-based page to open at; the counter shows it plus one.
   */
  index: number;
  /**
   * Called by a tap on a page, by the cross and by the modal's own close request, such as
   * Android's back button. The viewer does not hide itself: the caller has to unmount it or clear
   * `visible`.
   */
  onClose: () => void;
};

/** All pictures of a grid, full screen, one page each, opened at the tapped one. Mount it to open it. */
export function ImageViewer({ visible, imageUris, index, onClose }: Props) {
  const { width, height } = useWindowDimensions();
  const scroller = useRef<ScrollView>(null);
  // `index` only seeds this state; a later change of the prop leaves the counter where it is,
  // which is why the viewer is mounted afresh for each opening.
  const [current, setCurrent] = useState(index);
  const count = imageUris.length;

  const go = (to: number) => {
    // Keeps the target between the first and last page: with 3 pictures, 3 becomes 2 and -1
    // becomes 0. The outer `max` also turns the -1 of an empty list into 0.
    const next = Math.max(0, Math.min(count - 1, to));
    // Set before the animation runs, so the counter and arrows answer the press at once.
    setCurrent(next);
    scroller.current?.scrollTo({ x: next * width, animated: true });
  };

  const onScrollEnd = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounds because the resting offset may be a fraction off: at width 390, 779.5 gives 1.999 and
    // so page 2. The lower bound of 1 avoids dividing by a zero width.
    const page = Math.round(e.nativeEvent.contentOffset.x / Math.max(1, width));
    // An offset beyond either end is ignored, so the counter keeps its last valid page.
    if (page >= 0 && page < count) setCurrent(page);
  };

  return (
    <Modal visible={visible} transparent={false} animationType="fade" onRequestClose={onClose}>
      <View style={styles.fill} testID="image-viewer">
        <ScrollView
          ref={scroller}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          onMomentumScrollEnd={onScrollEnd}
          onLayout={() => scroller.current?.scrollTo({ x: index * width, animated: false })}
          contentOffset={{ x: index * width, y: 0 }}
        >
          {imageUris.map((uri, i) => (
            <Pressable
              key={`${i}-${typeof uri === 'string' ? uri : 'app'}`}
              onPress={onClose}
              style={{ width, height }}
              accessibilityLabel="关闭图片"
            >
              {/* The page's own size: a picture of the app would otherwise keep its small natural size. */}
              <Picture
                source={typeof uri === 'string' ? { uri } : uri}
                style={[styles.picture, { width, height }]}
                resizeMode="contain"
                testID={`viewer-image-${i}`}
              />
            </Pressable>
          ))}
        </ScrollView>
        <Text style={styles.counter} testID="viewer-counter">
          {count > 0 ? `${current + 1}/${count}` : ''}
        </Text>
        {current > 0 ? (
          <Pressable style={[styles.arrow, styles.left]} onPress={() => go(current - 1)} accessibilityLabel="上一张">
            <Text style={styles.arrowText}>‹</Text>
          </Pressable>
        ) : null}
        {current < count - 1 ? (
          <Pressable style={[styles.arrow, styles.right]} onPress={() => go(current + 1)} accessibilityLabel="下一张">
            <Text style={styles.arrowText}>›</Text>
          </Pressable>
        ) : null}
        <Pressable style={styles.close} onPress={onClose} testID="viewer-close" accessibilityLabel="关闭">
          <Text style={styles.closeText}>×</Text>
        </Pressable>
      </View>
    </Modal>
  );
}

/**
 * Counter, arrows and cross are positioned absolutely and drawn after the pager, so they lie over
 * the pictures. An arrow's top margin of -28 is half its height of 56, which centres it
 * vertically.
 */
const styles = scaledSheet(() => ({
  fill: { flex: 1, backgroundColor: '#000' },
  picture: { backgroundColor: '#000' },
  counter: { position: 'absolute', top: 48, alignSelf: 'center', color: '#fff', fontSize: 16 },
  close: {
    position: 'absolute',
    top: 36,
    right: 16,
    width: 44,
    height: 44,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeText: { color: '#fff', fontSize: 32, lineHeight: 36 },
  arrow: { position: 'absolute', top: '50%', marginTop: -28, width: 44, height: 56, justifyContent: 'center' },
  left: { left: 4, alignItems: 'flex-start' },
  right: { right: 4, alignItems: 'flex-end' },
  arrowText: { color: 'rgba(255,255,255,0.8)', fontSize: 44 },
}));
