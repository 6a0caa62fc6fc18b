/*
 * Builds a scrolling gallery of the shared components, wrapped in the store, gesture, safe-area,
 * toast, sheet and navigation providers they need. `KitGallery` creates the store and the outer
 * providers, `Screens` waits for the fonts and sets up the stack, and `Gallery` draws the
 * sections. `Controls` dispatches to the store to switch the theme, the badge count and the upload
 * state. Modals and loaders are opened by local state in `Gallery`, the share sheet by a ref. A
 * component that navigates to one of `ROUTES` lands on `RouteEcho`, which prints the route's name
 * and params.
 */
import { BottomSheetModalProvider, type BottomSheetModal } from '@gorhom/bottom-sheet';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect, useRef, useState, type ComponentType } from 'react';
import { Image, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { ActionButton } from '@/components/ActionButton';
import { BottomBoderInput } from '@/components/BottomBoderInput';
import { CommunitySkeletonLoader } from '@/components/CommunitySkeletonLoader';
import { ConfirmDeleteModal } from '@/components/ConfirmDeleteModal';
import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';
import { EditProfileInput } from '@/components/EditProfileInput';
import { HeaderForExercises } from '@/components/HeaderForExercises';
import * as Icons from '@/components/Icons';
import { Locked } from '@/components/Locked';
import { MediaLoader } from '@/components/MediaLoader';
import { MediaViewer } from '@/components/MediaViewer';
import { Message } from '@/components/Message';
import { OverlayLoader } from '@/components/OverlayLoader';
import { PermissionModal } from '@/components/PermissionModal';
import { ProfileImage } from '@/components/ProfileImage';
import { ProgressBar } from '@/components/ProgressBar';
import { ShareModelForPost } from '@/components/ShareModelForPost';
import { SignButton } from '@/components/SignButton';
import { SliderBtn } from '@/components/SliderBtn';
import { TallowText } from '@/components/TallowText';
import { ToastProvider } from '@/components/Toasts';
import { WrylarkHeader } from '@/components/WrylarkHeader';
import { WrylarkHeaderNew } from '@/components/WrylarkHeaderNew';
import { WrylarkHeaderWithTitle } from '@/components/WrylarkHeaderWithTitle';
import { getGlobalSearchApi } from '@/services/search/searchApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { makeStore } from '@/store/makeStore';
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

import { Caption, Section, galleryStyles as g } from './sections';

/**
 * `TallowText` is a component that also carries its variants as properties. The capital letter
 * tells them apart from other static properties, such as a `displayName`, so a variant added there
 * appears in the gallery by itself.
 */
const VARIANTS = Object.keys(TallowText).filter((name) =>
  /^[A-Z]/.test(name),
) as (keyof typeof TallowText)[];

// Routes the kit leads to; here each one only says where it was sent.
const ROUTES = [
  'DrawerNavigation',
  'BottomNavigation',
  'Notifications',
  'MessagingNavigator',
  'Profile',
  'CreateCommunity',
  'CommunityPost',
  'Communities',
  'story',
];

/**
 * `Image` is cast to this type in `assetUri`. The optional method and the nullable result mirror
 * the two places where the lookup can come back empty, each covered there by a `?.`.
 */
type Resolver = { resolveAssetSource?: (source: unknown) => { uri?: string } | null };

/** The address of a bundled picture: the web build gives it directly, a phone resolves it. */
function assetUri(source: unknown): string {
  // The checks run from the most direct form to the least: a string is returned as it is, an
  // object with `uri` gives that value as a string, and everything else, such as the numeric id of
  // a bundled asset on a phone, goes to the resolver. If that yields nothing the result is an
  // empty string, so callers always get a string.
  if (typeof source === 'string') return source;
  if (source && typeof source === 'object' && 'uri' in source) return String(source.uri);
  return (Image as unknown as Resolver).resolveAssetSource?.(source)?.uri ?? '';
}

/**
 * One component serves all of `ROUTES`, so it takes its title from `route.name`. A route opened
 * without params prints `{}`, because `JSON.stringify(undefined)` would give no text at all. The
 * button pops this screen, which uncovers the gallery with its scroll position and local state
 * intact.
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

/**
 * Holds no state of its own: every label is derived from the store and every press dispatches to
 * it. Components elsewhere in the gallery that read the same slices therefore change together with
 * these buttons.
 */
function Controls() {
  const dispatch = useAppDispatch();
  const { darkMode } = useTheme();
  const count = useAppSelector((s) => s.notificationCount);
  const upload = useAppSelector((s) => s.progressBar);
  // Runs 3, 12, 0 and back to 3, which shows a one-digit badge, a two-digit one and none to count.
  // The gallery's store starts at 3, so the first press gives 12. A count outside this cycle goes
  // to 0.
  const cycleCount = () => dispatch(setNotificationCount(count === 0 ? 3 : count === 3 ? 12 : 0));
  // Each press moves the upload one stage on, and the stage is read from the store. With no upload
  // running it sets a total of 4; while `done` is below 3 it counts one more; at 3 it switches to
  // the indeterminate state; the press after that resets everything. The fourth step is thus never
  // counted, since the indeterminate stage takes its place.
  const cycleUpload = () => {
    if (!upload.isUploading) dispatch(updateTotalCount(4));
    else if (upload.done < 3) dispatch(incrementDoneCount());
    else if (!upload.indeterminate) dispatch(setindeterminate(true));
    else dispatch(resetProgressBar());
  };
  // Names what the next press will do, not the present state, so it must be kept in step with
  // `cycleUpload`. With `done` at 1 it reads "Upload step 2 of 4"; at 3 it reads "Processing
  // step", and that press turns on the indeterminate state.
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
        buttonStyles={styles.control}
      />
      <SliderBtn
        outline
        title={`Badge: ${count}`}
        testID="kit.badge"
        onPress={cycleCount}
        buttonStyles={styles.control}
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

/** Sample results for the share sheet's first search, so its cards show without a server. */
function useSampleShareResults(pictures: string[]) {
  const dispatch = useAppDispatch();
  // Writes the result straight into the query cache. A cache entry is found by its arguments, so
  // the array given here must equal the one the share sheet asks with, or the sheet would send a
  // real request. `pictures` must keep its identity between renders, because a new array would run
  // the effect and write the entry again.
  useEffect(() => {
    const people = ['Ann Example', 'Bob', 'Chiara with a long name', 'Dev', 'Eko'];
    // Ids start at 1. Five people share three pictures through the remainder, in the order 0, 1,
    // 2, 0, 1. `as const` keeps `SearchType` a literal type, where a plain 3 would widen to
    // `number`.
    const AccountList = people.map((Name, i) => ({
      Id: i + 1,
      Name,
      SearchType: 3 as const,
      Profile: pictures[i % pictures.length],
    }));
    const CommunityList = [
      { Id: 1, Name: 'Doge Lovers', SearchType: 2 as const, Profile: pictures[1], Country: 'PK' },
      { Id: 2, Name: 'Memes Daily', SearchType: 2 as const, Profile: pictures[0] },
    ];
    // `upsertQueryData` creates the entry even if no query has run yet. The dispatch returns a
    // promise that nobody waits for, which `void` marks as intended.
    void dispatch(
      getGlobalSearchApi.util.upsertQueryData('GlobalSearchAccountAndCommunity', ['', 10, 1], {
        Data: { AccountList, CommunityList },
        IsSuccess: true,
        Message: 'OK',
      }),
    );
  }, [dispatch, pictures]);
}

function Gallery({ navigation }: StackScreenProps<ParamListBase>) {
  const { darkMode, CustomColors, Images } = useTheme();
  // The initialiser runs on the first render only, so the array stays the same object and
  // `useSampleShareResults` does not run its effect again. The addresses are therefore those of
  // the theme at mount; a later switch does not change them, unlike `picture` below, which is
  // resolved on every render.
  const [pictures] = useState(() => [
    assetUri(Images.profile.userImg),
    assetUri(Images.community.pfp),
    assetUri(Images.consultant.pfp),
  ]);
  useSampleShareResults(pictures);
  const ink = darkMode ? 'white' : palette.ink;
  // The sheet is opened and closed by calling `present` and `dismiss` on this ref, while the
  // modals below are shown by a boolean. The ref is null until the sheet has mounted, hence the
  // `?.` on each call.
  const sheet = useRef<BottomSheetModal>(null);
  const [confirm, setConfirm] = useState(false);
  const [busy, setBusy] = useState(false);
  const [permission, setPermission] = useState(false);
  const [overlay, setOverlay] = useState(false);
  const [viewer, setViewer] = useState(false);
  // Name and bio are held here so that their inputs can really be edited; the email field beside
  // them is disabled and has a fixed value.
  const [name, setName] = useState('Ann Example');
  const [bio, setBio] = useState('');
  const picture = assetUri(Images.login.splashNew);

  // The timer is the only thing that hides the overlay again, after 1.5 seconds. `OverlayLoader`
  // gets no callback for closing it.
  const showOverlay = () => {
    setOverlay(true);
    setTimeout(() => setOverlay(false), 1500);
  };
  // Plays through a slow confirmation without deleting anything: `busy` puts the modal in its
  // loading state for 1.5 seconds, then both flags are cleared and it closes. The modal receives
  // this function as `closeModal`, whereas `okModal` closes it at once, so keep the two apart when
  // changing the props.
  const accept = () => {
    setBusy(true);
    setTimeout(() => {
      setBusy(false);
      setConfirm(false);
    }, 1500);
  };

  const background = darkMode ? CustomColors.DMBackgroundPrimaryColor : palette.offWhite;
  // Treats the whole module as a dictionary from name to component, so that the last section can
  // draw each export without a list to maintain. This requires every runtime export of the icons
  // module to be a component. The loose prop type also means that the compiler no longer checks
  // what is passed to them.
  const icons = Icons as Record<string, ComponentType<Record<string, unknown>>>;

  // The sections scroll, while the share sheet, the modals, the overlay and the viewer are
  // siblings after the `ScrollView`. They are thus laid out against the page and not against the
  // long scrolled content, and they stay mounted wherever the reader has scrolled to.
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

        <Section title="Gradient headers">
          <Caption>{'WrylarkHeader, title "Home"'}</Caption>
          <WrylarkHeader title="Home" />
          <Caption>{'WrylarkHeader, title "Notifications"'}</Caption>
          <WrylarkHeader title="Notifications" />
          <Caption>WrylarkHeaderWithTitle, back and right icons</Caption>
          <WrylarkHeaderWithTitle title="Settings" isBackIcon isRightIcon />
          <Caption>{'WrylarkHeaderNew, "Friends"'}</Caption>
          <WrylarkHeaderNew title="Friends" screenName="friends" />
        </Section>

        <Section title="Screen headers">
          <Caption>CurvedHeaderWithoutBackground, plain</Caption>
          <CurvedHeaderWithoutBackground title="Insights" leftIcon="chevron-left" />
          <Caption>post button, then disabled</Caption>
          <CurvedHeaderWithoutBackground
            title="Create Post"
            screen="post"
            leftIcon="chevron-left"
            rightIcon
            textToDisplay="Post"
          />
          <CurvedHeaderWithoutBackground
            title="Edit Post"
            screen="post"
            leftIcon="chevron-left"
            rightIcon
            isEdit
            isPostDisabled
          />
          <Caption>notification menu (tap the dots), and End Call</Caption>
          <View style={styles.menuRoom}>
            <CurvedHeaderWithoutBackground
              title="Notifications"
              screen="notification"
              rightIcon
              onRightClick="notification"
            />
          </View>
          <CurvedHeaderWithoutBackground title="Call" leftIcon="chevron-left" endCall />
          <Caption>HeaderForExercises: members, questionnaire</Caption>
          <HeaderForExercises title="Members" screenName="communityMembers" />
          <HeaderForExercises title="Measure Your Stress" hideHomeIcon />
        </Section>

        <Section title="Floating create menu">
          <Caption>{'ActionButton in a host screen; tap the "+"'}</Caption>
          <View style={[styles.host, { backgroundColor: darkMode ? '#2a2828' : palette.white }]}>
            {[0, 1, 2].map((n) => (
              <View
                key={n}
                style={[
                  styles.fakePost,
                  { backgroundColor: darkMode ? palette.nightRaised : '#eef3d2' },
                ]}
              />
            ))}
            <ActionButton navigation={navigation} />
          </View>
        </Section>

        <Section title="Share sheet and modals">
          <View style={[g.centred, g.padded]}>
            <SignButton
              title="Share a post"
              testID="kit.share"
              onPress={() => sheet.current?.present()}
            />
            <SignButton
              title="Confirm modal"
              testID="kit.confirm"
              outline
              onPress={() => setConfirm(true)}
            />
            <SignButton
              title="Permission modal"
              testID="kit.permission"
              outline
              onPress={() => setPermission(true)}
            />
            <SignButton title="Overlay loader" testID="kit.overlay" outline onPress={showOverlay} />
            <SignButton
              title="Media viewer"
              testID="kit.viewer"
              outline
              onPress={() => setViewer(true)}
            />
          </View>
        </Section>

        <Section title="Loaders and placeholders">
          <Caption>ProgressBar, determinate and indeterminate</Caption>
          <View style={[g.centred, g.padded]}>
            <ProgressBar
              progress={0.4}
              width={300}
              color={ink}
              unfilledColor="transparent"
              borderColor={ink}
            />
            <ProgressBar indeterminate width={300} color={ink} borderColor={ink} />
          </View>
          <Caption>CommunitySkeletonLoader</Caption>
          <CommunitySkeletonLoader />
          <Caption>MediaLoader (clipped to 150 high here)</Caption>
          <View style={styles.clip}>
            <MediaLoader />
          </View>
          <Caption>Locked</Caption>
          <View style={styles.locked}>
            <Locked message="This Account is private." />
          </View>
          <Caption>ProfileImage</Caption>
          <View style={[g.row, g.padded]}>
            <ProfileImage
              source={Images.profile.userImg}
              style={styles.avatar}
              contentFit="cover"
            />
            <ProfileImage source={Images.community.pfp} style={styles.avatar} contentFit="cover" />
          </View>
        </Section>

        <Section title="Form inputs">
          <View style={[g.padded, g.stack]}>
            <EditProfileInput
              title="Name"
              value={name}
              onChangeText={setName}
              maxLength={60}
              multiline={false}
            />
            <EditProfileInput title="Email" value="ann@example.com" disabled />
            <EditProfileInput
              title="Bio"
              placeholderText="Tell people about you"
              value={bio}
              onChangeText={setBio}
            />
            <Message msg="Bio is too long" isError />
            <BottomBoderInput title="Title" placeholderText="Community title" />
            <Message msg="A plain note under a field" />
          </View>
        </Section>

        <Section title="Buttons">
          <View style={[g.centred, g.padded]}>
            <SignButton title="Continue" />
            <SignButton title="Cancel" outline />
            <SignButton title="Loading" loading />
            <View style={g.row}>
              <SliderBtn title="Accept" dark small buttonStyles={styles.control} />
              <SliderBtn title="Leave" outline small buttonStyles={styles.control} />
              <SliderBtn title="Join" small buttonStyles={styles.control} />
            </View>
          </View>
        </Section>

        <Section title="Text styles">
          <Caption>
            Each on a light and on a dark ground: several variants are white unless coloured
          </Caption>
          <View style={[g.padded, styles.texts]}>
            {VARIANTS.map((variant) => {
              // The cast gives all variants one common set of props, since the type of a lookup by
              // a changing key is a union that JSX cannot use easily. The name needs its capital
              // letter: JSX takes a lower-case tag for a built-in element.
              const Variant = TallowText[variant] as ComponentType<{
                darkMode?: boolean;
                children: string;
                numberOfLines?: number;
              }>;
              // Draws each variant twice, on white and on petrol, with its own name as the sample
              // text. The ground colour is the key of its cell, so the two colours must differ.
              // One line at most keeps the rows even when a large style does not fit half the
              // width.
              return (
                <View key={variant} style={styles.textRow}>
                  {[palette.white, palette.petrol].map((ground) => (
                    <View key={ground} style={[styles.textCell, { backgroundColor: ground }]}>
                      <Variant darkMode={darkMode} numberOfLines={1}>
                        {variant}
                      </Variant>
                    </View>
                  ))}
                </View>
              );
            })}
          </View>
        </Section>

        <Section title="Icons">
          <View style={[g.row, g.padded]}>
            {Object.keys(icons).map((icon) => {
              // Every icon gets the same three props, whichever of them it uses: the theme flag,
              // the ink colour as `fill`, and `isFocused`. The export name is both the key and the
              // caption.
              const Icon = icons[icon];
              return (
                <View key={icon} style={styles.icon}>
                  <Icon darkMode={darkMode} fill={ink} isFocused />
                  <TallowText style={[styles.iconName, { color: ink }]} numberOfLines={1}>
                    {icon}
                  </TallowText>
                </View>
              );
            })}
          </View>
        </Section>
      </ScrollView>

      <ShareModelForPost
        bottomSheetModalRef={sheet}
        dismissSheet={() => sheet.current?.dismiss()}
        Hash="demo-post"
      />
      <ConfirmDeleteModal
        show={confirm}
        modelTitle="Confirm"
        ModelMainText="Are you sure you want to delete this post?"
        buttonLeftText="Cancel"
        buttonRightText="Delete"
        okModal={() => setConfirm(false)}
        closeModal={accept}
        acceptLoading={busy}
        setshowProfileModal={setConfirm}
      />
      <PermissionModal
        isPermissionModal={permission}
        setisPermissionModal={setPermission}
        message="Zestro requires access to your camera to create post."
        btnConfrim="Allow"
        btnCancel="Cancel"
      />
      <OverlayLoader isVisible={overlay} />
      <MediaViewer visible={viewer} setVisible={setViewer} index={picture} />
    </View>
  );
}

/**
 * Created once, outside any component. A navigator made during a render would be a new component
 * type each time, and React would unmount all its screens and lose their state.
 */
const Stack = createStackNavigator();

/**
 * The sheet provider encloses the navigation container, so a sheet is drawn over the whole stack
 * and not inside a single screen. `KitGallery` is declared first and is therefore the screen the
 * stack opens with.
 */
function Screens() {
  const fontsReady = useAppFonts();
  const { NavigationTheme } = useTheme();
  // Holds back the whole tree until the fonts are ready, so no text is drawn in a fallback font
  // first. Both hooks stand above this return, because React needs the same hooks in the same
  // order on every render.
  if (!fontsReady) return null;
  return (
    <BottomSheetModalProvider>
      <NavigationContainer theme={NavigationTheme}>
        {/* A float header keeps the stack from letting the whole web page scroll. */}
        <Stack.Navigator screenOptions={{ headerShown: false, headerMode: 'float' }}>
          <Stack.Screen name="KitGallery" component={Gallery} />
          {ROUTES.map((name) => (
            <Stack.Screen key={name} name={name} component={RouteEcho} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </BottomSheetModalProvider>
  );
}

/**
 * An address ending in `?theme=dark` starts the gallery dark; another value, a different case such
 * as `Dark`, or no parameter starts it light. Where no `location` exists, as outside a browser,
 * the first test gives false before `search` is read. It only sets the starting value, and the
 * theme button takes over from there.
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
  // The lazy initialiser makes one store per mount. Calling `makeStore` directly in the body would
  // create a new store on each render, for instance on a window resize, and throw away the theme
  // and the counts.
  const [store] = useState(() =>
    makeStore({
      preloadedState: {
        theme: { theme: 'default', darkMode: initialDark(), isModalOpen: false },
        notificationCount: 3,
      },
    }),
  );
  // The store provider is outermost because the components below it select from the store and
  // dispatch to it. `GestureHandlerRootView` has to be an ancestor of everything that handles
  // gestures, the sheets included. Its `height` and `maxHeight` both follow the window, so long
  // content cannot stretch the root and scrolling stays inside the gallery's `ScrollView`.
  return (
    <Provider store={store}>
      <GestureHandlerRootView style={[styles.page, { height, maxHeight: height }]}>
        <SafeAreaProvider>
          <ToastProvider>
            <Screens />
          </ToastProvider>
        </SafeAreaProvider>
      </GestureHandlerRootView>
    </Provider>
  );
}

export default KitGallery;

/**
 * Several demos need a bounded space. `menuRoom` is raised by its `zIndex` so that the opened menu
 * lies over the headers after it. `host` is 420 high and clips its content; three fake posts of
 * 110, two gaps of 12 and the padding of 32 take up 386 of it. `clip` cuts the media loader to the
 * 150 its caption mentions.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingBottom: 80 },
  top: { paddingTop: 24, paddingBottom: 8, gap: 4 },
  controls: { paddingBottom: 14 },
  control: { width: 120, height: 34 },
  wideControl: { width: 170, height: 34 },
  echo: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  menuRoom: { zIndex: 5, marginBottom: 40 },
  host: {
    height: 420,
    marginHorizontal: 16,
    borderRadius: 16,
    overflow: 'hidden',
    padding: 16,
    gap: 12,
  },
  fakePost: { height: 110, borderRadius: 12 },
  clip: { height: 150, overflow: 'hidden' },
  locked: { height: 260 },
  avatar: { width: 60, height: 60, borderRadius: 30 },
  texts: { gap: 4 },
  textRow: { flexDirection: 'row', gap: 4 },
  textCell: {
    flex: 1,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 6,
    overflow: 'hidden',
  },
  icon: { width: 78, alignItems: 'center', gap: 4 },
  iconName: { fontSize: 8 },
});
