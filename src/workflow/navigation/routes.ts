/** The workflow-request section. */
export type WorkflowRouteParams = {
  WorkflowStack: undefined;
};
