// The bare minimum of the app's stack, used as the bundle budget's baseline: React Navigation
// (stack and tabs), the material control set, the store, the translation service and axios, each
// actually used once so that nothing is shaken out.
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import axios from 'axios';
import i18next from 'i18next';
import { useEffect } from 'react';
import { initReactI18next, useTranslation } from 'react-i18next';
import { Button, Card, PaperProvider, Text, TextInput } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider, useDispatch, useSelector } from 'react-redux';

// eslint-disable-next-line import/no-named-as-default-member
i18next.use(initReactI18next).init({
  lng: 'en',
  resources: { en: { common: { hello: 'Hello' } } },
  defaultNS: 'common',
  interpolation: { escapeValue: false },
});

/**
 * `void` makes the reducer return undefined, so Immer keeps the change made to the draft. Without
 * it the arrow would return the assigned number as well as changing the draft, which Immer
 * rejects. One press takes the value from 0 to 1.
 */
const counter = createSlice({
  name: 'counter',
  initialState: { value: 0 },
  reducers: { increment: (s) => void (s.value += 1) },
});
/**
 * The key `counter` is the path Home's selector reads (`s.counter.value`), so the two have to
 * change together.
 */
const store = configureStore({ reducer: { counter: counter.reducer } });
// eslint-disable-next-line import/no-named-as-default-member
const client = axios.create({ baseURL: '/' });

function Home() {
  const { t } = useTranslation();
  const value = useSelector((s) => s.counter.value);
  const dispatch = useDispatch();
  useEffect(() => {
    // A request interceptor has to hand the config back, because axios goes on with whatever it
    // returns. This one passes it through unchanged, and the empty dependency list runs it once
    // per mount of Home.
    client.interceptors.request.use((c) => c);
  }, []);
  return (
    <Card testID="stack-root">
      <Card.Title title={t('hello')} />
      <Card.Content>
        <Text>{value}</Text>
        <TextInput label="Name" mode="outlined" />
        <Button mode="contained" onPress={() => dispatch(counter.actions.increment())}>
          OK
        </Button>
      </Card.Content>
    </Card>
  );
}

const Tabs = createBottomTabNavigator();
/**
 * Both tabs render Home. Each has its own component state, but the count lives in the store, so a
 * press in one tab shows in the other.
 */
function TabsScreen() {
  return (
    <Tabs.Navigator>
      <Tabs.Screen name="Home" component={Home} />
      <Tabs.Screen name="More" component={Home} />
    </Tabs.Navigator>
  );
}

const Stack = createNativeStackNavigator();
/**
 * The store's Provider has to stand above the navigators, since Home calls `useSelector` and
 * `useDispatch`. `headerShown: false` applies to the stack's own header, not to the tab navigator
 * inside it.
 */
export default function App() {
  return (
    <Provider store={store}>
      <PaperProvider>
        <SafeAreaProvider>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="Tabs" component={TabsScreen} />
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </PaperProvider>
    </Provider>
  );
}
