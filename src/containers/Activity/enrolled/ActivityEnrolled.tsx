// The user's own sign-ups, each with what its status allows: pay, refund, contact, e-voucher.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';

import type { RootStackParamList } from '../../../core/navigation/types';
import { BackArrow } from '../../../components/header/BackArrow';
import { OwnList } from '../OwnList';
import type { ActivityPerson } from '../records';
import { EnrolledBlock } from './EnrolledBlock';
import { useEnrolled } from './useEnrolled';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityEnrolled'>;

export function ActivityEnrolled({ navigation }: Props) {
  // The pending refunds are held as string ids, so a row has to be looked up with String(item.id);
  // a bare number would never match and its button would stay enabled.
  const enrolled = useEnrolled(navigation);
  // A layout effect sets the back arrow before the screen is painted, so the header does not first
  // show another left side.
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);

  // The index in the key keeps rows apart when ids are missing or repeated.
  return (
    <OwnList
      testID="enrolled-list"
      list={enrolled.list}
      keyExtractor={(p: ActivityPerson, i) => `${p.id ?? 'signup'}-${i}`}
      renderRow={(item) => (
        <EnrolledBlock
          person={item}
          refunding={enrolled.pendingRefundIds.has(String(item.id))}
          onPay={enrolled.surePay}
          onRefund={(p) => void enrolled.refund(p)}
          onContact={enrolled.contactActivity}
          onVoucher={enrolled.openVoucher}
        />
      )}
    />
  );
}
