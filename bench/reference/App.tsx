/**
 * The reference for `npm run bench:start`: the app's stack at its bare minimum. A navigation
 * stack with one screen that asks a local server for a list through Redux Toolkit Query over
 * axios, and paints it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { configureStore } from '@reduxjs/toolkit';
import { createApi, type BaseQueryFn } from '@reduxjs/toolkit/query/react';
import axios from 'axios';
import { FlatList, StyleSheet, Text, View } from 'react-native';
import { Provider } from 'react-redux';

type Item = { Id: number; Title: string; Body: string };

/**
 * In a browser the base is the page's own origin, so whichever port serves the page also gets the
 * list request; without a window it is empty, since reading its location would throw.
 */
const http = axios.create({ baseURL: typeof window === 'undefined' ? '' : window.location.origin });

/**
 * Failures are returned as `error`, not thrown, which is how RTK Query expects a base query to
 * report them.
 */
const axiosQuery: BaseQueryFn<string, unknown, { status?: number }> = async (url) => {
  try {
    const { data } = await http.get(url);
    return { data };
  } catch (error) {
    // The status stays undefined when no response arrived, or when the error isn't from axios.
    return { error: { status: axios.isAxiosError(error) ? error.response?.status : undefined } };
  }
};

const api = createApi({
  baseQuery: axiosQuery,
  endpoints: (build) => ({
    items: build.query<Item[], void>({ query: () => '/api/items' }),
  }),
});

const store = configureStore({
  reducer: { [api.reducerPath]: api.reducer },
  // Caching and subscription lifetimes run in the API's middleware, so its reducer alone isn't
  // enough.
  middleware: (defaults) => defaults().concat(api.middleware),
});

function ListScreen() {
  // Until the answer arrives, or if the request fails, the list is empty, so no `ref.item.`
  // element exists for bench/startup.ts to time.
  const { data = [] } = api.useItemsQuery();
  return (
    <FlatList
      data={data}
      keyExtractor={(item) => String(item.Id)}
      renderItem={({ item }) => (
        <View testID={`ref.item.${item.Id}`} style={styles.item}>
          <Text style={styles.title}>{item.Title}</Text>
          <Text>{item.Body}</Text>
        </View>
      )}
    />
  );
}

const Stack = createStackNavigator();

export function App() {
  return (
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="List" component={ListScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>
  );
}

const styles = StyleSheet.create({
  item: { padding: 16, borderBottomWidth: 1, borderColor: '#ddd' },
  title: { fontWeight: 'bold', marginBottom: 4 },
});
