import { useCallback, useRef, useState } from 'react';

import { addAddress, updateUserAddress } from '../../../core/api/endpoints/user';
import { hasId } from '../../../core/api/replies';
import { ADDRESS_TYPE, isDefaultAddress, regionText, type UserAddress } from '../../../core/address';
import { logFailure } from '../../../core/log';
import { showToast } from '../../../core/toast';
import type { AddressBody } from './addressRequests';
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

/** The form's values and its save; `onSaved` runs after the server has taken the address. */
export function useAddressForm(address: UserAddress | undefined, onSaved: () => void) {
  const [form, setForm] = useState(() => initialForm(address));
  const [saving, setSaving] = useState(false);
  // The lock is read between renders too: a second tap in the same frame must send nothing.
  const locked = useRef(false);

  const change = useCallback(<K extends keyof AddressForm>(key: K, value: AddressForm[K]) => {
    setForm((f) => ({ ...f, [key]: value }));
  }, []);

  const handleAreaConfirm = useCallback((lcProvince: string, lcCity: string, lcDistrict: string) => {
    setForm((f) => ({ ...f, lcProvince, lcCity, lcDistrict }));
  }, []);

  const saveAddress = useCallback(async () => {
    if (locked.current) return;
    const refusal = checkForm(form);
    if (refusal) {
      showToast(refusal);
      return;
    }
    locked.current = true;
    setSaving(true);
    const id = address?.id;
    const editing = address !== undefined && id !== undefined && id !== null && id !== '';
    try {
      const reply = editing ? await updateUserAddress({ id, ...formBody(form) }) : await addAddress(formBody(form));
      if (hasId(reply)) {
        showToast('保存成功');
        onSaved();
      }
    } catch (error) {
      logFailure('address form', error);
    } finally {
      locked.current = false;
      setSaving(false);
    }
  }, [address, form, onSaved]);

  const region = regionText(form.lcProvince, form.lcCity, form.lcDistrict);
  return { form, region, saving, change, handleAreaConfirm, saveAddress };
}
