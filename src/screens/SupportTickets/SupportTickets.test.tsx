/*
 * Runs the whole support form against a test server and fake picture ports, and checks what the
 * user sees: the toasts, the kept input and the parts of the request. Each test starts with
 * open(), which renders the form and unfolds a topic, since the text box and "Upload" exist only
 * inside an open card.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { pickedPhoto } from '@/platform/mediaPicker/testing';

import { fakeNavigation } from '../../../test/fakeNavigation';
import { fakePicturePorts } from '../../../test/pictureForm';
import { API } from '../../../test/requestCases';
import { renderWithProviders } from '../../../test/render';
import { settle } from '../../../test/settle';
import { useTestServer } from '../../../test/testServer';
import { spyOnToasts } from '../../../test/toasts';
import { SupportTicketsForm } from './SupportTickets';

const server = useTestServer();
/**
 * Replaced before each test, so the calls counted by toasts() belong to the running test alone.
 */
let showToast: jest.SpyInstance;
beforeEach(() => {
  showToast = spyOnToasts('app');
});

const FEEDBACK = `${API}/Auth/AddUpdateFeedback`;
/**
 * Drops the third argument, the placement, so the tests compare just kind and text.
 */
const toasts = () => showToast.mock.calls.map(([kind, text]) => [kind, text]);

function open() {
  const navigation = fakeNavigation();
  const { picker, ports } = fakePicturePorts();
  renderWithProviders(<SupportTicketsForm navigation={navigation as never} ports={ports} />, {
    navigation,
  });
  // Has to come before the first use of the text box or "Upload"; position 2 is the third topic.
  fireEvent.press(screen.getByTestId('support.topic.2.toggle'));
  return { navigation, picker };
}

async function pickFromGallery(picker: ReturnType<typeof open>['picker'], count: number) {
  // The answer is set before the presses, so it is ready when the form asks the picker.
  picker.answer(
    'pickPhotos',
    Array.from({ length: count }, (_, n) => pickedPhoto(`p${n}.jpg`, 1920, 1080)),
  );
  fireEvent.press(screen.getByTestId('support.upload'));
  // This button appears once "Upload" has opened the box, so the two presses cannot be swapped.
  fireEvent.press(screen.getByTestId('support.picker.gallery'));
  await settle();
}

test('a failed send says "Something went wrong!" and keeps the text and the pictures', async () => {
  server.on('POST', FEEDBACK, { status: 500, body: { IsSuccess: false, Message: 'Down.' } });
  const { navigation, picker } = open();
  fireEvent.changeText(screen.getByTestId('support.text'), 'Chat is slow');
  await pickFromGallery(picker, 2);
  fireEvent.press(screen.getByTestId('support.report'));
  await settle();
  expect(toasts()).toEqual([['danger', 'Something went wrong!']]);
  expect(screen.getByTestId('support.text').props.value).toBe('Chat is slow');
  expect(screen.getByTestId('support.picture.1.remove')).toBeTruthy();
  expect(navigation.goBack).not.toHaveBeenCalled();
  const sent = server.requests.find((r) => r.url === FEEDBACK);
  // Two pictures make two parts with the same name, "image", between the fixed fields and the
  // text.
  expect(sent?.parts?.map((p) => p.name)).toEqual([
    'Id',
    'Subject',
    'Suggestion',
    'FeedbackType',
    'image',
    'image',
    'Reason',
  ]);
});

// Five held pictures reach the limit (5 >= 5), so the press ends in the warning and the box is not
// opened.
test('with five pictures held, "Upload" warns and the picker stays shut', async () => {
  const { picker } = open();
  await pickFromGallery(picker, 5);
  fireEvent.press(screen.getByTestId('support.upload'));
  expect(toasts()).toEqual([['warning', 'More than 5 media files cannot be uploaded']]);
  expect(screen.queryByTestId('support.picker.gallery')).toBeNull();
});

test('no picture: the warning, nothing sent, the text kept', async () => {
  open();
  fireEvent.changeText(screen.getByTestId('support.text'), 'Only words');
  fireEvent.press(screen.getByTestId('support.report'));
  await settle();
  // The trailing space belongs to the expected text.
  expect(toasts()).toEqual([['warning', 'Please upload at least one image ! ']]);
  expect(server.requests).toHaveLength(0);
  expect(screen.getByTestId('support.text').props.value).toBe('Only words');
});
