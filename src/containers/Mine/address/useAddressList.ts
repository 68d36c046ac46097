/*
 * Loads the user's addresses as a single page and offers two changes to them: marking a default
 * and deleting. The rows live in usePagedList, and a change the server has taken ends in
 * fetchList, so the server's answer replaces what is on screen. Marking goes through an update, a
 * check of the reply, local marks and then the reload; deleting waits for the user's confirmation
 * first.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';

import { deleteUserAddress, getUserAddress, updateUserAddress } from '../../../core/api/endpoints/user';
import { hasId } from '../../../core/api/replies';
import { sameAddressId, type UserAddress } from '../../../core/address';
import { logFailure } from '../../../core/log';
import { showAlert } from '../../../platform/alert';
import { usePagedList } from '../../../components/hooks/usePagedList';
import { defaultUpdateBody, readAddressList } from './addressRequests';
import { useLatest } from '../../../core/hooks/useLatest';

const LABEL = 'address list';

/** The user's addresses, reloaded on every focus; marking one default and deleting one. */
export function useAddressList() {
  const list = usePagedList<UserAddress>({
    fetchPage: () => getUserAddress({}),
    read: (reply) => {
      // A null from readAddressList is passed on as null, so an unreadable reply is not taken for
      // an empty list.
      const rows = readAddressList(reply);
      return rows === null ? null : { list: rows, total: rows.length };
    },
    hasMore: () => false,
    onFailure: (_page, error) => {
      if (error) logFailure(LABEL, error);
    },
  });
  const { loadFirst, show } = list;
  // The busy mask stands only until the first load has ended, however it ended.
  const [firstLoadEnded, setFirstLoadEnded] = useState(false);
  const rowsRef = useLatest(list.rows);

  const fetchList = useCallback(async () => {
    const result = await loadFirst();
    // A dropped load leaves the flag alone; a load with any other outcome sets it, and nothing
    // sets it back.
    if (result.outcome !== 'dropped') setFirstLoadEnded(true);
  }, [loadFirst]);

  useFocusEffect(
    useCallback(() => {
      // The focus callback may return only a clean-up function, so the promise is discarded here
      // instead of returned.
      void fetchList();
    }, [fetchList]),
  );

  /** The marks change only once the server has taken the update; then the list is read again. */
  const setDefaultAddress = useCallback(
    async (address: UserAddress) => {
      let reply: unknown;
      try {
        reply = await updateUserAddress(defaultUpdateBody(address));
      } catch (error) {
        logFailure(LABEL, error);
        return;
      }
      if (!hasId(reply)) return;
      // The rows come from the ref because they may have changed during the await. With ids 1, 2,
      // 3 and address 2 chosen, the flags become 0, 1, 0.
      show(rowsRef.current.map((a) => ({ ...a, defaultFlag: sameAddressId(a.id, address.id) ? 1 : 0 })));
      void fetchList();
    },
    [show, rowsRef, fetchList],
  );

  const removeAddress = useCallback(
    (address: UserAddress) => {
      // Belongs to one dialog: a second tap on its confirm button does nothing, while a new
      // removeAddress call starts afresh.
      let sent = false;
      const confirm = async () => {
        if (sent) return;
        sent = true;
        try {
          await deleteUserAddress({ id: address.id });
        } catch (error) {
          logFailure(LABEL, error);
        }
        // Runs after a failed delete too, so the row goes only when the list read from the server
        // no longer has it.
        void fetchList();
      };
      showAlert('确认删除', '确定要删除这个地址吗？', [
        { text: '取消', style: 'cancel' },
        { text: '确定', onPress: () => void confirm() },
      ]);
    },
    [fetchList],
  );

  const { retry } = list;
  const onRetry = useCallback(() => void retry(), [retry]);
  return { addresses: list.rows, firstLoadEnded, flags: list, onRetry, setDefaultAddress, removeAddress };
}
