// Another user's page: the head with the person and the counters, and five tabs of what the user
// published, each tab's first page as a two-column grid.
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StackActions } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { RootStackParamList } from '../../../../core/navigation/types';
import { requireSignIn } from '../../../../core/auth/session';
import { CustomAlert } from '../../../../components/dialogs';
import { EmptySlot } from '../../../../components/loadState';
import { RecordPending, RecordReloadLine } from '../../../../components/loadState/RecordLoadView';
import { NoPaddingText } from '../../../../components/text';
import { selectLocation, useAppSelector } from '../../../../core/state';
import { fieldText } from '../../../../core/text';
import { Palette, scaledSheet, scaleSizeW, setSpText } from '../../../../core/theme';
import { OwnContentCell } from '../../ownContent/OwnContentParts';
import type { OwnItem } from '../../ownContent/ownContentTabs';
import { PersonHeader } from './PersonHeader';
import { TabIndicator } from './personPictures';
import { PERSON_TABS } from './personTabs';
import { usePersonPage } from './usePersonPage';
import { usePersonTabs } from './usePersonTabs';
import { useLatest } from '../../../../core/hooks/useLatest';

type Props = NativeStackScreenProps<RootStackParamList, 'PersonalInfo'>;

/** Another user is another page: lists, answers and the chosen tab start again from nothing. */
export function PersonalInfo(props: Props) {
  // React drops the old page with its state when the key changes. String() makes 10002 and '10002'
  // the same key, so a change of type alone does not reset the page.
  return <PersonPage key={String(props.route.params.id)} {...props} />;
}

/**
 * The hooks stand above the early return for a missing record, because React needs the same hooks
 * in the same order on each render. The values they read must therefore exist before the record
 * does.
 */
function PersonPage({ navigation, route }: Props) {
  const id = route.params.id;
  const location = useAppSelector(selectLocation);
  const hereRef = useLatest(location);
  const page = usePersonPage(id);
  const { top } = useSafeAreaInsets();
  const tabs = usePersonTabs({
    id,
    // A function and not a value: the coordinates are read when it is called, so a request can use
    // a newer position than the one known when the page was drawn.
    position: () => ({ latitude: hereRef.current.latitude, longitude: hereRef.current.longitude }),
  });
  // The callbacks below read fields of `person` on each render, also while `page.load.record` is
  // still null, so it has to be an object even then.
  const { person } = page;

  const onChat = useCallback(() => {
    // Has to come before the dispatch: without a signed-in user the press ends here and no chat is
    // opened.
    if (!requireSignIn()) return;
    // A push adds a new chat screen on top even if another chat is already in the stack. The id
    // comes from the route, the picture and nickname from the loaded record.
    navigation.dispatch(
      StackActions.push('ChatScreen', {
        id,
        headImageUrl: fieldText(person.headImageUrl),
        nickName: fieldText(person.nickName),
      }),
    );
  }, [navigation, id, person.headImageUrl, person.nickName]);
  const onSaved = useCallback(() => navigation.navigate('mysave', { userId: person.id }), [navigation, person.id]);
  const openRow = useCallback(
    (row: OwnItem) => {
      // The row must belong to the current tab, because that tab's `detail` decides which screen
      // opens and under which name the id is passed.
      const [name, params] = tabs.tab.detail(row);
      // The route name is known only at run time, which the typed overloads of `navigate` cannot
      // express; hence the cast.
      (navigation.navigate as (n: string, p?: object) => void)(name, params as object);
    },
    [navigation, tabs.tab],
  );

  // While there is no record, the pending view takes the whole screen, so no header with empty
  // fields or default texts is drawn for a person who was not loaded.
  if (page.load.record === null) {
    return (
      <View style={styles.screen}>
        <RecordPending load={page.load} />
      </View>
    );
  }

  // Passed to the list as its header, so the person and the tab bar scroll away with the rows. It
  // is an element and not an inline component, which React would mount anew on each render.
  const head = (
    <View>
      <PersonHeader
        person={person}
        counts={page.counts}
        followed={page.followed}
        followPending={page.followPending}
        onBack={() => navigation.goBack()}
        onFollow={page.onFollowPress}
        onChat={onChat}
        onSaved={onSaved}
      />
      <View style={styles.tabBar} accessibilityRole="tablist">
        {PERSON_TABS.map((tab, i) => {
          // The position in PERSON_TABS is what identifies a tab here: `tabs.current` and
          // `onChangeTab` use the same index.
          const on = i === tabs.current;
          return (
            <Pressable
              key={tab.key}
              testID={`person-tab-${tab.title}`}
              accessibilityRole="tab"
              accessibilityState={{ selected: on }}
              onPress={() => tabs.onChangeTab(i)}
              style={styles.tab}
            >
              <NoPaddingText style={[styles.tabText, on && styles.tabTextOn]}>{tab.title}</NoPaddingText>
              <View style={styles.indicator}>{on ? <TabIndicator /> : null}</View>
            </Pressable>
          );
        })}
      </View>
    </View>
  );

  // The list is keyed by the tab, so a change of tab mounts a new list with its own scroll
  // position. Row keys add the index to the id: two rows with id 8 at places 0 and 3 become
  // `localPoints-8-0` and `localPoints-8-3`, and rows without an id stay distinct as well. The
  // question before an unfollow stands beside the list, so it does not scroll with it.
  return (
    <View style={styles.screen}>
      <RecordReloadLine load={page.load} style={{ paddingTop: top }} />
      <FlatList
        testID="person-grid"
        data={tabs.state.rows}
        key={tabs.tab.key}
        keyExtractor={(row, i) => `${tabs.tab.key}-${String(row.id)}-${i}`}
        numColumns={2}
        columnWrapperStyle={styles.column}
        ListHeaderComponent={head}
        renderItem={({ item }) => <OwnContentCell kind={tabs.tab.cell} item={item} onOpen={openRow} />}
        ListEmptyComponent={
          <EmptySlot
            flags={tabs.state}
            onRetry={() => void tabs.onRetry()}
            testID="person-failed"
            empty={
              <NoPaddingText testID="person-empty" style={styles.empty}>
                {tabs.tab.emptyText}
              </NoPaddingText>
            }
          />
        }
        initialNumToRender={10}
        maxToRenderPerBatch={10}
        windowSize={21}
        removeClippedSubviews
      />
      <CustomAlert
        visible={page.unfollowAsked}
        title="取消关注"
        message="确认取消关注吗?"
        confirmText="确定"
        cancelText="取消"
        onConfirm={page.confirmCancel}
        onCancel={page.dismissUnfollow}
      />
    </View>
  );
}

/**
 * The negative top margin pulls the tab bar 20 units over the head, so the picture shows behind
 * its rounded corners. The indicator box keeps its height of 16 with or without the mark, which
 * stops the titles from jumping when the tab changes.
 */
const styles = scaledSheet(() => ({
  screen: { flex: 1, backgroundColor: '#fff' },
  tabBar: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginTop: -scaleSizeW(20),
    paddingTop: scaleSizeW(24),
    borderTopLeftRadius: scaleSizeW(24),
    borderTopRightRadius: scaleSizeW(24),
    backgroundColor: '#fff',
  },
  tab: { alignItems: 'center', paddingHorizontal: scaleSizeW(16) },
  tabText: { fontSize: setSpText(28), color: Palette.textFaint },
  tabTextOn: { fontSize: setSpText(34), color: Palette.text, fontWeight: 'bold' },
  indicator: { height: scaleSizeW(16), marginTop: scaleSizeW(6) },
  column: { justifyContent: 'space-between', paddingRight: scaleSizeW(10) },
  empty: { textAlign: 'center', paddingVertical: scaleSizeW(80), fontSize: setSpText(28), color: Palette.textFaint },
}));
