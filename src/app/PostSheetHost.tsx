import { useEffect, useState } from 'react';

import { lazyScreen } from '../components/navigation/lazyScreen';
import { postSheetRef } from './tabs/postSheetControl';

// The sheet's code loads the first time it opens; until then the host draws nothing.
const PostSheet = lazyScreen(() => import('./tabs/PostSheet').then((m) => m.PostSheet));

/** The post sheet's place above every screen, after the root stack. It owns the open state. */
export function PostSheetHost() {
  const [visible, setVisible] = useState(false);
  const [used, setUsed] = useState(false);
  useEffect(
    () =>
      postSheetRef.attach({
        open: () => {
          setUsed(true);
          setVisible(true);
        },
        close: () => setVisible(false),
      }),
    [],
  );
  if (!used) return null;
  return <PostSheet visible={visible} onClose={() => setVisible(false)} />;
}
