// What a detail screen draws of its record's load: the busy mask until the first record, the failure
// screen with "重试" when none came, and once one has, the screen itself, with the failure line while its
// last reload brought nothing (what was shown stays).
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Loading } from '../Loading';
import { ScreenLoadFailure } from '../navigation/ScreenLoadFailure';
import { LoadFailedLine } from './LoadFailedLine';
import { scaledSheet } from '../../core/theme';

type LoadFlags = { record: unknown; failed: boolean; retry: () => void };

/** In place of the screen while no record has come: the busy mask, or the failure screen. */
export function RecordPending({ load }: { load: LoadFlags }) {
  if (load.failed) return <ScreenLoadFailure onRetry={load.retry} />;
  return (
    <View testID="record-loading" style={styles.fill}>
      <Loading loadingMaskIsVisible />
    </View>
  );
}

/** Where a screen that shows its record says that the last reload brought none; a tap asks again. */
export function RecordReloadLine({ load, style }: { load: LoadFlags; style?: StyleProp<ViewStyle> }) {
  if (!load.failed) return null;
  return <LoadFailedLine testID="record-reload-failed" onRetry={load.retry} style={[styles.line, style]} />;
}

/** The screen drawn once a record has come (`children`), with the failure line above it. */
export function RecordLoadView({ load, children }: { load: LoadFlags; children: ReactNode }) {
  if (load.record === null) return <RecordPending load={load} />;
  return (
    <View style={styles.fill}>
      <RecordReloadLine load={load} />
      {children}
    </View>
  );
}

const styles = scaledSheet(() => ({
  fill: { flex: 1 },
  line: { backgroundColor: '#fff' },
}));
