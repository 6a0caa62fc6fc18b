import Feather from '@expo/vector-icons/Feather';
import { useNavigation, useRoute } from '@react-navigation/native';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useState } from 'react';
import { Image, View } from 'react-native';

import { MessageIconSVG } from '@/components/Icons/MessageIconSVG';
import { lazyComponent } from '@/components/Lazy';
import { UploadProgressLine } from '@/components/ProgressBar/UploadProgressLine';
import { TallowText } from '@/components/TallowText';
import { openNearestDrawer, type HeaderNavigation } from '@/components/WrylarkHeader/navigation';
import { IosStatusBar } from '@/components/WrylarkHeader/parts';
import { FORCED } from '@/services/forcedRequest';
import { getHomeApi, useGetAccountTagsQuery, useAllTags, type TagRecord } from '@/services/home';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';
import { useDrawnOnce } from '@/utils/drawnOnce';

import { CoinMarketHome } from './CoinMarketHome';
import { CoinStack } from './CoinStack';
import { HEADER_COLORS } from './colors';
import { HorizontalScrollView } from './HorizontalScrollView';
import { RoundButton, headerRowStyles } from './RoundButton';
import { headerTitle, searchFilter } from './routing';

export type NewHeaderProps = {
  title?: string;
  /** Whatever else a caller passes is ignored. */
  [ignored: string]: unknown;
};

// The filter dialog's code comes with its first opening (or the account's first start, which
// opens it by itself).
const TagsModalNew = lazyComponent(() => import('../filter/TagsModalNew'), 'TagsModalNew');

const NO_TAGS: TagRecord[] = [];
const NO_SELECTED: { TagId: number | string }[] = [];

/** The progress line of a post being published, under the gradient. */
function UploadLine() {
  const { darkMode } = useTheme();
  return (
    <UploadProgressLine
      testID="home.header.upload"
      color={darkMode ? HEADER_COLORS.lime : 'black'}
      textColor={darkMode ? 'white' : 'black'}
    />
  );
}

/**
 * The Home feed's header: drawer, search, title and messages; the market cards; the category
 * chips and coin logos that open the feed filter; and the upload line.
 */
function NewHeaderView({ title = '' }: NewHeaderProps) {
  const navigation = useNavigation<HeaderNavigation>();
  const route = useRoute();
  const { darkMode, Images } = useTheme();
  const [startModal, setStartModal] = useState(false);
  const { tags: allTags, failure: tagsFailure, retry: retryTags } = useAllTags();
  const { data: filters, isSuccess } = useGetAccountTagsQuery();
  const dispatch = useAppDispatch();
  const selected = isSuccess ? filters?.Data : undefined;
  // The dialog opens by itself while the account has chosen no tag.
  const filterDrawn = useDrawnOnce(
    !!selected && (startModal || (selected.Tags ?? []).length === 0),
  );

  const flipModal = useCallback(() => setStartModal((open) => !open), []);
  const openModal = useCallback(() => setStartModal(true), []);
  // A forced request of the shared entry: unlike the hook's refetch it cannot throw when the
  // subscription is being replaced at that moment.
  const tagsRefetch = useCallback(() => {
    void dispatch(getHomeApi.endpoints.getAccountTags.initiate(undefined, FORCED));
  }, [dispatch]);

  const onSearch = () => {
    const defaultFilter = searchFilter(title, route.name);
    if (defaultFilter === null) return;
    navigation.navigate('searchNavigator', { metadata: { defaultFilter } });
  };

  const ink = darkMode ? 'white' : HEADER_COLORS.ink;
  const allTagList = allTags ?? NO_TAGS;
  return (
    <View testID="home.header" role="banner">
      <IosStatusBar />
      <LinearGradient
        colors={darkMode ? HEADER_COLORS.gradientDark : HEADER_COLORS.gradientLight}
        style={styles.gradient}
      >
        <View style={styles.topRow}>
          <View style={styles.left}>
            <RoundButton
              testID="home.header.drawer"
              label="Menu"
              onPress={() => openNearestDrawer(navigation)}
            >
              <Image source={Images.common.headerLogo} style={styles.logo} />
            </RoundButton>
            <RoundButton testID="home.header.search" label="Search" onPress={onSearch}>
              <Feather name="search" size={18} color={HEADER_COLORS.ink} />
            </RoundButton>
          </View>
          <TallowText
            testID="home.header.title"
            accessibilityRole="header"
            style={[styles.title, { color: ink }]}
          >
            {headerTitle(route.name)}
          </TallowText>
          <RoundButton
            testID="home.header.messages"
            label="Messages"
            onPress={() => navigation.navigate('MessagingNavigator')}
          >
            <MessageIconSVG isFocused width={22} height={22} />
          </RoundButton>
        </View>
        <CoinMarketHome />
        <HorizontalScrollView
          home
          allTags={allTagList}
          selected={filters?.Data?.Tags ?? NO_SELECTED}
          startModalHandler={flipModal}
        />
        {filters?.Data?.Coin && <CoinStack coins={filters.Data.Coin} onPress={openModal} />}
      </LinearGradient>
      <UploadLine />
      {selected && filterDrawn && (
        <TagsModalNew
          allTagsData={allTags}
          selected={selected}
          startModal={startModal}
          setStartModal={setStartModal}
          tagsRefetch={tagsRefetch}
          tagsFailure={tagsFailure}
          retryTags={retryTags}
        />
      )}
    </View>
  );
}

/** Redrawn for a new title only; other inputs are ignored. */
export const NewHeader = memo(NewHeaderView, (before, after) => before.title === after.title);
NewHeader.displayName = 'NewHeader';

const styles = headerRowStyles;
