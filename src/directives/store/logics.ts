import {chidaoLDLogics} from './chidaoLDLogics';

/** The directive logics that the signed-in logic list runs. */
export const directivesLogics = [...chidaoLDLogics];
