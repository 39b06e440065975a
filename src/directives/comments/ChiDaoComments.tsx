import React from 'react';
import {View} from 'react-native';

export type ChiDaoCommentsProps = {
  /** The unit command's id; empty while none is known. */
  objectId: string;
  submitSuccess: () => void;
};

/** The comment box at the foot of the history tab. */
export function ChiDaoComments(_props: ChiDaoCommentsProps): React.JSX.Element {
  return <View />;
}
