// The system category tree, loaded as one section. A refusal (toasted by the client), a failed request
// or an unreadable reply is a failure, not an empty tree: the nodes shown stay, and the caller's failure
// line runs the load again.
import { useState } from 'react';

import { useSectionLoad, type SectionLoad } from '../../../components/hooks/useSectionLoad';
import { queryTree } from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { isFailedReply } from '../goods/goodsSearch';
import { readCategoryTree, type CategoryNode } from './categoryTree';

/** `label` names the screen in the log. The caller starts the load with `run`. */
export function useCategoryTree(label: string): { nodes: CategoryNode[]; load: SectionLoad } {
  const [nodes, setNodes] = useState<CategoryNode[]>([]);
  const load = useSectionLoad(async (isCurrent) => {
    try {
      const reply = await queryTree();
      if (isFailedReply(reply)) return false;
      if (isCurrent()) setNodes(readCategoryTree(reply));
      return true;
    } catch (e) {
      logFailure(label, e);
      return false;
    }
  });
  return { nodes, load };
}
