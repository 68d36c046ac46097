// The root stack's own back button on the web, where the header is drawn in script: the library's
// button names itself in English ("Go back", "<title>, back"). A phone's native header keeps its
// system back button, which the system names in the phone's language.
import { HeaderBackButton } from '@react-navigation/elements';
import type { NativeStackHeaderBackProps, NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

export const BACK_LABEL = '返回';

type Props = NativeStackHeaderBackProps & { onPress: () => void };

export function StackBackButton({ canGoBack, onPress, tintColor, href }: Props) {
  if (!canGoBack) return null;
  return <HeaderBackButton onPress={onPress} tintColor={tintColor} href={href} accessibilityLabel={BACK_LABEL} />;
}

/** The header's left side for a screen of the root stack: its back button on the web, the default elsewhere. */
export function backButtonOptions(goBack: () => void, os = Platform.OS): NativeStackNavigationOptions {
  if (os !== 'web') return {};
  return { headerLeft: (props) => <StackBackButton {...props} onPress={goBack} /> };
}
