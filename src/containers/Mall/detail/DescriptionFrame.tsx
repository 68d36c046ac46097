/*
 * Embeds an HTML description in a web view that grows to fit its content. The fragment is wrapped
 * into a full document, the page posts its height as a message, and that number becomes the view's
 * height.
 */
import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { NoPaddingText } from '../../../components';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../core/theme';
import { AppWebView } from '../../../platform/webView';
import { descriptionDocument, onlyTheDocument, readHeightMessage } from './description';

/**
 * Height in layout units used until the page's first readable height message.
 */
const START_HEIGHT = 300;

/** "商品详情": the description page at the height it reports, so the whole screen scrolls as one. */
export function DescriptionFrame({ fragment }: { fragment: string }) {
  const [frameHeight, setFrameHeight] = useState(START_HEIGHT);
  // Each height message causes a render; the memo keeps the document from being rebuilt unless the
  // fragment changes.
  const html = useMemo(() => descriptionDocument(fragment), [fragment]);
  return (
    <View style={styles.block}>
      <NoPaddingText style={styles.heading}>商品详情</NoPaddingText>
      <AppWebView
        testID="detail-description"
        source={{ html }}
        style={{ height: frameHeight }}
        scrollEnabled={false}
        domStorageEnabled
        scalesPageToFit={false}
        onShouldStartLoad={onlyTheDocument}
        onMessage={(data) => {
          const next = readHeightMessage(data);
          // A null result means the message carried no usable height, so the present height stays.
          if (next !== null) setFrameHeight(next);
        }}
      />
    </View>
  );
}

const styles = scaledSheet(() => ({
  block: { backgroundColor: '#FFFFFF', marginBottom: scaleSizeW(16) },
  heading: {
    paddingHorizontal: scaleSizeW(30),
    paddingTop: scaleSizeW(24),
    fontSize: setSpText(30),
    fontWeight: 'bold',
    color: Palette.text,
  },
}));
