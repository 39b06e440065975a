import type {ScrollSettleApi} from './scrollSettle.types';

// Device binding: the scroll view reports its momentum end itself.
export const scrollSettle: ScrollSettleApi = {
  watch: () => () => undefined,
};
