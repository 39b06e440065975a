import * as React from 'react';
import {Pressable, type StyleProp, type ViewStyle} from 'react-native';
import {useDispatch} from 'react-redux';
import {openTaskDetail} from '../open';

/** A pressable line that opens a task's detail; without a task id it ignores presses. */
export function TaskLink({
  taskId,
  children,
  style,
}: {
  taskId?: string | null;
  children: React.ReactNode;
  style?: StyleProp<ViewStyle>;
}) {
  const dispatch = useDispatch();
  return (
    <Pressable
      accessibilityRole="link"
      style={style}
      onPress={() => {
        if (taskId) openTaskDetail(dispatch, taskId);
      }}>
      {children}
    </Pressable>
  );
}
