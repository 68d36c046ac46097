import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { View } from 'react-native';

import type { RootStackParamList } from '../../../core/navigation/types';
import { LoadFailedLine, LoadingLine } from '../../../components/loadState';
import { CategoryPanes } from './CategoryPanes';
import { useCategoryPanes } from './useCategoryPanes';
import { useCategoryTree } from './useCategoryTree';
import { scaledSheet } from '../../../core/theme';

type Props = NativeStackScreenProps<RootStackParamList, 'Categories'>;

/** The whole system category tree in two panes; a card opens its section's level-one goods list. */
export function Categories({ navigation }: Props) {
  const { nodes, load: tree } = useCategoryTree('Categories');
  const panes = useCategoryPanes(nodes);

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
