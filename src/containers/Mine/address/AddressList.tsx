// The user's delivery addresses. Opened with `onAddressSelected` it is the mall's address chooser: a
// tap on a card hands that address back and closes the screen.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../core/navigation/types';
import { WideButton } from '../../../components/buttons';
import { EmptySlot } from '../../../components/loadState';
import { Loading } from '../../../components/Loading';
import type { UserAddress } from '../../../core/address';
import { scaledSheet, scaleSizeW } from '../../../core/theme';
import { AddressCard } from './AddressCard';
import { useAddressList } from './useAddressList';

type Props = NativeStackScreenProps<RootStackParamList, 'AddressList'>;

/**
 * Shows nothing but the mask until the first load has ended, then the cards or, with none, the
 * empty slot, which covers both an empty answer and a failed one through `flags`. Card keys join
 * id and position, so two records with the same or no id still get distinct keys.
 */
export function AddressList({ navigation, route }: Props) {
  const { addresses, firstLoadEnded, flags, onRetry, setDefaultAddress, removeAddress } = useAddressList();
  const onAddressSelected = route.params?.onAddressSelected;
  // A ref rather than state, because a second tap can arrive before a re-render and must already
  // see the new value. It is not reset, as the screen closes after a pick.
  const picked = useRef(false);

  const pick = useCallback(
    (address: UserAddress) => {
      // The type is checked at run time because route params are plain data, and a value that is
      // not a function must not be called.
      if (picked.current || typeof onAddressSelected !== 'function') return;
      picked.current = true;
      // The opener gets the address before the screen closes, so it can already hold the choice
      // when it is shown again.
      onAddressSelected(address);
      navigation.goBack();
    },
    [navigation, onAddressSelected],
  );
  // Passes the record itself, so the form can fill its fields without asking the server again.
  const editAddress = useCallback(
    (address: UserAddress) => navigation.navigate('AddAddress', { address }),
    [navigation],
  );
  // The wrapper drops the press event. No params are sent, which is how the form knows to start
  // empty.
  const addNewAddress = useCallback(() => navigation.navigate('AddAddress'), [navigation]);

  return (
    <SafeAreaView style={styles.screen} edges={['bottom']}>
      {firstLoadEnded ? (
        <>
          <ScrollView style={styles.fill} contentContainerStyle={styles.content}>
            {addresses.length === 0 ? (
              <EmptySlot flags={flags} onRetry={onRetry} busy={firstLoadEnded ? undefined : null} />
            ) : (
              addresses.map((address, index) => (
                <AddressCard
                  key={`${String(address.id)}-${index}`}
                  address={address}
                  onPick={typeof onAddressSelected === 'function' ? pick : undefined}
                  onSetDefault={setDefaultAddress}
                  onDelete={removeAddress}
                  onEdit={editAddress}
                />
              ))
            )}
          </ScrollView>
          <View style={styles.footer}>
            <WideButton testID="address-add" title="新建收货地址" onPress={addNewAddress} />
          </View>
        </>
      ) : null}
      <Loading loadingMaskIsVisible={!firstLoadEnded} />
    </SafeAreaView>
  );
}

/**
 * The footer sits after the ScrollView, which has `flex: 1`, so the add button stays in view
 * however long the list grows.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#f4f4f4' },
  fill: { flex: 1 },
  content: { paddingBottom: scaleSizeW(24) },
  footer: { paddingHorizontal: scaleSizeW(30), paddingVertical: scaleSizeW(20), backgroundColor: '#fff' },
}));
