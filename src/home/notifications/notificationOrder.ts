import {asRecord} from '../../core/utils/ids';
import {notificationData} from './sentences';
import type {PushNotificationData, VbNotification} from './types';

const OBJECT_BLOCKS = [
  'hcCaseDieuXe',
  'hcCaseFlight',
  'hcCaseHotel',
  'hcCaseCommands',
  'hcCasePhonghop',
];

/**
 * The order a tapped row hands to the opener: the row's object as the push data
 * carries it, no role (the list already belongs to the acting one), and the
 * entry's id so that the opening marks it read.
 */
export function notificationOrder(entry: VbNotification): PushNotificationData {
  const d = notificationData(entry);
  const target: Record<string, unknown> = {
    vbIncomingDoc: {...asRecord(d.object), ...asRecord(d.data), ...asRecord(d.vbIncomingDoc)},
    vbOutgoingDoc: {...asRecord(d.object), ...asRecord(d.data)},
    tkTask: {...asRecord(d.tkTask)},
  };
  for (const block of OBJECT_BLOCKS) Object.assign(target, asRecord(d[block]));
  Object.assign(target, d);
  const messageType =
    d.docType === 0 ? 'incomingDoc' : d.docType === 1 ? 'outgoingDoc' : entry.messageType;
  return {
    data: JSON.stringify(target),
    receiver: '{}',
    messageType,
    vbNotificationDetail: JSON.stringify({id: entry.notificationDetailId}),
  };
}
