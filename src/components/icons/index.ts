export { DustbinIcon } from './DustbinIcon';
export { CommentIcon, EditIcon, LikeIcon, PinIcon, SaveIcon } from './ActIcons';
export { CheckIcon, RingIcon, ScanIcon, SettingsIcon, SwitchPicture, TickBox } from './AccountIcons';
export { ChevronIcon } from './ChevronIcon';
export { LineIcon, type LineShape } from './LineIcon';
export { SexIcon } from './SexIcon';
