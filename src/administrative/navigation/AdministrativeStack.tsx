/*
 * Builds the phone's administrative navigator as a map from route name to component, typed by the
 * section's param lists. The summary is a small stack of its own, imported directly; the other
 * entries come from `sectionStacks` and fetch their code when first shown. The order of the
 * entries carries meaning, because recurring names resolve to the first holder, and it has to stay
 * the same as in `phoneAdministrativeRoutes`.
 */
import {colors} from '../../components/colors';
import {withSafeArea} from '../../components/withSafeArea';
import {screenStack} from '../../core/navigation/screenStack';
import {AdministrativeSummaryScreen} from '../summary/AdministrativeSummaryScreen';
import {AdministrativeTimeFilterScreen} from '../summary/AdministrativeTimeFilterScreen';
import type {AdministrativeParamList, AdministrativeSummaryParamList} from './routes';
import {
  DatXeDotXuatStack,
  DatXePhoneStack,
  DetailPHMobile,
  DetailVeMayBay,
  DirectivesPhoneStack,
  LichTuanPhoneStack,
  PhongHopDotXuatStack,
  PhongHopMobileStack,
} from './sectionStacks';

/**
 * Nested under `AdministrativeSummary`, so a caller outside it reaches the filter with `{screen:
 * 'Search'}`.
 */
const AdministrativeSummaryStack = screenStack<AdministrativeSummaryParamList>('Summary', {
  Summary: withSafeArea(AdministrativeSummaryScreen, colors.white),
  Search: withSafeArea(AdministrativeTimeFilterScreen, colors.white),
});

/** The phone administrative section; a name several stacks hold opens the first of them. */
export const AdministrativeStack = screenStack<AdministrativeParamList>('AdministrativeSummary', {
  AdministrativeSummary: AdministrativeSummaryStack,
  PhongHop: PhongHopMobileStack,
  PhongHopDotXuat: PhongHopDotXuatStack,
  DatXe: DatXePhoneStack,
  DatXeDotXuat: DatXeDotXuatStack,
  TheoDoiChiDaoLanhDao: DirectivesPhoneStack,
  LichTuan: LichTuanPhoneStack,
  DetailPHMobile: withSafeArea(DetailPHMobile, colors.white),
  DetailVeMayBay: withSafeArea(DetailVeMayBay, colors.white),
});
