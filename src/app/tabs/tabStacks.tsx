// The four tabs' one-route stacks. Every other screen a tab opens goes on the root stack, over the bar.
// The tab screens load when their tab is first shown, so start-up carries none of their code.
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '../../components/navigation/lazyScreen';

export type HomeStackParamList = { Home: undefined };
export type MallStackParamList = { Mall: undefined };
export type MessageStackParamList = { Message: undefined };
export type MineStackParamList = { Mine: undefined };

const HomeStack = createNativeStackNavigator<HomeStackParamList>();
const MallStack = createNativeStackNavigator<MallStackParamList>();
const MessageStack = createNativeStackNavigator<MessageStackParamList>();
const MineStack = createNativeStackNavigator<MineStackParamList>();

// Each tab's screen lives in its feature folder.
const Home = lazyScreen(() => import('../../containers/home/HomeTab').then((m) => m.HomeTab));

const MallHome = lazyScreen(() => import('../../containers/Mall/MallTab').then((m) => m.MallTab));

const MessageContainer = lazyScreen(() => import('../../containers/messages/MessageTab').then((m) => m.MessageTab));

const User = lazyScreen(() => import('../../containers/Mine/MineTab').then((m) => m.MineTab));

const noHeader = { headerShown: false } as const;

export function HomeStackScreen() {
  return (
    <HomeStack.Navigator screenOptions={noHeader}>
      <HomeStack.Screen name="Home" component={Home} />
    </HomeStack.Navigator>
  );
}

export function MallStackScreen() {
  return (
    <MallStack.Navigator screenOptions={noHeader}>
      <MallStack.Screen name="Mall" component={MallHome} />
    </MallStack.Navigator>
  );
}

export function MessageStackScreen() {
  return (
    <MessageStack.Navigator screenOptions={noHeader}>
      <MessageStack.Screen name="Message" component={MessageContainer} />
    </MessageStack.Navigator>
  );
}

export function SettingsStackScreen() {
  return (
    <MineStack.Navigator screenOptions={noHeader}>
      <MineStack.Screen name="Mine" component={User} />
    </MineStack.Navigator>
  );
}
