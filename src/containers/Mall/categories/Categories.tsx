import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { useSectionLoad } from '../../../components/hooks/useSectionLoad';
import { LoadFailedLine, LoadingLine } from '../../../components/loadState';
import { queryTree } from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { isFailedReply } from '../goods/goodsSearch';
import { CategoryPanes } from './CategoryPanes';
import { readCategoryTree, type CategoryNode } from './categoryTree';
import { useCategoryPanes } from './useCategoryPanes';
import { scaledSheet } from '../../../core/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

/** The whole system category tree in two panes; a card opens its section's level-one goods list. */
export function Categories({ navigation }: Props) {
  const [nodes, setNodes] = useState<CategoryNode[]>([]);
  const panes = useCategoryPanes(nodes);

  // A refusal (toasted by the client), a failed request or an unreadable reply is a failure, not an
  // empty tree: the screen says so and asks again on a tap.
  const tree = useSectionLoad(async (isCurrent) => {
    try {
      const reply = await queryTree();
      if (isFailedReply(reply)) return false;
      if (isCurrent()) setNodes(readCategoryTree(reply));
      return true;
    } catch (e) {
      logFailure('Categories', e);
      return false;
    }
  });
  const { run } = tree;
  useEffect(() => {
    void run();
  }, [run]);

  return (
    <View style={styles.screen} testID="categories">
      {nodes.length === 0 && tree.failed ? (
        <LoadFailedLine testID="categories-failed" onRetry={() => void run()} />
      ) : nodes.length === 0 && tree.loading ? (
        <LoadingLine />
      ) : (
        <CategoryPanes
          nodes={nodes}
          panes={panes}
          // Every card of a section opens the same list: the level-one category, tab "全部".
          onCardPress={(_card, parent) =>
            navigation.navigate('GoodsList', { categoryId: parent.id, categoryName: parent.categoryName })
          }
        />
      )}
    </View>
  );
}

const styles = scaledSheet(() => ({ screen: { flex: 1 } }));
