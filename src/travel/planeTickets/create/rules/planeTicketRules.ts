import type {VbAttachment} from '../../../../documents/types';
import type {CaseFileRef} from '../../../hotels/types';
import type {
  FlightLeg,
  FlightLegEntry,
  FlightTraveller,
  FlightTravellerEntry,
  PlaneTicketCreateInput,
  PlaneTicketRequest,
} from '../types';

/** Leaves out the members an entry lacks, so that the body carries none of them. */
function present<T extends object>(record: T): T {
  return Object.fromEntries(Object.entries(record).filter(([, v]) => v !== undefined)) as T;
}

export function toFlightTraveller(entry: FlightTravellerEntry): FlightTraveller {
  return present({
    userName: entry.userName,
    gender: entry.gender?.key,
    birthday: entry.birthday,
    isdn: entry.isdn,
    bsvNumber: entry.bsvNumber,
    identityNumber: entry.identityNumber,
    positionId: entry.positionId?.id,
    deptId: entry.deptId?.id,
    email: entry.email,
  });
}

export const toFlightLeg = (entry: FlightLegEntry): FlightLeg => ({
  airportFromId: entry.airportFromId.id,
  airportToId: entry.airportToId.id,
  flightTimeEstimate: entry.flightTimeEstimate,
});

export const attachmentFileRef = (file: Pick<VbAttachment, 'id' | 'fileName' | 'fileExtention'>) =>
  present<CaseFileRef>({id: file.id, fileName: file.fileName, fileExtention: file.fileExtention});

/** What a create form's fields hold for the send. */
export interface PlaneTicketFormFields {
  requestName: string;
  requestContent: string;
  flightUserList: FlightTravellerEntry[];
  flightRouteList: FlightLegEntry[];
}

/** New wire records in table order; the form's entries stay as they were. */
export function createInputOf(
  form: PlaneTicketFormFields,
  files: readonly Pick<VbAttachment, 'id' | 'fileName' | 'fileExtention'>[],
): PlaneTicketCreateInput {
  return {
    requestName: form.requestName,
    requestContent: form.requestContent,
    flightRouteList: form.flightRouteList.map(toFlightLeg),
    flightUserList: form.flightUserList.map(toFlightTraveller),
    flightFileList: files.map(attachmentFileRef),
  };
}

export function planeTicketRequestOf(
  input: PlaneTicketCreateInput,
  flow: {flowId: string | undefined; flowCode: string | undefined},
): PlaneTicketRequest {
  return {
    flowId: flow.flowId,
    flowCode: flow.flowCode,
    requestName: input.requestName,
    requestContent: input.requestContent,
    flightRouteList: input.flightRouteList,
    flightUserList: input.flightUserList,
    flightFileList: input.flightFileList,
  };
}

/**
 * The first reason not to send, or none. The tablet asks for a submission file; on a phone
 * it is optional.
 */
export function sendProblem(
  form: PlaneTicketFormFields,
  fileCount: number,
  {fileRequired}: {fileRequired: boolean},
): string | null {
  if (!form.requestName.trim()) return 'Chưa nhập tiêu đề yêu cầu.';
  if (!form.requestContent.trim()) return 'Chưa nhập nội dung yêu cầu.';
  if (fileRequired && fileCount === 0) return 'Chưa có file tờ trình công tác.';
  if (form.flightUserList.length === 0) return 'Chưa nhập danh sách người tham gia.';
  if (form.flightRouteList.length === 0) return 'Chưa nhập danh sách chặng bay.';
  return null;
}
