export { DustbinIcon } from './DustbinIcon';
export { CommentIcon, EditIcon, LikeIcon, PinIcon, SaveIcon } from './ActIcons';
export { ChevronIcon } from './ChevronIcon';
export { SexIcon } from './SexIcon';
