import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { queryTree } from '../../../core/api/endpoints/mall';
import { logFailure } from '../../../core/log';
import { CategoryPanes } from './CategoryPanes';
import { readCategoryTree, type CategoryNode } from './categoryTree';
import { useCategoryPanes } from './useCategoryPanes';
import { scaledSheet } from '../../../core/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

/** The whole system category tree in two panes; a card opens its section's level-one goods list. */
export function Categories({ navigation }: Props) {
  const [nodes, setNodes] = useState<CategoryNode[]>([]);
  const panes = useCategoryPanes(nodes);

  useEffect(() => {
    let live = true;
    queryTree()
      .then((reply) => live && setNodes(readCategoryTree(reply)))
      .catch((e) => logFailure('Categories', e));
    return () => {
      live = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="categories">
      <CategoryPanes
        nodes={nodes}
        panes={panes}
        // Every card of a section opens the same list: the level-one category, tab "全部".
        onCardPress={(_card, parent) =>
          navigation.navigate('GoodsList', { categoryId: parent.id, categoryName: parent.categoryName })
        }
      />
    </View>
  );
}

const styles = scaledSheet(() => ({ screen: { flex: 1 } }));
