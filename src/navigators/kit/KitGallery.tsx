/*
 * Hosts the shared components and a selection of real screens in a small app of its own, with its
 * own store, providers and navigation container. The gallery page is the first screen of one
 * stack; real screens are registered beside it, and other destinations get a placeholder that
 * prints the route they received. The controls at the top dispatch to the private store, so the
 * theme, the badge count and the upload progress can be changed by hand and read by whatever is
 * rendered below the provider.
 */
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { OutsidePressProvider } from '@/components/OutsidePress';
import { SheetsRoot } from '@/components/Sheets';
import { SignButton } from '@/components/SignButton';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { ToastProvider } from '@/components/Toasts';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CommunityNavigator } from '@/navigators/community';
import { RootConsultantNavigator } from '@/navigators/counselling';
import {
  AppointmentCompleted,
  AppointmentContainer,
  AdvertisementNavigator,
  Calling,
  Booking,
  CommunityPostShared,
  Consultant,
  ConsultantContainer,
  CounselerChatroom,
  ConsultantNewTabs,
  FilterScreen,
  CreateStickers,
  GlobalMainScreen,
  EarlierCommunityPost,
  FeedbackAfterVideoCall,
  FeedbackOnVideoCallFailure,
  InsightsNavigator,
  MeasureStressQuestionsNavigator,
  MembersList,
  PindleAIScreen,
  Reactions,
  Requests,
  TokenRewards,
} from '@/navigators/lazyScreens';
import { makeStore } from '@/app/makeStore';
import { setNotificationCount } from '@/store/slices/chat';
import {
  incrementDoneCount,
  resetProgressBar,
  setindeterminate,
  updateTotalCount,
} from '@/store/slices/progressBar';
import { changeTheme } from '@/store/slices/theme';
import { palette } from '@/theme/palette';
import { useAppFonts } from '@/theme/useAppFonts';
import { useTheme } from '@/theme/useTheme';

import { KIT_SECTIONS, galleryStyles as g } from '@/screens/KitGallery/sections';
import { rootScreenFor } from '@/navigators/rootScreens';

import { KitHub } from './KitHub';

// Routes the kit leads to; here each one only says where it was sent.
const ROUTES = [
  'DrawerNavigation',
  'BottomNavigation',
  'Notifications',
  'MessagingNavigator',
  'Profile',
  'CreateCommunity',
  'Community',
  'CommunityPost',
  'Communities',
  'story',
  'Chatroom',
  'bookAppointment',
  'AppointmentDetail',
  'ExteralWebView',
  // Where the older profile header leads.
  'Followers',
  'ProfileRequestSent',
  'UserChatroom',
  'EditProfile',
  'ExerciseNavigator',
];

// Counselling: its stack, and its screens the way the root stack has them. Each reads its own
// params.
const COUNSELLING: [string, ComponentType<any>][] = [
  ['ConsultantNavigator', RootConsultantNavigator],
  ['Consultants', ConsultantContainer],
  ['Consultant', Consultant],
  ['ConsultantNewTabs', ConsultantNewTabs],
  ['Appointments', AppointmentContainer],
  ['filterScreen', FilterScreen],
  ['VideoCall', Calling],
  ['feedbackAfterVideoCall', FeedbackAfterVideoCall],
  ['FeedbackOnVideoCallFailure', FeedbackOnVideoCallFailure],
  ['appointmentCompleted', AppointmentCompleted],
  ['MeasureStressQuestionsNavigator', MeasureStressQuestionsNavigator],
  ['Booking', Booking],
];

// The global chat page; its rooms open in the root stack's screen.
function KitGlobalMain({ navigation }: StackScreenProps<ParamListBase>) {
  // The cast to `never` satisfies whatever navigation type the page declares, so the compiler
  // checks nothing here; a mismatch would show only when it runs.
  return <GlobalMainScreen navigation={navigation as never} />;
}
/**
 * Created once at module level so that the component keeps its identity; a new component type on
 * each render would make React remount the screen and lose its state.
 */
const GlobalChatRoute = rootScreenFor('globalchat');
// Its header's search, the one way to the search's global chat block.
const SearchRoute = rootScreenFor('searchNavigator');

/**
 * Prints the name and params a navigation call delivered, and "{}" when there were none.
 * `JSON.stringify` leaves out functions and undefined values, so a callback passed as a param does
 * not appear.
 */
function RouteEcho({ route, navigation }: StackScreenProps<ParamListBase>) {
  const { darkMode, CustomColors } = useTheme();
  return (
    <View
      style={[
        styles.echo,
        { backgroundColor: darkMode ? CustomColors.DMBackgroundPrimaryColor : 'white' },
      ]}
    >
      <TallowText.Title darkMode={darkMode}>{route.name}</TallowText.Title>
      <TallowText.Description darkMode={darkMode}>
        {JSON.stringify(route.params ?? {})}
      </TallowText.Description>
      <SignButton title="Back to the kit" onPress={() => navigation.goBack()} />
    </View>
  );
}

function Controls() {
  const dispatch = useAppDispatch();
  const { darkMode } = useTheme();
  const count = useAppSelector((s) => s.notificationCount);
  const upload = useAppSelector((s) => s.progressBar);
  // Goes 3, 12, 0 and back to 3; any other count goes to 0. That covers no badge, a single digit
  // and a number above 9, where `bellCount` gives "9+".
  const cycleCount = () => dispatch(setNotificationCount(count === 0 ? 3 : count === 3 ? 12 : 0));
  // Each tap moves the upload one stage on, chosen from the store's current state. With `done`
  // starting at 0 and rising by one, the sequence is one tap to start, three to count up to 3, one
  // for the indeterminate stage and one to reset. The count stops at 3 of 4 so that the
  // indeterminate stage stands in for the last step.
  const cycleUpload = () => {
    if (!upload.isUploading) dispatch(updateTotalCount(4));
    else if (upload.done < 3) dispatch(incrementDoneCount());
    else if (!upload.indeterminate) dispatch(setindeterminate(true));
    else dispatch(resetProgressBar());
  };
  // Names what the next tap will do, not the present state: with `done` at 0 it reads "Upload step
  // 1 of 4", at 2 "Upload step 3 of 4", and at 3 "Processing step". Keep it in step with
  // `cycleUpload` when a stage is added.
  const uploadLabel = !upload.isUploading
    ? 'Start an upload'
    : upload.indeterminate
      ? 'End the upload'
      : upload.done < 3
        ? `Upload step ${upload.done + 1} of 4`
        : 'Processing step';
  return (
    <View style={[g.row, g.padded, styles.controls]}>
      <SliderBtn
        dark
        title={darkMode ? 'Light theme' : 'Dark theme'}
        testID="kit.theme"
        onPress={() => dispatch(changeTheme({ darkMode: !darkMode }))}
        buttonStyles={g.control}
      />
      <SliderBtn
        outline
        title={`Badge: ${count}`}
        testID="kit.badge"
        onPress={cycleCount}
        buttonStyles={g.control}
      />
      <SliderBtn
        outline
        title={uploadLabel}
        testID="kit.upload"
        onPress={cycleUpload}
        buttonStyles={styles.wideControl}
      />
    </View>
  );
}

/**
 * Renders the sections in the order of `KIT_SECTIONS`. Each is given no props, so a section must
 * get its theme and data through hooks.
 */
function Gallery() {
  const { darkMode, CustomColors } = useTheme();
  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.offWhite;
  return (
    <View style={[styles.page, { backgroundColor: background }]}>
      <ScrollView contentContainerStyle={styles.content} testID="kit.scroll">
        <View style={[g.padded, styles.top]}>
          <TallowText.LargeTitle darkMode={darkMode}>Interface kit</TallowText.LargeTitle>
          <TallowText.Description darkMode={darkMode}>
            Every shared component in the {darkMode ? 'dark' : 'light'} theme.
          </TallowText.Description>
        </View>
        <Controls />
        {KIT_SECTIONS.map(({ key, Section }) => (
          <Section key={key} />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Made outside the components, since a navigator created during render would be a new type each
 * time and would reset the navigation state.
 */
const Stack = createStackNavigator();
// Each screen reads its own params; the stack hands every screen its navigation and route.
type KitScreen = ComponentType<any>;

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order on
 * every render. Until the fonts are ready nothing is drawn here, not even the navigation
 * container.
 */
function Screens() {
  const fontsReady = useAppFonts();
  const { NavigationTheme } = useTheme();
  if (!fontsReady) return null;
  // No initial route is named, so the first screen listed, "KitGallery", opens first. Names must
  // be unique within the navigator, so a real screen added here has to leave `ROUTES` if it was
  // listed there.
  return (
    <NavigationContainer theme={NavigationTheme}>
      {/* A float header keeps the stack from letting the whole web page scroll. */}
      <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
        <Stack.Screen name="KitGallery" component={Gallery} />
        <Stack.Screen name="Reactions" component={Reactions} />
        <Stack.Screen name="CommunityPostShared" component={CommunityPostShared} />
        <Stack.Screen name="CreateStickers" component={CreateStickers} />
        <Stack.Screen name="MembersList" component={MembersList} />
        <Stack.Screen name="Requests" component={Requests as KitScreen} />
        <Stack.Screen name="EarlierCommunityPost" component={EarlierCommunityPost} />
        <Stack.Screen name="TokenRewards" component={TokenRewards as KitScreen} />
        <Stack.Screen name="PindleAIScreen" component={PindleAIScreen as KitScreen} />
        {/* The earlier header's Members count opens the community info screen in it. */}
        <Stack.Screen name="CommunityNavigator" component={CommunityNavigator} />
        {COUNSELLING.map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
        {/* Only the kit opens the campaign wizard; its last step leads to the insights. */}
        <Stack.Screen name="Advertisement" component={AdvertisementNavigator} />
        <Stack.Screen name="InsightsNavigator" component={InsightsNavigator} />
        <Stack.Screen name="CounselorChatroom" component={CounselerChatroom as KitScreen} />
        <Stack.Screen name="globalMain" component={KitGlobalMain} />
        <Stack.Screen name="globalchat" component={GlobalChatRoute} />
        <Stack.Screen name="searchNavigator" component={SearchRoute} />
        {ROUTES.map((name) => (
          <Stack.Screen key={name} name={name} component={RouteEcho} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Where there is no `location`, as on a phone, this is false. On the web only the exact query
 * `?theme=dark` gives true; a missing or differently spelled value starts light.
 */
const initialDark = () =>
  typeof globalThis.location !== 'undefined' &&
  new URLSearchParams(globalThis.location.search).get('theme') === 'dark';

/**
 * A page that shows the shared interface kit in both themes, for a person to look at. It keeps
 * a store of its own, never persisted, so nothing it does reaches the app's saved state.
 */
export function KitGallery() {
  // The page itself never scrolls: toasts, sheets and modals then stand where the phone has them.
  const { height } = useWindowDimensions();
  // The initializer function runs once per mount, so the store survives re-renders, such as those
  // from a window resize; calling `makeStore` directly in the body would build a new store each
  // time. Starting the count at 3 means the first tap on the badge control gives 12.
  const [store] = useState(() =>
    makeStore({
      preloadedState: {
        theme: { theme: 'default', darkMode: initialDark(), isModalOpen: false },
        notificationCount: 3,
      },
    }),
  );
  // The store provider is outermost because the controls and the theme changes below depend on it.
  // `KitHub` sits beside `Screens`, outside the navigation container, so it cannot use hooks that
  // need a navigator around them.
  return (
    <Provider store={store}>
      <View style={[styles.page, { height, maxHeight: height }]}>
        <SheetsRoot>
          <SafeAreaProvider>
            <OutsidePressProvider>
              <ToastProvider>
                <KitHub />
                <Screens />
              </ToastProvider>
            </OutsidePressProvider>
          </SafeAreaProvider>
        </SheetsRoot>
      </View>
    </Provider>
  );
}

export default KitGallery;

/**
 * `page` serves twice: the outer view combines it with the window's height, and the gallery's own
 * view fills what its parent gives it.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 80 },
  top: { paddingTop: 24, paddingBottom: 8, gap: 4 },
  controls: { paddingBottom: 14 },
  wideControl: { width: 170, height: 34 },
  echo: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
});
