// The spot detail as a user's page opens it: the same screen in its profile variant.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { RootStackParamList } from '../../../core/navigation/types';
import { SpotDetail, type SpotDetailProps } from './SpotDetail';

type Props = NativeStackScreenProps<RootStackParamList, 'SpotDetails'>;

export function SpotDetails(props: Props) {
  return <SpotDetail {...(props as unknown as SpotDetailProps)} variant="profile" />;
}
