/*
 * Drives the composer through its buttons, with fakes for the picker, the compressor, the trimmer
 * and the files and a test server for the joined communities, and checks what reaches its ports.
 * `setup` renders it, `openGallery` and `pickMoment` bring it to the point a case is about, and
 * `publishedForm` reads what was handed to the publish port. A case sets the picker's answer
 * before the press that asks for it, and waits out `pause` between two presses on the bar.
 */
import { act, screen, userEvent, waitFor } from '@testing-library/react-native';

import { createFakeImageCompressor } from '@/platform/imageCompressor/testing';
import { createFakeMediaFiles } from '@/platform/mediaFiles/testing';
import { createFakeVideoDuration } from '@/platform/videoDuration/testing';
import { createFakeVideoThumbnailer } from '@/platform/videoThumbnailer/testing';
import { createFakeVideoTrimmer } from '@/platform/videoTrimmer/testing';
import { LIBRARY_DENIED } from '@/platform/mediaPicker';
import { createFakeMediaPicker, pickedPhoto } from '@/platform/mediaPicker/testing';
import { setToken } from '@/store/slices/session';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { renderWithProviders } from '../../../test/render';
import { useTestServer } from '../../../test/testServer';
import { fakeMediaPorts } from '../../../test/mediaPorts';
import { NOT_A_PICTURE_MSG, galleyPermissionMsg } from '@/components/Composer';
import type { EarlierPostForm } from '@/services/media';

import { EarlierComposer, type EarlierComposerPorts } from './EarlierComposer';
import { MAX_POSTS, MOMENT_ONLY, ONE_MOMENT } from './rules';

const server = useTestServer();
const JOINED = '/api/v1/community/GetJoinCommunity';
/**
 * Both ids get the same number: `community(9)` gives the row `myCommunityModal.row.9` and the 9
 * expected in `selectedIds`.
 */
const community = (id: number) => ({
  Id: id,
  Communityid: id,
  Name: `Club ${id}`,
  ProfileImage: '',
  IsPublic: 'Public',
  CountMember: 3,
});

/**
 * Without `shorts` the ports have no trimming editor at all, which is a case of its own at the
 * end. `kept` is what `takeKeptForm` answers, null for a composer that starts empty. Two
 * communities are joined unless a case says otherwise, so "Post" asks before it publishes.
 */
function setup({
  joined = [community(4), community(9)],
  params = {},
  shorts = false,
  kept = null as EarlierPostForm | null,
} = {}) {
  // Set before the render, so that the request finds its answer whenever the composer sends it.
  server.on('GET', JOINED, { body: { IsSuccess: true, Data: joined } });
  const picker = createFakeMediaPicker();
  const images = createFakeImageCompressor();
  const trimmer = createFakeVideoTrimmer();
  const files = createFakeMediaFiles({ files: { '/picked/v.mp4': 5000 } });
  const ports: EarlierComposerPorts = {
    picker: picker.service,
    images: images.service,
    platform: 'ios',
    platformPath: (address) => address,
    toast: jest.fn(),
    publish: jest.fn(),
    clearWorkingFiles: jest.fn(),
    takeKeptForm: jest.fn(() => kept),
    ...(shorts
      ? {
          shorts: {
            trimmer: trimmer.service,
            thumbnailer: createFakeVideoThumbnailer().service,
            media: fakeMediaPorts(files.service, {
              // One fixed id makes the path of the picked copy known beforehand, so a duration can
              // be set for it: 12 for the copy, 9 for the trimmed file.
              newId: () => 'V1StGXR8_Z5jdHi6B-myT',
              videoDuration: createFakeVideoDuration('ios', {
                '/cache/app-media/picked/V1StGXR8_Z5jdHi6B-myT.mp4': 12,
                '/cache/trimmed.mp4': 9,
              }).service,
            }),
          },
        }
      : {}),
  };
  const navigation = fakeNavigation();
  const view = renderWithProviders(<EarlierComposer ports={ports} params={params} />, {
    navigation,
  });
  // Inside `act`, so that what the new token sets off in the tree is rendered before the case goes
  // on.
  act(() => {
    view.store.dispatch(setToken('tok'));
  });
  return { ...view, ports, picker, images, navigation, trimmer, user: userEvent.setup() };
}

// The bar's buttons take one press per half second.
const pause = () => act(() => new Promise((resolve) => setTimeout(resolve, 550)));

/** "Gallery", then the sheet's gallery button. */
async function openGallery(user: ReturnType<typeof userEvent.setup>) {
  await user.press(screen.getByTestId('earlierPost.gallery'));
  await user.press(await screen.findByTestId('communityPost.sheet.gallery'));
}

/**
 * The form of the first publish, or undefined while there was none.
 */
const publishedForm = (ports: EarlierComposerPorts) =>
  (ports.publish as jest.Mock).mock.calls[0]?.[0];

describe('the earlier composer', () => {
  it('a file that cannot be read as a picture adds nothing and says so', async () => {
    const { picker, images, ports, user } = setup();
    picker.answer('pickPhotos', [pickedPhoto('notes.jpg')]);
    // The compressor fails by address, and the photo named notes.jpg is picked under this one.
    images.fail('file:///picked/notes.jpg');
    await openGallery(user);
    await waitFor(() => expect(ports.toast).toHaveBeenCalledWith('warning', NOT_A_PICTURE_MSG));
    expect(screen.queryByTestId('selectedPost.0')).toBeNull();
  });

  it('takes back the form of a publish that failed instead of starting clean', async () => {
    const photo = { name: 'p1', type: 'image/jpeg', uri: '/cache/p1.jpg' };
    const { ports } = setup({
      kept: {
        text: 'try me again',
        media: [photo],
        display: [{ url: '/cache/p1.jpg' }],
        thumbnails: [{ uri: '/cache/t1.jpg' }],
        cover: undefined,
        isShort: false,
        sources: [photo],
        firstPicked: [photo],
        selectedIds: [9],
        accountPrivacy: 2,
      },
    });
    expect(await screen.findByTestId('selectedPost.0')).toBeOnTheScreen();
    expect(screen.getByTestId('earlierPost.text').props.value).toBe('try me again');
    // Clearing here could remove /cache/p1.jpg and /cache/t1.jpg, which the form taken back still
    // points to.
    expect(ports.clearWorkingFiles).not.toHaveBeenCalled();
  });

  it('takes gallery photos into the frame of the first, keeping three of eight into two', async () => {
    const { picker, images, user } = setup();
    // The frame is not the first photo's own ratio: 3000 by 2000 here and 2000 by 1000 in the
    // camera case both give a height of 608 for the width of 1080.
    picker.answer('pickPhotos', [
      pickedPhoto('a.jpg', 3000, 2000),
      pickedPhoto('b.jpg', 1000, 2000),
    ]);
    await openGallery(user);
    expect(await screen.findAllByTestId(/^selectedPost\.\d+$/)).toHaveLength(2);
    // The landscape first photo sets the frame for both.
    expect(
      images.calls.filter((c) => c.options.quality === 1).map((c) => c.options.maxHeight),
    ).toEqual([608, 608]);

    // Two of five places are taken, so the picker is asked for 3. The fake answers with eight all
    // the same, which leaves the cut to the composer: 2 + 3 = 5.
    picker.answer(
      'pickPhotos',
      Array.from({ length: 8 }, (_, i) => pickedPhoto(`c${i}.jpg`)),
    );
    await pause();
    await openGallery(user);
    await waitFor(() => expect(screen.getAllByTestId(/^selectedPost\.\d+$/)).toHaveLength(5));
    expect(picker.calls.map((c) => c.limit)).toEqual([5, 3]);
  });

  // Five photos reach the limit of a post; for "Moment" a single photo is already enough to be
  // refused.
  it.each([
    ['five photos', 5, 'gallery', MAX_POSTS],
    ['photos, then Moment', 1, 'moment', MOMENT_ONLY],
  ])('with %s, the bar answers a warning', async (_name, count, button, message) => {
    const { picker, ports, user } = setup();
    picker.answer(
      'pickPhotos',
      Array.from({ length: count }, (_, i) => pickedPhoto(`p${i}.jpg`)),
    );
    await openGallery(user);
    await screen.findAllByTestId(/^selectedPost\.\d+$/);
    await pause();
    await user.press(screen.getByTestId(`earlierPost.${button}`));
    // The warning comes in place of the sheet, not along with it.
    expect(screen.queryByTestId('communityPost.sheet.gallery')).toBeNull();
    expect(ports.toast).toHaveBeenLastCalledWith('warning', message);
  });

  it('offers the joined communities and publishes with the ticked ones, private', async () => {
    const { picker, ports, user } = setup();
    picker.answer('pickPhotos', [pickedPhoto('a.jpg')]);
    await openGallery(user);
    await screen.findAllByTestId(/^selectedPost\.\d+$/);
    await user.type(screen.getByTestId('earlierPost.text'), 'gm');
    await user.press(screen.getByText('Public'));
    await user.press(screen.getByText('Private'));
    // What "Post" does depends on the joined communities, so their request has to be out before
    // the press.
    await waitFor(() => expect(server.requests.some((r) => r.url.startsWith(JOINED))).toBe(true));
    await user.press(screen.getByTestId('header.post'));
    await user.press(await screen.findByText('Yes'));
    // Only 9 is ticked; community 4 is offered too and has to stay out of `selectedIds`.
    await user.press(await screen.findByTestId('myCommunityModal.row.9.tick'));
    await user.press(screen.getByTestId('myCommunityModal.share'));
    expect(publishedForm(ports)).toMatchObject({
      text: 'gm',
      accountPrivacy: 2,
      selectedIds: [9],
      media: [expect.objectContaining({ Height: 1350, Width: 1080 })],
    });
  });

  it('publishes at once when the only joined community is the post\u2019s own', async () => {
    // Community 4 is the post's own, so no other is left to share with: the question is skipped,
    // `selectedIds` stays empty and the post still carries its `communityId`.
    const { picker, ports, user } = setup({ joined: [community(4)], params: { communityId: 4 } });
    picker.answer('pickPhotos', [pickedPhoto('a.jpg')]);
    await openGallery(user);
    await screen.findAllByTestId(/^selectedPost\.\d+$/);
    await waitFor(() => expect(server.requests.some((r) => r.url.startsWith(JOINED))).toBe(true));
    await user.press(screen.getByTestId('header.post'));
    await waitFor(() => expect(ports.publish).toHaveBeenCalled());
    expect(publishedForm(ports)).toMatchObject({ selectedIds: [], communityId: 4 });
    expect(screen.queryByText('Yes')).toBeNull();
  });

  it('a camera shot into an empty post sets the frame for the photos after it', async () => {
    const { picker, images, user } = setup();
    picker.answer('takePhoto', pickedPhoto('shot.jpg', 2000, 1000));
    await user.press(screen.getByTestId('earlierPost.gallery'));
    await user.press(await screen.findByTestId('communityPost.sheet.camera'));
    expect(await screen.findAllByTestId(/^selectedPost\.\d+$/)).toHaveLength(1);
    picker.answer('pickPhotos', [pickedPhoto('tall.jpg', 1000, 2000)]);
    await pause();
    await openGallery(user);
    // The call checked below is the last but one, since one more compression follows the fit to
    // the frame.
    await waitFor(() => expect(screen.getAllByTestId(/^selectedPost\.\d+$/)).toHaveLength(2));
    // The landscape shot made the post 608 high, so the tall photo is fitted to that.
    expect(images.calls.at(-2)?.options).toEqual({ maxWidth: 1080, maxHeight: 608, quality: 1 });
  });

  // Portrait, so that the case of the cancelled trim can tell a frame left over from the clip from
  // the one the landscape photo sets.
  const clip = {
    uri: '/picked/v.mp4',
    mimeType: 'video/mp4',
    fileName: 'v.mp4',
    fileSize: 5000,
    width: 1080,
    height: 1920,
  };
  // Where the fixed `newId` puts the copy of the clip; it must match the path given a duration in
  // `setup`.
  const COPY = '/cache/app-media/picked/V1StGXR8_Z5jdHi6B-myT.mp4';

  /** "Moment" up to the trimming editor. */
  async function pickMoment(t: ReturnType<typeof setup>) {
    t.picker.answer('pickVideo', clip);
    await t.user.press(screen.getByTestId('earlierPost.moment'));
    // The editor is open from here on; the case itself decides how it ends by emitting the
    // trimmer's event.
    await waitFor(() => expect(t.trimmer.opened).toHaveLength(1));
  }

  it('a moment keeps the cover and thumbnail made at its pick; then Gallery and Moment refuse', async () => {
    // With no joined community "Post" publishes without a question, so the form can be read right
    // after the press.
    const t = setup({ shorts: true, joined: [] });
    await pickMoment(t);
    expect(t.trimmer.opened[0]?.options.maxDuration).toBe(90);
    // The event names the file that `setup` gave a duration of 9, which is how the trimmed length
    // gets into the form.
    await act(async () => {
      t.trimmer.emit({ name: 'onFinishTrimming', outputPath: '/cache/trimmed.mp4' });
    });
    expect(await screen.findAllByTestId(/^selectedPost\.\d+$/)).toHaveLength(1);
    await pause();
    await t.user.press(screen.getByTestId('earlierPost.moment'));
    expect(t.ports.toast).toHaveBeenLastCalledWith('warning', ONE_MOMENT);
    await pause();
    await t.user.press(screen.getByTestId('earlierPost.gallery'));
    expect(t.ports.toast).toHaveBeenLastCalledWith('warning', MOMENT_ONLY);

    await t.user.press(screen.getByTestId('header.post'));
    await waitFor(() => expect(t.ports.publish).toHaveBeenCalled());
    // The same trimmed clip is expected as `media` and as `sources`; only `firstPicked` keeps the
    // copy with its full 12.
    const moment = { uri: '/cache/trimmed.mp4', duration: 9, isVideo: true, type: 'video' };
    expect(publishedForm(t.ports)).toMatchObject({
      isShort: true,
      cover: { uri: '/cache/frame-1.jpg', name: 'Picture' },
      thumbnails: [{ uri: '/cache/compressed-1-w50.jpg' }],
      media: [moment],
      sources: [moment],
      // The untrimmed copy, as picked.
      firstPicked: [{ uri: COPY, duration: 12, isVideo: true }],
    });
  });

  it('a cancelled trim takes back its cover and thumbnail, so photos after it pair with theirs', async () => {
    const t = setup({ shorts: true, joined: [] });
    await pickMoment(t);
    await act(async () => {
      t.trimmer.emit({ name: 'onCancelTrimming' });
    });
    t.picker.answer('pickPhotos', [pickedPhoto('a.jpg', 2000, 1000)]);
    await pause();
    await openGallery(t.user);
    await screen.findAllByTestId(/^selectedPost\.\d+$/);
    await t.user.press(screen.getByTestId('header.post'));
    await waitFor(() => expect(t.ports.publish).toHaveBeenCalled());
    const form = publishedForm(t.ports);
    // Cover and thumbnail exist before the trimming ends. Had the clip's thumbnail stayed, there
    // would be two for one photo, and the photo at index 0 would be paired with the clip's.
    expect(form.cover).toBeUndefined();
    expect(form.thumbnails).toHaveLength(1);
    // For a photo the two lists are equal, unlike a trimmed moment, whose `firstPicked` is another
    // file than its `media`.
    expect(form.firstPicked).toEqual(form.media);
    // The landscape photo, not the portrait clip, set the frame.
    expect(form.media[0]).toMatchObject({ Height: 608, Width: 1080 });
  });

  it('a refused iOS library explains and opens the permission modal at once', async () => {
    // The trimming editor has to be there, or "Moment" would stop at its own warning before the
    // picker is asked; the platform is 'ios' in each `setup`.
    const t = setup({ shorts: true });
    t.picker.answer('pickVideo', new Error(LIBRARY_DENIED));
    await t.user.press(screen.getByTestId('earlierPost.moment'));
    // Well before the gallery's half-second delay.
    await waitFor(() => expect(screen.getByText(galleyPermissionMsg)).toBeOnTheScreen(), {
      timeout: 300,
    });
    expect(t.ports.toast).toHaveBeenLastCalledWith('warning', 'Unsupported video format', 100);
    // The refusal ends the pick, so the editor is not opened with nothing to trim.
    expect(t.trimmer.opened).toEqual([]);
  });

  it('without a trimming editor "Moment" says so and opens nothing', async () => {
    const { picker, ports, user } = setup();
    await user.press(screen.getByTestId('earlierPost.moment'));
    expect(ports.toast).toHaveBeenLastCalledWith(
      'warning',
      'Moments can be recorded in the phone app only.',
    );
    // The check comes before the picker, so nobody chooses a clip that could not be trimmed.
    expect(picker.calls).toHaveLength(0);
  });
});
