// Looks the mall's screens share.
import { CommonColors, scaledSheet, scaleSizeW, setSpText } from '../../core/theme';

export const mallStyles = scaledSheet(() => ({
  /** A white rounded section on the grey page. */
  card: {
    backgroundColor: '#FFFFFF',
    marginHorizontal: scaleSizeW(20),
    marginTop: scaleSizeW(20),
    borderRadius: scaleSizeW(16),
    padding: scaleSizeW(24),
  },
  /** "重试" and its kin: a filled round button under a failure text. */
  retry: {
    marginTop: scaleSizeW(24),
    paddingHorizontal: scaleSizeW(40),
    paddingVertical: scaleSizeW(14),
    borderRadius: scaleSizeW(36),
    backgroundColor: CommonColors.RevivalGreen,
  },
  retryText: { color: '#FFFFFF', fontSize: setSpText(28) },
}));
