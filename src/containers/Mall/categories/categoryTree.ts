import { readList } from '../../../core/api';
import { isRecord } from '../../../core/guards';

/** One node of the system category tree or of a merchant's tree. */
export type CategoryNode = {
  id: number | string;
  categoryName?: string;
  categoryLogoUrl?: string;
  /** The level-two nodes of a level-one node; their own `subList` is not used. */
  subList?: CategoryNode[];
};

function isNode(value: unknown): value is CategoryNode {
  return isRecord(value);
}

/** The level-one nodes of a tree reply: a list, or a record whose `data` is one; else none. */
export function readCategoryTree(reply: unknown): CategoryNode[] {
  return (readList<unknown>(reply) ?? []).filter(isNode);
}

/** A node's level-two nodes; a missing or malformed list means none. */
export function subNodesOf(node: CategoryNode): CategoryNode[] {
  return Array.isArray(node.subList) ? node.subList.filter(isNode) : [];
}
