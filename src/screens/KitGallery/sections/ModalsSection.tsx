/*
 * Gives a button to each overlay and keeps each one's open state separate, so closing one does not
 * touch another. The share sheet is opened through its handle, the others through a boolean passed
 * as a prop. Sample search results are written to the query cache from an effect, so the sheet can
 * find them there when it is opened. The confirm prompt and the overlay loader use timed busy
 * flags in place of real work.
 */
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { cameraPermissionMsg } from '@/components/Composer';
import { ConfirmPrompt } from '@/components/ConfirmPrompt';
import { MediaViewer } from '@/components/MediaViewer';
import { OverlayLoader } from '@/components/OverlayLoader';
import { PermissionModal } from '@/components/PermissionModal';
import { useSheet } from '@/components/Sheets';
import { LazyShareSheet } from '@/components/ShareModelForPost/lazy';
import { SignButton } from '@/components/SignButton';
import { getGlobalSearchApi } from '@/services/search/searchApi';
import { useAppDispatch } from '@/store/hooks';
import { useTheme } from '@/theme/useTheme';

import { Section, galleryStyles as g } from './parts';
import { assetUri, useSamplePictures, useStandInBusy } from './samples';

const DELETE_DEMO = { message: 'Are you sure you want to delete this post?', confirm: 'Delete' };

/** Sample results for the share sheet's first search, so its cards show without a server. */
function useSampleShareResults(pictures: string[]) {
  const dispatch = useAppDispatch();
  // Runs after mounting and again when the pictures array is a different object, so the cached
  // people and communities follow the sample pictures.
  useEffect(() => {
    // Five names share whatever pictures there are by wrapping the index: with two pictures the
    // people get 0, 1, 0, 1, 0. With none, the index is NaN and Profile is undefined. Ids count
    // from 1.
    const people = ['Ann Example', 'Bob', 'Chiara with a long name', 'Dev', 'Eko'];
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
    // The argument array is the cache key, so it has to equal the one the sheet queries with; a
    // different page size, for example, would be stored as another entry and never be found. The
    // promise is not awaited, as nothing here depends on its result.
    void dispatch(
      getGlobalSearchApi.util.upsertQueryData('GlobalSearchAccountAndCommunity', ['', 10, 1], {
        Data: { AccountList, CommunityList },
        IsSuccess: true,
        Message: 'OK',
      }),
    );
  }, [dispatch, pictures]);
}

/** The share sheet and the modals, each opened by its own button. */
export function ModalsSection() {
  const { Images } = useTheme();
  const pictures = useSamplePictures();
  useSampleShareResults(pictures);
  const sheet = useSheet<BottomSheetModal>();
  const [confirm, setConfirm] = useState(false);
  // Drives only the confirm prompt. The overlay loader has its own call of the same hook, so
  // running one does not show the other as busy.
  const [busy, spin] = useStandInBusy(1500);
  const [permission, setPermission] = useState(false);
  const [overlay, showOverlay] = useStandInBusy(1500);
  const [viewer, setViewer] = useState(false);
  // The viewer takes the picture itself through its index prop here, not a position in a list.
  const picture = assetUri(Images.login.splashNew);

  // Confirming does not close the prompt directly: the close is handed to spin as a callback,
  // while busy is passed to the prompt. Cancelling closes it without going through spin.
  const accept = () => spin(() => setConfirm(false));

  return (
    <Section title="Share sheet and modals">
      <View style={[g.centred, g.padded]}>
        <SignButton
          title="Share a post"
          testID="kit.share"
          onPress={() => sheet.handle.current.present()}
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
        <SignButton
          title="Overlay loader"
          testID="kit.overlay"
          outline
          onPress={() => showOverlay()}
        />
        <SignButton
          title="Media viewer"
          testID="kit.viewer"
          outline
          onPress={() => setViewer(true)}
        />
      </View>

      {sheet.mounted ? <LazyShareSheet sheet={sheet} Hash="demo-post" /> : null}
      <ConfirmPrompt
        show={confirm}
        texts={DELETE_DEMO}
        confirmSide="right"
        onConfirm={accept}
        onCancel={() => setConfirm(false)}
        busy={busy}
      />
      <PermissionModal
        isPermissionModal={permission}
        setisPermissionModal={setPermission}
        message={cameraPermissionMsg}
        btnConfrim="Allow"
        btnCancel="Cancel"
      />
      <OverlayLoader isVisible={overlay} />
      <MediaViewer visible={viewer} setVisible={setViewer} index={picture} />
    </Section>
  );
}
