import type {LayerBackApi} from './layerBack.types';

// A device's back key already reaches an open modal as its `onRequestClose`.
export const layerBack: LayerBackApi = {
  guard: () => () => undefined,
};
