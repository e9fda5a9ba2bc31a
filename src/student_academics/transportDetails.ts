import { isRecord, recordsOf } from '../shell/request';
import { shownText } from '../shell/shownText';
import { askStudent, studentUrl } from './studentQuery';

/** An item of the student's bus route reply. */
export type StudentBusRouteRecord = {
  routeName?: unknown;
  pickUpBusStop?: unknown;
  dropBusStop?: unknown;
  vehicleNo?: unknown;
  driverName?: unknown;
  mobileNo?: unknown;
  flag?: unknown;
};

export type TransportShown = {
  RouteNo: string;
  PickupStop: string;
  Dropstop: string;
  BusRegistrationNo: string;
  DriverName: string;
  ContactNo: string;
  /** Only the number 1 marks a student who does not use the school's transport. */
  nonTransportUser: boolean;
};

// One item carries both stops, so the drop route's request serves both buttons.
export const ApiTransportDetails = () => askStudent<StudentBusRouteRecord[]>(studentUrl('apitransportdetails', { RouteType: 1 }));

/**
 * What a reply shows: the last item's values when `status` is 1 and `data` is a list (an empty
 * list empties every value); undefined for any other reply, which changes nothing.
 */
export function transportShownOf(reply: unknown): TransportShown | undefined {
  if (!isRecord(reply) || reply.status !== 1 || !Array.isArray(reply.data)) return undefined;
  const last: StudentBusRouteRecord = recordsOf<StudentBusRouteRecord>(reply.data).at(-1) ?? {};
  return {
    RouteNo: shownText(last.routeName),
    PickupStop: shownText(last.pickUpBusStop),
    Dropstop: shownText(last.dropBusStop),
    BusRegistrationNo: shownText(last.vehicleNo),
    DriverName: shownText(last.driverName),
    ContactNo: shownText(last.mobileNo),
    nonTransportUser: last.flag === 1,
  };
}
