/*
 * Checks the reducer by replaying lists of actions, the swatch tables by their contents, and the
 * two gesture functions against plain objects. Each reducer case starts from the initial state,
 * folds its actions and compares the end state with the fields it names. No component is rendered,
 * because the functions under test work only on what is passed to them.
 */
import { backgroundColors, colors } from './stickerColors';
import { followDrag, followTwist, type StickerTransform } from './stickerGestures';
import {
  initialStickerState,
  stickerReducer,
  type StickerAction,
  type StickerState,
} from './stickerState';

/**
 * Each result becomes the state for the next action. `reduce` also passes an index and the array,
 * which the two-parameter reducer ignores.
 */
const run = (actions: StickerAction[], from: StickerState = initialStickerState) =>
  actions.reduce(stickerReducer, from);

describe('the sticker state', () => {
  // A row is a name, the actions in order and the fields expected at the end. A style press closes
  // its sheet, so the Bold row reopens it each time: the weight goes normal, bold, normal, while
  // the italic set first stays.
  it.each<[string, StickerAction[], Partial<StickerState>]>([
    [
      'a text colour closes its sheet at once',
      [
        { type: 'openSheet', sheet: 'textColor' },
        { type: 'textColorChosen', color: '#E74C3C' },
      ],
      { textColor: '#E74C3C', sheet: null },
    ],
    [
      'a background closes its sheet, and another swatch only changes its colour',
      [
        { type: 'openSheet', sheet: 'background' },
        { type: 'backgroundChosen', color: '#FFFF00' },
        { type: 'openSheet', sheet: 'background' },
        { type: 'backgroundChosen', color: '#000000' },
      ],
      { textBackground: '#000000', sheet: null },
    ],
    [
      'the back closes a sheet without a choice',
      [{ type: 'openSheet', sheet: 'textColor' }, { type: 'closeSheet' }],
      { textColor: '#000000', sheet: null },
    ],
    [
      'Bold twice gives normal weight again; italic and underline stay',
      [
        { type: 'openSheet', sheet: 'style' },
        { type: 'styleToggled', toggle: 'italic' },
        { type: 'openSheet', sheet: 'style' },
        { type: 'styleToggled', toggle: 'bold' },
        { type: 'openSheet', sheet: 'style' },
        { type: 'styleToggled', toggle: 'bold' },
      ],
      { fontWeight: 'normal', fontStyle: 'italic', textDecoration: 'none', sheet: null },
    ],
    [
      'underline flips alone and closes the sheet',
      [
        { type: 'openSheet', sheet: 'style' },
        { type: 'styleToggled', toggle: 'underline' },
      ],
      { textDecoration: 'underline', fontWeight: 'normal', fontStyle: 'normal', sheet: null },
    ],
    [
      'typing in the text sheet keeps it open',
      [
        { type: 'openSheet', sheet: 'text' },
        { type: 'textChanged', text: 'gm' },
      ],
      { text: 'gm', sheet: 'text' },
    ],
    [
      'a new photo replaces the old one and keeps the text and its looks',
      [
        { type: 'textChanged', text: 'hi' },
        { type: 'textColorChosen', color: 'white' },
        { type: 'photoPicked', uri: 'file:///a.jpg' },
        { type: 'photoPicked', uri: 'file:///b.jpg' },
      ],
      { photo: 'file:///b.jpg', text: 'hi', textColor: 'white' },
    ],
    [
      'the tools button shows and hides the strip, its cross hides it',
      [
        { type: 'toggleTools' },
        { type: 'toggleTools' },
        { type: 'toggleTools' },
        { type: 'hideTools' },
      ],
      { toolsShown: false },
    ],
  ])('%s', (_name, actions, expected) => {
    // Only the named fields are compared, so a row proves nothing about the others.
    expect(run(actions)).toMatchObject(expected);
  });

  it('has the swatch tables in order, a repeated colour a swatch of its own', () => {
    expect(backgroundColors).toHaveLength(10);
    expect(colors).toHaveLength(50);
    // Ids are the index plus 1, running from 1 to 50 without a gap. A row put in the middle means
    // renumbering those after it.
    expect(colors.map((row) => row.id)).toEqual(colors.map((_, index) => index + 1));
    expect([colors[20], colors[26]]).toEqual([
      { id: 21, color: '#FF7F50' },
      { id: 27, color: '#FF7F50' },
    ]);
  });
});

describe('the text gestures', () => {
  // The gesture functions only write `value`, so plain objects will do, and the cast skips the
  // rest of the shared value type. Each call makes a new set, so no test sees another's movement.
  const transform = (): StickerTransform =>
    ({ offsetX: { value: 0 }, offsetY: { value: 0 }, rotation: { value: 0 } }) as never;

  it('a second drag starts from the starting place, a second twist from upright', () => {
    const values = transform();
    followDrag(values, { translationX: 40, translationY: -30 });
    // This spring returns its target unchanged, so the angle can be read at once with no animation
    // to wait for.
    followTwist(values, { rotation: 1.2 }, (to) => to);
    // The next gestures report their own movement only.
    followDrag(values, { translationX: 5, translationY: 2 });
    // Were movements added up, the values would end at 45, -28 and 1.3 rather than 5, 2 and 0.1.
    followTwist(values, { rotation: 0.1 }, (to) => to);
    expect([values.offsetX.value, values.offsetY.value, values.rotation.value]).toEqual([
      5, 2, 0.1,
    ]);
  });

  it('a twist goes through the spring', () => {
    const values = transform();
    // Halving sets the spring's result apart from the angle: 1 goes in and 0.5 must be stored, so
    // assigning the angle directly would fail.
    const spring = jest.fn((to: number) => to / 2);
    followTwist(values, { rotation: 1 }, spring);
    expect(spring).toHaveBeenCalledWith(1);
    expect(values.rotation.value).toBe(0.5);
  });
});
