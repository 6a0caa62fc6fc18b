/*
 * Exercises the two screen headers through their rendered controls, using a fake navigator that
 * records calls. For the exercises header, a table of cases pairs props and a navigation state
 * with the effect expected from back, and further tests cover the right control and the title's
 * length limit. The curved header is tested for its title limit, its menu, the post screen's back
 * step and its delayed post button. Keyboard and toast functions are replaced by spies, which must
 * be in place before the control is pressed.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { CurvedHeaderWithoutBackground } from '@/components/CurvedHeaderWithoutBackground';

import { HeaderForExercises, type HeaderForExercisesProps } from './index';
import { renderWithProviders } from '../../../test/render';
import { fakeNavigation, type FakeNavigation } from '../../../test/fakeNavigation';
import { spyOnToasts } from '../../../test/toasts';

/**
 * The parameters expected when home is opened inside the drawer. They are written out here rather
 * than imported, so a change to the header's own constant makes these tests fail.
 */
const HOME = { screen: 'Home', initial: false };

describe('HeaderForExercises back', () => {
  // One row of the table: the test's name, the header's props, the surroundings to fake, and a
  // check that runs after back has been pressed.
  type Case = [
    string,
    HeaderForExercisesProps,
    { canGoBack?: boolean; routes?: string[]; keyboard?: boolean },
    (nav: FakeNavigation, props: HeaderForExercisesProps) => void,
  ];
  // Several rows match more than one rule on purpose, to pin which rule wins. Mocks inside the
  // props are made once, when the table is built, so rows should not share them.
  const cases: Case[] = [
    [
      'after creating a community, under "Communities": pushes it',
      { previousScreen: 'createCommunity' },
      { routes: ['Communities', 'CreateCommunity'] },
      (nav) => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.push('Communities')),
    ],
    [
      'after creating a community, under the frame: the communities tab',
      { previousScreen: 'createCommunity', screenName: 'ConfirmBooking' },
      { routes: ['DrawerNavigation', 'CreateCommunity'] },
      (nav) => {
        // The props also match the booking rule. Comparing the whole list of calls, and seeing no
        // `goBack`, shows that the community rule ran alone.
        expect(nav.navigate.mock.calls).toEqual([
          ['BottomNavigation', { screen: 'CommunityNavigator' }],
        ]);
        expect(nav.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'after creating a community, elsewhere: nothing',
      { previousScreen: 'createCommunity' },
      { routes: ['Other'] },
      (nav) => {
        // An unknown bottom route leaves the user where they are, without even the usual step
        // back.
        expect(nav.navigate).not.toHaveBeenCalled();
        expect(nav.dispatch).not.toHaveBeenCalled();
        expect(nav.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'booking details: cancels the appointment, then back',
      { screenName: 'ConfirmBooking', CancelPreAppointment: jest.fn() },
      {},
      (nav, props) => {
        // The callback and the step back are both required, since cancelling alone would leave the
        // user on the booking page.
        expect(props.CancelPreAppointment).toHaveBeenCalled();
        expect(nav.goBack).toHaveBeenCalledTimes(1);
      },
    ],
    [
      'global room with the keyboard up: only hides it',
      { screenName: 'globalChatRoom' },
      { keyboard: true },
      (nav) => {
        // A visible keyboard takes the tap, so no step back may follow it.
        expect(Keyboard.dismiss).toHaveBeenCalled();
        expect(nav.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'global room without the keyboard: back',
      { screenName: 'globalChatRoom' },
      { keyboard: false },
      (nav) => expect(nav.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'from the flashes feed: the flashes tab',
      { previousScreen: 'moments', title: 'Feedback' },
      {},
      (nav) => expect(nav.navigate.mock.calls).toEqual([['story']]),
    ],
    [
      'feedback: two screens off the stack',
      { title: 'Feedback' },
      {},
      (nav) => expect(nav.dispatch).toHaveBeenCalledWith(StackActions.pop(2)),
    ],
    [
      'unfinished exercise: asks to confirm leaving and stops',
      {
        screenName: 'exercise-one',
        setShowLeaveModel: jest.fn(),
        setIsCountdownPlaying: jest.fn(),
        setIsAnimating: jest.fn(),
      },
      {},
      (nav, props) => {
        // All three setters belong to the same tap: the dialog opens while the countdown and the
        // animation stop.
        expect(props.setShowLeaveModel).toHaveBeenCalledWith(true);
        expect(props.setIsCountdownPlaying).toHaveBeenCalledWith(false);
        expect(props.setIsAnimating).toHaveBeenCalledWith(false);
        expect(nav.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'finished exercise: back',
      { screenName: 'exercise-one', isCompletedExercise: true },
      {},
      (nav) => expect(nav.goBack).toHaveBeenCalledTimes(1),
    ],
    [
      'stress result: home even when it could go back',
      { screenType: 'calculations' },
      { canGoBack: true },
      (nav) => {
        // `canGoBack` is true here, yet the only call is a navigation without parameters, so this
        // rule does not depend on the history.
        expect(nav.navigate.mock.calls).toEqual([['DrawerNavigation']]);
        expect(nav.goBack).not.toHaveBeenCalled();
      },
    ],
    [
      'any other host with nothing to go back to: home',
      { screenName: 'SearchSeeAll' },
      { canGoBack: false },
      (nav) => expect(nav.navigate.mock.calls).toEqual([['DrawerNavigation']]),
    ],
    [
      'any other host: back',
      { title: 'My Appointments' },
      { canGoBack: true },
      (nav) => expect(nav.goBack).toHaveBeenCalledTimes(1),
    ],
  ];

  // `keyboard` is taken out and the rest, `canGoBack` and `routes`, goes to the fake navigator.
  // Rows that leave `keyboard` out run with it hidden.
  test.each(cases)('%s', (_name, props, { keyboard = false, ...where }, check) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(keyboard);
    jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => {});
    const navigation = fakeNavigation(where);
    renderWithProviders(<HeaderForExercises {...props} />, { navigation });
    fireEvent.press(screen.getByTestId('header.back'));
    check(navigation, props);
  });

  // 'questionnaire' draws an empty box at the left, which is not a control, so it counts as having
  // none just like 'allExercises'.
  test.each([
    [{ screenName: 'allExercises' }, false],
    [{ screenName: 'questionnaire' }, false],
    [{ screenName: 'appointments' }, true],
  ])('%p has a back control: %p', (props, shown) => {
    renderWithProviders(<HeaderForExercises {...props} />, { navigation: fakeNavigation() });
    expect(screen.queryByTestId('header.back') !== null).toBe(shown);
  });
});

describe('HeaderForExercises right control', () => {
  // The first row has a refresh action in the header's table, and `hideHomeIcon` still removes the
  // control.
  test.each([
    [{ screenName: 'requests', hideHomeIcon: true }],
    [{ screenName: 'exercise-one' }],
    [{ screenName: 'allExercises' }],
  ])('%p has none', (props) => {
    renderWithProviders(<HeaderForExercises {...props} />, { navigation: fakeNavigation() });
    expect(screen.queryByTestId('header.right')).toBeNull();
  });

  // Both callbacks write to one list, so the check covers their order as well as the fact that
  // both ran.
  test('members list reloads the members, then the requests', () => {
    const order: string[] = [];
    renderWithProviders(
      <HeaderForExercises
        screenName="communityMembers"
        refreshCommunityMembers={() => order.push('members')}
        refreshRequest={() => order.push('requests')}
      />,
      { navigation: fakeNavigation() },
    );
    fireEvent.press(screen.getByTestId('header.right'));
    expect(order).toEqual(['members', 'requests']);
  });

  // With history behind it, the control names the home screen inside the drawer. Without any, it
  // opens the drawer with no parameters.
  test.each([
    [true, [['DrawerNavigation', HOME]]],
    [false, [['DrawerNavigation']]],
  ])('the home control with canGoBack %p navigates %p', (canGoBack, calls) => {
    const navigation = fakeNavigation({ canGoBack });
    // 'Booking' has no row of its own in the header's table, so the tap reaches the home fallback.
    renderWithProviders(<HeaderForExercises screenName="Booking" />, { navigation });
    fireEvent.press(screen.getByTestId('header.right'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
  });

  // Both effects come from one tap: coming from community creation does not stop the tick from
  // submitting.
  test('after creating a community it goes home first, then runs its own row', () => {
    const handleSubmit = jest.fn();
    const navigation = fakeNavigation();
    renderWithProviders(
      <HeaderForExercises
        previousScreen="createCommunity"
        screenName="createEditcommunity"
        handleSubmit={handleSubmit}
      />,
      { navigation },
    );
    fireEvent.press(screen.getByTestId('header.right'));
    // Exactly one navigation is expected, because a host with its own row does not reach the home
    // fallback as well.
    expect(navigation.navigate.mock.calls).toEqual([['DrawerNavigation', HOME]]);
    expect(handleSubmit).toHaveBeenCalled();
  });

  // The limit is 20 characters. "Measure Your Stress!" has exactly 20 and stays whole; one more
  // "!" makes 21, so the first 20 are kept and three dots are added.
  test.each([
    ['Measure Your Stress!', 'Measure Your Stress!'],
    ['Measure Your Stress!!', 'Measure Your Stress!...'],
  ])('title %p reads %p', (title, shown) => {
    renderWithProviders(<HeaderForExercises title={title} />, { navigation: fakeNavigation() });
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });
});

describe('CurvedHeaderWithoutBackground', () => {
  // This header allows 25 characters: the first two titles have exactly 25 and stay whole, while
  // the third has 26, loses its last letter and gains the dots.
  test.each([
    ['A title of twenty-five ch', 'A title of twenty-five ch'],
    ['A title of twenty-six cha', 'A title of twenty-six cha'],
    ['A title of twenty-six char', 'A title of twenty-six cha...'],
  ])('title %p reads %p', (title, shown) => {
    renderWithProviders(<CurvedHeaderWithoutBackground title={title} />, {
      navigation: fakeNavigation(),
    });
    expect(screen.getByRole('header')).toHaveTextContent(shown, { exact: true });
  });

  test("with the host's menu open the left control only closes it", () => {
    const setOpen = jest.fn();
    const { navigation, rerender } = renderWithProviders(
      <CurvedHeaderWithoutBackground open setOpen={setOpen} leftIcon="chevron-left" />,
      { navigation: fakeNavigation() },
    );
    fireEvent.press(screen.getByTestId('header.back'));
    // Closing the menu uses up the tap, so the user must not leave the screen as well.
    expect(setOpen).toHaveBeenCalledWith(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `setOpen` is a mock and changes nothing, so the host's closing of the menu is played out by
    // rendering again with `open` false. The same control now goes back.
    rerender(
      <CurvedHeaderWithoutBackground open={false} setOpen={setOpen} leftIcon="chevron-left" />,
    );
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  // With history, back is one `goBack` and no navigation; without it, the header opens the drawer
  // instead. The composer is cleared in both cases.
  test.each([
    [true, []],
    [false, [['DrawerNavigation']]],
  ])('post screen back (canGoBack %p) then clears the composer', (canGoBack, calls) => {
    const clearStates = jest.fn();
    const navigation = fakeNavigation({ canGoBack });
    renderWithProviders(<CurvedHeaderWithoutBackground screen="post" clearStates={clearStates} />, {
      navigation,
    });
    fireEvent.press(screen.getByTestId('header.back'));
    expect(navigation.navigate.mock.calls).toEqual(calls);
    expect(navigation.goBack).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
    expect(clearStates).toHaveBeenCalled();
  });

  describe('post button', () => {
    // Waits in real time inside `act`, so state updates caused by timers that fire meanwhile are
    // applied before the next check.
    const wait = (ms: number) => act(() => new Promise<void>((done) => setTimeout(done, ms)));

    // An enabled button posts once and never warns; a disabled one warns once and never posts.
    // Three taps count as one either way.
    test.each([
      [false, 1, 0],
      [true, 0, 1],
    ])(
      'disabled %p: three quick taps post %p times, warn %p times',
      async (disabled, posts, warnings) => {
        // Installed before the render and the taps, so no toast is missed in the count.
        const show = spyOnToasts();
        const postScreenOnPress = jest.fn();
        renderWithProviders(
          <CurvedHeaderWithoutBackground
            screen="post"
            rightIcon
            textToDisplay="Post"
            isPostDisabled={disabled}
            postScreenOnPress={postScreenOnPress}
          />,
          { navigation: fakeNavigation() },
        );
        // The taps fall at about 0, 100 and 200 ms, each one before the button's delay has run
        // out.
        for (let i = 0; i < 3; i += 1) {
          fireEvent.press(screen.getByTestId('header.post'));
          await wait(100);
        }
        // About 100 ms after the last tap nothing has happened yet, which shows that the action
        // waits for the taps to stop instead of firing on the first.
        expect(postScreenOnPress).not.toHaveBeenCalled();
        expect(show).not.toHaveBeenCalled();
        // By about 350 ms after the last tap the delay must be over and the single action done.
        await wait(250);
        expect(postScreenOnPress).toHaveBeenCalledTimes(posts);
        expect(show).toHaveBeenCalledTimes(warnings);
        // Only the disabled row has a recorded toast, so reading the first call in the other row
        // would throw.
        if (warnings) {
          // At the provider's default place, 40 above the bottom.
          expect(show.mock.calls[0][0]).toMatchObject({
            type: 'warning',
            text1: 'Please ensure media is uploaded.',
            position: 'bottom',
            bottomOffset: 40,
          });
        }
      },
    );
  });

  // `endCall` alone shows the button, but on the 'DeletedContent' screen with a right icon it
  // stays hidden.
  test.each([
    [{ endCall: true }, true],
    [{ endCall: true, rightIcon: true, screen: 'DeletedContent' }, false],
  ])('%p shows End Call: %p', (props, shown) => {
    renderWithProviders(<CurvedHeaderWithoutBackground {...props} />, {
      navigation: fakeNavigation(),
    });
    expect(screen.queryByText('End Call') !== null).toBe(shown);
  });

  test('the notification menu deletes all and closes', () => {
    const markAsRead = jest.fn();
    renderWithProviders(
      <CurvedHeaderWithoutBackground
        screen="notification"
        rightIcon
        onRightClick="notification"
        markAsRead={markAsRead}
      />,
      { navigation: fakeNavigation() },
    );
    // The menu is opened first, because its entry has to be on screen before it can be pressed.
    fireEvent.press(screen.getByTestId('header.menu'));
    fireEvent.press(screen.getByText('Delete All Notifications'));
    expect(markAsRead).toHaveBeenCalled();
    // Choosing the entry must also close the menu, with no second press on the menu control.
    expect(screen.queryByText('Delete All Notifications')).toBeNull();
  });
});
