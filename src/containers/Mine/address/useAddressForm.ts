import { useCallback, useState } from 'react';

import { useOutcomeCheck } from '../../../components/hooks/useOutcomeCheck';
import { useSendLock } from '../../../components/hooks/useSendLock';

import { addAddress, getUserAddress, updateUserAddress } from '../../../core/api/endpoints/user';
import { hasId } from '../../../core/api/replies';
import { ADDRESS_TYPE, isDefaultAddress, regionText, type UserAddress } from '../../../core/address';
import { showToast } from '../../../core/toast';
import { readAddressList, type AddressBody } from './addressRequests';
import { fieldText } from '../../../core/text';

export type AddressForm = {
  receiverName: string;
  mobilePhone: string;
  detailAddress: string;
  isDefault: boolean;
  lcProvince: string;
  lcCity: string;
  lcDistrict: string;
};

export function initialForm(address: UserAddress | undefined): AddressForm {
  return {
    receiverName: fieldText(address?.receiverName),
    mobilePhone: fieldText(address?.mobilePhone),
    detailAddress: fieldText(address?.lcAddressDetail),
    isDefault: isDefaultAddress(address),
    lcProvince: fieldText(address?.lcProvince),
    lcCity: fieldText(address?.lcCity),
    lcDistrict: fieldText(address?.lcDistrict),
  };
}

/** The first refused check, in the order name, phone, region, detail; null when the form may be sent. */
export function checkForm(form: AddressForm): string | null {
  if (form.receiverName.trim() === '') return '请填写收货人姓名';
  if (form.mobilePhone.trim() === '') return '请填写手机号';
  if (form.lcProvince === '' || form.lcCity === '' || form.lcDistrict === '') return '请选择省市区';
  if (form.detailAddress.trim() === '') return '请填写详细地址';
  return null;
}

/** The texts go as typed, spaces included; only the checks trim. */
export function formBody(form: AddressForm): AddressBody {
  return {
    receiverName: form.receiverName,
    lcAddressDetail: form.detailAddress,
    mobilePhone: form.mobilePhone,
    defaultFlag: form.isDefault ? 1 : 0,
    lcProvince: form.lcProvince,
    lcCity: form.lcCity,
    lcDistrict: form.lcDistrict,
    addressType: ADDRESS_TYPE,
  };
}

/** The stored address that a new one with these fields would be, or null when there is none. */
async function findAdded(body: AddressBody): Promise<UserAddress | null> {
  const reply = await getUserAddress({});
  const list = readAddressList(reply);
  if (list === null) throw reply;
  const fields = ['receiverName', 'lcAddressDetail', 'mobilePhone', 'lcProvince', 'lcCity', 'lcDistrict'] as const;
  return list.find((a) => fields.every((f) => fieldText(a[f]) === body[f])) ?? null;
}

/** The form's values and its save; `onSaved` runs after the server has taken the address. */
export function useAddressForm(address: UserAddress | undefined, onSaved: () => void) {
  const [form, setForm] = useState(() => initialForm(address));
  const { run, sending: saving } = useSendLock();
  const checked = useOutcomeCheck();

  const change = useCallback(<K extends keyof AddressForm>(key: K, value: AddressForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
  }, []);

  const handleAreaConfirm = useCallback((lcProvince: string, lcCity: string, lcDistrict: string) => {
    setForm((f) => ({ ...f, lcProvince, lcCity, lcDistrict }));
  }, []);

  const saveAddress = useCallback(async () => {
    const refusal = checkForm(form);
    if (refusal) {
      showToast(refusal);
      return;
    }
    const id = address?.id;
    const editing = address !== undefined && id !== undefined && id !== null && id !== '';
    await run(async () => {
      const body = formBody(form);
      // An update sent twice changes nothing more; a new address is looked for before it is sent again.
      const reply = editing
        ? await updateUserAddress({ id, ...body })
        : await checked(
            JSON.stringify(body),
            () => addAddress(body),
            () => findAdded(body),
          );
      if (!hasId(reply)) return;
      showToast('保存成功');
      onSaved();
    });
  }, [address, checked, form, onSaved, run]);

  const region = regionText(form.lcProvince, form.lcCity, form.lcDistrict);
  return { form, region, saving, change, handleAreaConfirm, saveAddress };
}
