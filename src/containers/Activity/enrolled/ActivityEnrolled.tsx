// The user's own sign-ups, each with what its status allows: pay, refund, contact, e-voucher.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useLayoutEffect } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from '../../../app/navigation/types';
import { EmptyPage } from '../../../components/EmptyPage';
import { BackArrow } from '../../../components/header/BackArrow';
import { Loading } from '../../../components/Loading';
import { scaleSizeW } from '../../../core/theme';
import type { ActivityPerson } from '../records';
import { EnrolledBlock } from './EnrolledBlock';
import { useEnrolled } from './useEnrolled';

type Props = NativeStackScreenProps<RootStackParamList, 'ActivityEnrolled'>;

export function ActivityEnrolled({ navigation }: Props) {
  const enrolled = useEnrolled(navigation);
  useLayoutEffect(() => {
    navigation.setOptions({ headerLeft: () => <BackArrow /> });
  }, [navigation]);

  if (enrolled.firstPending) {
    return (
      <View style={styles.screen}>
        <Loading loadingMaskIsVisible />
      </View>
    );
  }
  return (
    <FlatList
      testID="enrolled-list"
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={enrolled.rows}
      keyExtractor={(p: ActivityPerson, i) => `${p.id ?? 'signup'}-${i}`}
      renderItem={({ item }) => (
        <EnrolledBlock
          person={item}
          refunding={enrolled.pendingRefundIds.has(String(item.id))}
          onPay={enrolled.surePay}
          onRefund={(p) => void enrolled.refund(p)}
          onContact={enrolled.contactActivity}
          onVoucher={enrolled.openVoucher}
        />
      )}
      refreshControl={<RefreshControl refreshing={enrolled.refreshing} onRefresh={enrolled.onRefresh} />}
      ListEmptyComponent={<EmptyPage />}
    />
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#F5F5F5' },
  content: { paddingBottom: scaleSizeW(40) },
});
