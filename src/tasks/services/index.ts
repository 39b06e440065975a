export {attachCommentFiles, taskService} from './taskService';
export {taskListService} from './taskListService';
