/*
 * Books two cars in one urgent request on a running development server, then reads the booking
 * back in two ways. The list has to show it under its own flow code, and the calendar has to show
 * one entry for each car. Data is reset before each test, and the client signs in after that.
 */
import {startServer} from '../app';
import {signedInClient, type TestServer} from './testClient';

const HOUR = 3_600_000;
const STAFF = {
  user: 'u0000000-0000-4000-8000-000000000001',
  role: 'v0000000-0000-4000-8000-000000000001',
};

// Urgent car bookings as the phone screens read them back: their list rows and the calendar.
describe('urgent car dispatch of the development server', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startServer(0);
  });
  afterAll(() => server.close());
  beforeEach(() => fetch(`${server.url}/__dev/reset`, {method: 'POST'}));

  const asStaff = () => signedInClient(server, STAFF);

  it('a booking lists under its own flow and puts each of its cars on the calendar', async () => {
    const staff = await asStaff();
    const start = Date.now() + 100 * HOUR;
    const created = await staff.post('/dieuxe/createDx', {
      flowId: 'flow-DIEU_XE_DX',
      flowCode: 'DIEU_XE_DX',
      title: 'Đón đoàn',
      content: 'Sân bay',
      startTime: start,
      endTime: start + 3 * HOUR,
      fromPlace: 'Trụ sở',
      toPlace: 'Sân bay',
      numberOfPeople: '5',
      contactNumber: '',
      requestType: 'NOITHANH',
      note: 'Gấp',
      listCarIdAndDriver: [
        {carId: 'car-1', driverId: 'drv-1'},
        {carId: 'car-2', driverId: 'drv-2'},
      ],
    });
    expect(created.status).toBe(200);

    const rows = await staff.get<{title: string; caseType: string}[]>('/hcCaseDieuXeView', {
      flowCode: 'DIEU_XE_DX',
    });
    expect(rows.map(r => [r.title, r.caseType])).toContainEqual(['Đón đoàn', 'DIEU_XE_DX']);
    // `every` would also pass on an empty list; the check before it proves there is at least one
    // row.
    expect(rows.every(r => r.caseType === 'DIEU_XE_DX')).toBe(true);

    // The window ends one hour into a three-hour booking, so a booking that only partly overlaps
    // it must still be returned.
    const calendar = await staff.get<{data: {title: string; licencePlate: string}[]}>(
      '/dieuxe/calendarCar',
      {startTime: start - HOUR, endTime: start + HOUR, flowCode: 'DIEU_XE'},
    );
    // Filtering by title leaves out other calendar entries, and `toEqual` also fixes the order:
    // `car-1` first, then `car-2`.
    expect(calendar.data.filter(t => t.title === 'Đón đoàn').map(t => t.licencePlate)).toEqual([
      '30A-123.45',
      '30A-678.90',
    ]);
  });
});
