import * as React from 'react';
import {TaskCreateForm} from '../form/TaskCreateForm';

/** The phone route `Create`: the new-task form, which takes none of the route's props. */
export function TaskCreateScreen() {
  return <TaskCreateForm />;
}
