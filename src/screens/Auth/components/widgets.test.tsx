/*
 * Checks the header and the text fields through what a user can see or press. Tables cover the
 * choices that hang on exact texts or flags, and the other tests press controls and read the
 * resulting props or calls. Each test renders its own widget, so no state passes from one to the
 * next.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeNavigation } from '../../../../test/fakeNavigation';
import { renderWithProviders } from '../../../../test/render';

import { CustomHeader } from './CustomHeader';
import { CustomInput, CustomInputForUserAgreementOnly } from './CustomInput';

/**
 * These widgets take navigation as a prop, if at all, so the render helper is told to go without
 * it.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });

describe('CustomHeader', () => {
  // The columns are the title, `userAgreement` and whether the picture is expected. The second and
  // third rows each remove it for a different reason, while both back controls must be present in
  // all three.
  test.each([
    ['Forgot password', false, true],
    ['Login', false, false],
    ['Verification', true, false],
  ])('%j (userAgreement %p) shows the arrow picture: %p', (text, userAgreement, arrow) => {
    render(<CustomHeader text={text} userAgreement={userAgreement} />);
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByTestId('auth.header.back')).toBeTruthy();
    expect(screen.getByTestId('auth.header.arrow')).toBeTruthy();
    expect(screen.queryByTestId('auth.header.arrowPicture') !== null).toBe(arrow);
  });

  test('both back controls run goBackFunc; without one they go back when they can', () => {
    const goBackFunc = jest.fn();
    const { rerender } = render(<CustomHeader text="Verification" goBackFunc={goBackFunc} />);
    fireEvent.press(screen.getByTestId('auth.header.back'));
    fireEvent.press(screen.getByTestId('auth.header.arrow'));
    expect(goBackFunc).toHaveBeenCalledTimes(2);

    // The rerender drops `goBackFunc`, so the same mounted header now falls through to navigation,
    // which at first reports no way back.
    const navigation = fakeNavigation({ canGoBack: false });
    rerender(<CustomHeader text="Verification" navigation={navigation} />);
    fireEvent.press(screen.getByTestId('auth.header.back'));
    expect(navigation.goBack).not.toHaveBeenCalled();
    // `canGoBack` is asked at the time of the press, so changing the mock is enough and no new
    // render is needed.
    navigation.canGoBack.mockReturnValue(true);
    fireEvent.press(screen.getByTestId('auth.header.back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });
});

describe('CustomInput', () => {
  // The lower-case row pins down that the label is compared exactly.
  test.each([
    ['Date of Birth', true],
    ['date of birth', false],
    ['Email', false],
  ])('the label %j gets "(opt)": %p', (description, optional) => {
    render(<CustomInput description={description} />);
    expect(screen.queryByText('(opt)') !== null).toBe(optional);
  });

  // The eye's label names what the next press will do, so finding it by label checks the label as
  // well as the masking.
  test('a password field starts hidden and the eye flips it', () => {
    render(<CustomInput password testID="field" />);
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
  });

  // Both wrappers run through the same body. The title uses `%#`, the case number, since a
  // component function makes a poor test name.
  test.each([CustomInput, CustomInputForUserAgreementOnly])(
    'a plain field never hides its text nor draws errorText (%#)',
    (Field) => {
      render(<Field testID="field" errorText="Wrong" errorBorder />);
      expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
      expect(screen.queryByLabelText('Show password')).toBeNull();
      expect(screen.queryByText('Wrong')).toBeNull();
    },
  );

  // Guards the spread order in the field: 'none' is the default, and it must come before the
  // caller's props.
  test('a caller’s own settings win over the widget’s', () => {
    render(<CustomInput testID="field" autoCapitalize="words" />);
    expect(screen.getByTestId('field').props.autoCapitalize).toBe('words');
  });
});
