/*
 * Checks that a route with both ids yields the call's end as a UTC instant, and that a missing id
 * yields null.
 */
import { routeCall } from './callRoute';

const data = {
  AppointmentId: 5001,
  DoctorId: 1,
  AppointmentDate: '6/1/2024',
  StartTime: '14:00:00',
  EndTime: '14:30:00',
  TimeZone: 'Asia/Karachi',
};

test('the session ends at the server’s EndTime in the consultant’s zone', () => {
  // Date.UTC counts months from 0, so 5 is June; 14:30 in Karachi, five hours ahead, is 09:30 UTC.
  expect(routeCall({ data })?.sessionEnd).toBe(Date.UTC(2024, 5, 1, 9, 30));
});

test.each([
  [{ data: { ...data, AppointmentId: undefined } }],
  [{ data: { ...data, DoctorId: undefined } }],
  [{}],
  [undefined],
])('opened with %p: nothing to call', (params) => {
  expect(routeCall(params)).toBeNull();
});

test('an end that cannot be read sets no time (the controller then sets no timer)', () => {
  // An unreadable end still returns the record, with NaN as its time.
  expect(routeCall({ data: { ...data, TimeZone: '' } })?.sessionEnd).toBeNaN();
});
