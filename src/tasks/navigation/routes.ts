import type {NavigatorScreenParams} from '@react-navigation/native';

/** The task section's stacks (tablet `CongViecScreen`, phone `List`). */
export type TasksParamList = {
  CongViecScreen: undefined;
  DetailTabsTablet: undefined;
  List: undefined;
  Details: undefined;
};

/** The tabs of a task detail. */
export type TaskDetailTabsParamList = {
  Info: undefined;
  History: {focusComment?: boolean} | undefined;
  Subtasks: undefined;
  Docs: undefined;
};

/** Task routes addressed from outside the section. */
export type TaskRouteParams = {
  Tasks: NavigatorScreenParams<TasksParamList> | undefined;
};
