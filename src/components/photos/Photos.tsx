/*
 * Lays out attached pictures as equal squares in a wrapping row, followed by an add tile while
 * there is room under the limit. The picture list belongs to the caller: deleting and adding are
 * only reported through callbacks, and the grid changes when new `imageUris` arrive. The
 * component's own state covers just the viewer, namely whether it is open and at which picture.
 */
import { useState } from 'react';
import {
  Pressable,
  type StyleProp,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type ViewStyle,
} from 'react-native';

import { scaledSheet, scaleSizeW } from '../../core/theme';
import { NoPaddingText } from '../text';
import { ImageViewer } from './ImageViewer';
import { Picture } from '../picture';

export type PhotosProps = {
  imageUris: readonly string[];
  /**
   * Receives the position in `imageUris`, not the address, so the same picture attached twice can
   * still be told apart.
   */
  onDeletePhoto?: (index: number) => void;
  onAddClick?: () => void;
  /** The grid's limit: the add tile shows while fewer pictures are attached. */
  imageNum?: number;
  /** Square side in design units. */
  imageSize?: number;
  style?: StyleProp<ViewStyle>;
};

/** The attached-picture grid: a tap opens the viewer, the bar across a picture deletes it. */
export function Photos({ imageUris, onDeletePhoto, onAddClick, imageNum = 9, imageSize = 210, style }: PhotosProps) {
  // The viewer is mounted only while this is true. Closing unmounts it, so the next opening starts
  // at the newly tapped picture instead of the page last viewed.
  const [viewerOpen, setViewerOpen] = useState(false);
  const [viewerIndex, setViewerIndex] = useState(0);
  const side = scaleSizeW(imageSize);
  const corner = scaleSizeW(5);
  // Shared by the picture, its wrapper and the add tile, so all cells keep one size and corner.
  // The delete bar repeats the bottom corners itself, since it is laid over the picture.
  const square = { width: side, height: side, borderRadius: corner };

  return (
    <View style={[styles.grid, style]}>
      {imageUris.map((uri, index) => (
        <View key={`${index}-${uri}`} style={square}>
          <TouchableOpacity
            activeOpacity={0.8}
            testID={`photo-${index}`}
            onPress={() => {
              // Both updates are batched into one render, so the viewer mounts with the tapped
              // index already in place.
              setViewerIndex(index);
              setViewerOpen(true);
            }}
          >
            <Picture source={{ uri }} style={square} />
          </TouchableOpacity>
          <Pressable
            testID={`photo-delete-${index}`}
            onPress={() => onDeletePhoto?.(index)}
            style={[styles.deleteBar, { borderBottomLeftRadius: corner, borderBottomRightRadius: corner }]}
          >
            <NoPaddingText style={styles.deleteText}>删除</NoPaddingText>
          </Pressable>
        </View>
      ))}
      {imageUris.length < imageNum ? (
        <TouchableWithoutFeedback onPress={() => onAddClick?.()} testID="photo-add" accessibilityLabel="添加图片">
          <View style={[styles.addTile, square]}>
            <View style={styles.plusBarH} />
            <View style={styles.plusBarV} />
          </View>
        </TouchableWithoutFeedback>
      ) : null}
      {viewerOpen ? (
        <ImageViewer visible imageUris={imageUris} index={viewerIndex} onClose={() => setViewerOpen(false)} />
      ) : null}
    </View>
  );
}

/**
 * A function rather than a constant, so the scale is applied when the style sheet is built and not
 * when the module loads.
 */
const PLUS = () => scaleSizeW(80);
/**
 * At least 2, so the strokes of the plus stay visible where scaling would make them thinner.
 */
const PLUS_STROKE = () => Math.max(2, scaleSizeW(6));

/**
 * The scaled left and right paddings override the general `padding` of 10, which therefore applies
 * only at top and bottom. The two plus bars are absolute and cross in the middle because the add
 * tile centres its children.
 */
const styles = scaledSheet(() => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: 'white',
    padding: 10,
    paddingLeft: scaleSizeW(8),
    paddingRight: scaleSizeW(8),
    marginLeft: scaleSizeW(20),
    gap: scaleSizeW(15),
  },
  deleteBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: scaleSizeW(46),
    backgroundColor: 'rgba(0,0,0,0.2)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  deleteText: { color: 'white', fontSize: scaleSizeW(28), textAlign: 'center' },
  addTile: { backgroundColor: '#efefef', alignItems: 'center', justifyContent: 'center' },
  plusBarH: { position: 'absolute', width: PLUS(), height: PLUS_STROKE(), backgroundColor: '#C9CACA' },
  plusBarV: { position: 'absolute', width: PLUS_STROKE(), height: PLUS(), backgroundColor: '#C9CACA' },
}));
