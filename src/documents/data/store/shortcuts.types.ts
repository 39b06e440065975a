// Apart from the shortcuts, so that a module naming the type loads no navigation.
import type {GoBackShortcuts} from '../../../core/utils/documentLists';
import type {DocumentMode} from '../types';

/**
 * Adds the forward shortcuts to the back ones, so one object serves callers of either kind. The
 * methods return nothing, so a caller cannot wait for the reload they set off.
 */
export interface DocumentNavigation extends GoBackShortcuts {
  goToSummary(mode: DocumentMode | number): void;
  goToVbDenCxl(): void;
  /**
   * Both arguments are plain numbers, so swapping them still compiles: the handling role comes
   * first, the route status second.
   */
  goToVbDenCxlWithType(processType: number, kind: number): void;
  backToVbDenCxlWithType(tab: number): void;
  goToVbDenDxl(): void;
  goToVbDenDxlWithType(processType: number, kind: number): void;
  backToVbDenDxlWithType(tab: number): void;
  goToVbDenUyQuyen(): void;
  goToVbDenTlt(): void;
  goToVbDenChoTiepNhan(): void;
  goToVbDenDaTiepNhan(): void;
  goToToTrinh(kind: number): void;
  goToDuThaoCxl(): void;
  goToDuThaoCxlWithType(type: number, status: number): void;
  goToVbPhatHanh(): void;
  goToVbDiChoBanHanh(): void;
  goToVbDiDaBanHanh(): void;
  goToLTTablet(): void;
  goToWorkflowTablet(): void;
}
