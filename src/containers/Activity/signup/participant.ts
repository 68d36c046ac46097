// The one participant of a sign-up and which of its inputs the organiser asks for.
import { codeIs } from '../../../core/api';
import type { ActivityFormFlags, ParticipantRow } from '../../../core/navigation/params/activity';

export type { ParticipantRow };

export const EMPTY_PARTICIPANT: ParticipantRow = {
  userName: '',
  sex: '',
  mobilePhone: '',
  userIdCard: '',
  urgencyPeoplePhone: '',
  clothesSizeName: '',
  clothesSizeId: '',
};

export type FormFlag = keyof ActivityFormFlags;

/** A flag asks for its input when it is 1, as a number or a text. */
export function asks(flags: ActivityFormFlags | null | undefined, flag: FormFlag): boolean {
  return !!flags && codeIs(flags[flag], 1);
}

export type TextField = 'userName' | 'mobilePhone' | 'userIdCard' | 'urgencyPeoplePhone';

/** The text inputs of the card, in their order, with the flag that shows each. */
export const TEXT_INPUTS: { flag: FormFlag; field: TextField; label: string; placeholder: string; phone?: boolean }[] =
  [
    { flag: 'formFlagName', field: 'userName', label: '姓名', placeholder: '请输入姓名' },
    { flag: 'formFlagMobilePhone', field: 'mobilePhone', label: '手机号', placeholder: '请输入手机号', phone: true },
    { flag: 'formFlagIdCard', field: 'userIdCard', label: '身份证号', placeholder: '请输入身份证号' },
    {
      flag: 'formFlagUrgencyPeople',
      field: 'urgencyPeoplePhone',
      label: '紧急联系人',
      placeholder: '请输入紧急联系人',
    },
  ];
