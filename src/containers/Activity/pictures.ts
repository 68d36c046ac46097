import type { ImageSourcePropType } from 'react-native';

export const ENDED_STAMP: ImageSourcePropType = require('../../assets/activity/ended.png');
export const BADGE_WIDE: ImageSourcePropType = require('../../assets/activity/badgeWide.png');
export const BADGE_NARROW: ImageSourcePropType = require('../../assets/activity/badgeNarrow.png');
export const TIME_ICON: ImageSourcePropType = require('../../assets/activity/time.png');
export const PLACE_ICON: ImageSourcePropType = require('../../assets/activity/place.png');
export const EYE_ICON: ImageSourcePropType = require('../../assets/activity/eye.png');
export const PLUS_ICON: ImageSourcePropType = require('../../assets/activity/plus.png');
export const CHAT_ICON: ImageSourcePropType = require('../../assets/activity/chat.png');
export const PHONE_ICON: ImageSourcePropType = require('../../assets/activity/phone.png');
export const DEFAULT_AVATAR: ImageSourcePropType = require('../../assets/activity/avatar.png');
export const PLACE_CARD: ImageSourcePropType = require('../../assets/activity/placeCard.png');
export const MALE_SYMBOL: ImageSourcePropType = require('../../assets/male.png');
export const FEMALE_SYMBOL: ImageSourcePropType = require('../../assets/female.png');
export const BOX_ON: ImageSourcePropType = require('../../assets/activity/boxOn.png');
export const BOX_OFF: ImageSourcePropType = require('../../assets/activity/boxOff.png');
export const PAY_WECHAT: ImageSourcePropType = require('../../assets/activity/payWechat.png');
export const PAY_ALIPAY: ImageSourcePropType = require('../../assets/activity/payAlipay.png');
