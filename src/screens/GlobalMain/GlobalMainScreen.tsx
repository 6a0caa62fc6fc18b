/*
 * Puts the page together: `useGlobalMain` holds the country and the anonymity state, and this
 * component passes them to the list, the header and the modal. The header is built here but drawn
 * inside the list, so that it scrolls with the rooms. User actions go back through `chooseCountry`
 * and `controls`, whose new state then renders the page again. The list's ref stays here for the
 * scroll to top.
 */
import { useEffect, useMemo, useRef } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet, View } from 'react-native';

import { COUNTRIES, CountryPicker } from '@/components/CountryPicker';
import { CreatePostArea } from '@/components/Post/CreatePostArea/CreatePostArea';
import { TallowText } from '@/components/TallowText';
import { formFilePart } from '@/platform/formFile';
import { imageCompressor } from '@/platform/imageCompressor';
import { mediaPicker } from '@/platform/mediaPicker';
import type { GlobalRoomItem } from '@/services/chat/types';
import { NewHeader } from '@/screens/Home/header/NewHeader';
import { useTheme } from '@/theme/useTheme';
import type { AppNavigation } from '@/navigation/routes';

import { AnonSvg, LightAnonSvg } from './anonPictures';
import type { AnonymousPicturePorts } from './anonymousPicture';
import { AnonymousModalNew } from './AnonymousModalNew';
import { GlobalChatList } from './GlobalChatList';
import { SwitchBtn } from './SwitchBtn';
import { useGlobalMain } from './useGlobalMain';

/**
 * The device parts the modal needs for a picture, passed in as one object so the modal does not
 * import them itself. Built once at module level, so the prop keeps its identity across renders.
 */
export const PICTURE_PORTS: AnonymousPicturePorts = {
  picker: mediaPicker,
  compressor: imageCompressor,
  filePart: formFilePart,
};

/**
 * Codes are compared in capitals, so "pk" finds the entry for "PK". A code without an entry is
 * shown as it is, so the button has a label even then.
 */
const countryName = (code: string) =>
  COUNTRIES.find((c) => c.cca2 === code.toUpperCase())?.name ?? code;

/**
 * Only the part of the navigation object used here, which lets a caller or a test pass something
 * smaller.
 */
type Navigation = Pick<AppNavigation, 'dispatch' | 'getParent' | 'isFocused'>;

/** The country's global chat: the header, the picker, the "Hide Me" switch and the rooms. */
export function GlobalMainScreen({ navigation }: { navigation: Navigation }) {
  const { darkMode } = useTheme();
  const page = useGlobalMain();
  const { anonymity, controls } = page;
  // Null until the list is mounted, and for a moment when a theme change rebuilds it, hence the
  // `?.` at the scroll.
  const list = useRef<FlatList<GlobalRoomItem> | null>(null);

  // Only inside a tab navigator does a press on its tab bring the page back to its top.
  useEffect(() => {
    // `getParent` gives undefined for a screen without a parent navigator; no listener is added
    // then and there is nothing to clean up.
    const parent = navigation.getParent?.();
    if (!parent || parent.getState()?.type !== 'tab') return undefined;
    // `addListener` returns its own unsubscribe function, which becomes the effect's cleanup.
    // Without it, listeners would pile up whenever `navigation` changes.
    return parent.addListener('tabPress' as never, () => {
      // The listener stays registered while another screen is in front, so focus is checked at the
      // press and a hidden page does not move.
      if (navigation.isFocused()) list.current?.scrollToOffset({ offset: 0, animated: true });
    });
  }, [navigation]);

  // Memoised because the element is a prop of the list: typing a pseudonym renders this component
  // again, but none of the dependencies change, so React can skip the header. A value newly used
  // inside must join the dependencies, or the header goes on showing the old one.
  const header = useMemo(
    () => (
      <View>
        <NewHeader title="Global Chatroom" />
        <CreatePostArea screenType="globalChat" />
        <View style={styles.controls}>
          <CountryPicker
            darkMode={darkMode}
            onSelect={page.chooseCountry}
            renderFlagButton={({ onOpen }) => (
              <Pressable
                onPress={onOpen}
                accessibilityRole="button"
                accessibilityLabel={`Country: ${countryName(page.countryCode)}`}
                testID="globalMain.country"
                style={styles.country}
              >
                <TallowText.TitleLight darkMode={darkMode} style={styles.countryText}>
                  {countryName(page.countryCode)}
                </TallowText.TitleLight>
                <View style={styles.rule} />
              </Pressable>
            )}
          />
          <View style={styles.anonymity}>
            {anonymity.saving ? (
              <ActivityIndicator
                size="small"
                color={darkMode ? 'white' : '#2f3e45'}
                testID="globalMain.saving"
                accessibilityLabel="Saving"
              />
            ) : null}
            <View testID={anonymity.switchOn ? 'globalMain.hidden' : 'globalMain.visible'}>
              {anonymity.switchOn ? (
                <AnonSvg fill="#394850" />
              ) : (
                <LightAnonSvg fill={darkMode ? 'grey' : 'rgba(0, 0, 0, 0.15)'} />
              )}
            </View>
            <SwitchBtn
              isSwitchOn={anonymity.switchOn}
              disabled={anonymity.saving}
              onToggleSwitch={controls.toggle}
            />
          </View>
        </View>
      </View>
    ),
    [
      darkMode,
      page.chooseCountry,
      page.countryCode,
      anonymity.saving,
      anonymity.switchOn,
      controls,
    ],
  );

  // The modal is a sibling of the list, not part of the scroll, and is mounted only while open, so
  // any state inside it starts afresh each time. That is why `isVisible` is constantly true.
  // `saving` goes to both: the list gets it as `loader`, the modal uses it while a save runs.
  return (
    <View
      style={[styles.page, { backgroundColor: darkMode ? '#1B1919' : 'white' }]}
      testID="globalMain"
    >
      <GlobalChatList
        ref={list}
        header={header}
        selectedCountry={page.country}
        selectedCountryCode={page.countryCode}
        frameCountryCode={page.frameCode}
        isSwitchOn={anonymity.switchOn}
        loader={anonymity.saving}
        navigation={navigation}
      />
      {anonymity.modalOpen ? (
        <AnonymousModalNew
          loader={anonymity.saving}
          sudoName={anonymity.sudoName}
          setSudoName={controls.setSudoName}
          isVisible
          setModalOn={controls.setModalOn}
          toggleModal={controls.close}
          confirmAnonimity={(on, picture) => void controls.confirmAnonimity(on, picture)}
          ports={PICTURE_PORTS}
        />
      ) : null}
    </View>
  );
}

export default GlobalMainScreen;

/**
 * The header's controls sit in one row, with the country pushed to the left edge and the anonymity
 * group to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  country: { paddingVertical: 4 },
  countryText: { fontSize: 16 },
  rule: { marginTop: 4, height: 2, width: 40, backgroundColor: '#00ACFF' },
  anonymity: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
