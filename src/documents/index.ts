// What other features may use of the documents: list actions and selectors, shortcuts into the
// lists, code tables, the list service and the section's route trees.
export {HIGH_LEVELS_PIORITY_IDS, POSITION_NAME} from './data/constants';
export {MENU_LIST} from './data/menuList';
export {documentListService, type UserSearchParams} from './data/services/documentListService';
export {documentService} from './data/services/documentService';
export {StatusChips} from './lists/outgoing/StatusChips';
export {QuickTimeFilter} from './lists/QuickTimeFilter';
export {FloatingTextButton} from './lists/phone/FloatingTextButton';
export {documentListSelectors} from './data/store/listSelectors';
export {listActions} from './data/store/listSlice';
export {loader} from './data/store/loader';
export {documentNavigation} from './data/store/shortcuts';
export {
  documentsTabBarVisible,
  phoneDocumentsRoutes,
  tabletDocumentsRoutes,
} from './navigation/routes';
export {dateRangePresets, type DateRangePreset} from './data/store/datePresets';
export {FilterChip} from './lists/outgoing/FilterChip';
export {StatusModeMenu, type StatusModeMenuProps} from './lists/StatusModeMenu';
export type {ListModeEntry} from './lists/listRules';
export {RelatedSectionHeader} from './detail/components/SectionHeaders';
