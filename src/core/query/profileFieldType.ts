// The `type` code of a profile update ("/user/updateUserInfo"). Codes 10 to 25 send `idListArg` and
// `nameListArg`; the others send `nameValue`.
export const ProfileFieldType = {
  height: 1,
  nickName: 2,
  introduction: 3,
  weight: 5,
  /** The sex chosen at the first login; sent by the Home tab through the promise client. */
  firstLoginSex: 6,
  sex: 7,
  avatar: 8,
  /** "YYYY-MM-DD" */
  birthday: 9,
  certificates: 10,
  skills: 11,
  languages: 13,
  smoking: 15,
  education: 17,
  drinking: 19,
  career: 21,
  individuality: 23,
  specialty: 25,
} as const;

export type ProfileFieldTypeCode = (typeof ProfileFieldType)[keyof typeof ProfileFieldType];

/** True for the codes whose value travels as the two lists. */
export function isListField(type: number): boolean {
  return type >= 10 && type <= 25;
}
