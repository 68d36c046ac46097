// The root stack's back button on the web, where the header is drawn in script. Its arrow is drawn by the
// code: the library's is a picture fetched from the server, so during an outage a screen (or its failure
// screen) would show no way back. It is announced as "返回", not as the library's English ("Go back",
// "<title>, back").
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';

import { BackGlyph } from '../../components/header/BackGlyph';
import { scaledSheet } from '../../core/theme';

export const BACK_LABEL = '返回';

type Props = NativeStackHeaderBackProps & { onPress: () => void };

export function StackBackButton({ canGoBack, onPress, tintColor, href }: Props) {
  if (!canGoBack) return null;
  return (
    <HeaderBackButton
      onPress={onPress}
      tintColor={tintColor}
      href={href}
      accessibilityLabel={BACK_LABEL}
      backImage={({ tintColor: tint }) => (
        <View style={styles.arrow}>
          <BackGlyph size={24} color={tint} />
        </View>
      )}
    />
  );
}

/** The header's back side for a screen of the root stack. */
export function headerBackOptions(goBack: () => void): NativeStackNavigationOptions {
  return { headerLeft: (props) => <StackBackButton {...props} onPress={goBack} /> };
}

const styles = scaledSheet(() => ({
  // The room the library gives its own arrow.
  arrow: { margin: 3 },
}));
