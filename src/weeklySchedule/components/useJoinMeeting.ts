import * as React from 'react';
import {joinMeeting} from '../store/meetingOperations';

/** Joins an entry's online meeting; `joining` holds while the join is under way. */
export function useJoinMeeting() {
  const [joining, setJoining] = React.useState(false);
  const join = React.useCallback(async (entryId: string) => {
    setJoining(true);
    try {
      await joinMeeting(entryId);
    } finally {
      setJoining(false);
    }
  }, []);
  return {joining, join};
}
