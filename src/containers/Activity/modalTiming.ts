import { Platform } from 'react-native';

// iOS presents no modal while another is still sliding away: a modal that follows another waits this long.
export const MODAL_HANDOFF_MS = Platform.OS === 'ios' ? 350 : 0;
