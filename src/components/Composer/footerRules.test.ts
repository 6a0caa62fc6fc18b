/*
 * Presses the composer's photo and short buttons against recorded callbacks and checks which of
 * them run, and in what order. A row gives a state, `footer` turns it into props whose callbacks
 * write to one `calls` array, and that trace is compared with the expected one.
 */
import { pressPhoto, pressShort, type MediaButtonsProps } from './footerRules';

type State = { isReel?: boolean; photos?: number; busy?: boolean };

function footer({ isReel = false, photos = 0, busy = false }: State) {
  const calls: string[] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Arguments become part of the entry, so `setuploadModal(true)` and `setuploadModal(false)`
      // leave different traces.
      calls.push(args.length ? `${name}(${args.join()})` : name);
    };
  const items = Array.from({ length: photos }, (_, i) => ({ uri: `file:///p${i}.jpg` }));
  const props: MediaButtonsProps = {
    isReel,
    postImages: items,
    images: items,
    onlySpeceficMeida: record('onlySpeceficMeida'),
    onlyReelUploadMsg: record('onlyReelUploadMsg'),
    mediaLimitMsg: record('mediaLimitMsg'),
    // Answers without recording, so a busy press that stops here leaves an empty trace.
    checkPercentage: () => busy,
    setuploadModal: record('setuploadModal'),
    setShowCameraOption: record('setShowCameraOption'),
    reelsUpload: record('reelsUpload'),
  };
  return { props, calls };
}

// The busy short fixes the order of the checks: were `checkPercentage` asked before `isReel`, that
// row would give an empty trace. Four and five photos sit on either side of the limit.
test.each<[string, State, string[]]>([
  ['a short attached', { isReel: true }, ['onlySpeceficMeida']],
  ['a short attached while busy', { isReel: true, busy: true }, ['onlySpeceficMeida']],
  ['media still being prepared', { photos: 2, busy: true }, []],
  ['five photos', { photos: 5 }, ['mediaLimitMsg']],
  ['four photos', { photos: 4 }, ['setuploadModal(true)', 'setShowCameraOption(true)']],
  ['nothing attached', {}, ['setuploadModal(true)', 'setShowCameraOption(true)']],
])('photo button, %s', (_name, state, expected) => {
  const { props, calls } = footer(state);
  pressPhoto(props);
  expect(calls).toEqual(expected);
});

test.each<[string, State, string[]]>([
  ['a short attached', { isReel: true }, ['onlyReelUploadMsg']],
  ['one photo attached', { photos: 1 }, ['onlySpeceficMeida']],
  ['nothing attached', {}, ['reelsUpload', 'setShowCameraOption(true)']],
])('short button, %s', (_name, state, expected) => {
  const { props, calls } = footer(state);
  pressShort(props);
  expect(calls).toEqual(expected);
});
