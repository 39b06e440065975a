import * as React from 'react';
import type {VbAttachment} from '../../../documents/types';
import {dialogs} from '../../../core/platform';
import type {PlaneTicketFormValues} from './planeTicketFormState';
import {createInputOf, sendProblem} from './rules/planeTicketRules';
import type {PlaneTicketCreateInput} from './types';

/** Sends a new request; resolves true once the server took it. */
export type CreatePlaneTicket = (input: PlaneTicketCreateInput) => Promise<boolean>;

export interface SendOptions {
  current: () => PlaneTicketFormValues;
  files: () => readonly VbAttachment[];
  fileRequired: boolean;
  create: CreatePlaneTicket;
  /** After the server took the request. */
  onSent?: () => void;
}

/**
 * The send of a create form: the checks, then one creation at a time. The form is left as it
 * is until the server has taken the request, so a failed send can be sent again.
 */
export function useSendPlaneTicket({current, files, fileRequired, create, onSent}: SendOptions) {
  const [sending, setSending] = React.useState(false);
  const running = React.useRef(false);
  const send = React.useCallback(async () => {
    if (running.current) return;
    const values = current();
    const uploaded = files();
    const problem = sendProblem(values, uploaded.length, {fileRequired});
    if (problem) {
      dialogs.alert('Thông báo', problem, [{text: 'OK'}], {cancelable: false});
      return;
    }
    running.current = true;
    setSending(true);
    let sent = false;
    try {
      sent = await create(createInputOf(values, uploaded));
    } finally {
      running.current = false;
      setSending(false);
    }
    if (sent) onSent?.();
  }, [current, files, fileRequired, create, onSent]);
  return {send, sending};
}
