// Shared widgets of every screen.
export {colors, type ColorName} from './colors';
export {Icon, type IconFamily, type IconProps} from './Icon';
export {appImages, type AppImageKey} from './appImages';
export {IconButton, type IconButtonProps} from './IconButton';
export {HeaderBar, type HeaderBarProps} from './HeaderBar';
export {BackTitleHeader, type BackTitleHeaderProps} from './BackTitleHeader';
export {PillButton, type PillButtonProps} from './PillButton';
export {IconLabelButton, type IconLabelButtonProps} from './IconLabelButton';
export {ModalTitle, type ModalTitleProps} from './ModalTitle';
export {NoteModal, type NoteModalProps} from './NoteModal';
export {EmptyData} from './EmptyData';
export {
  DEFAULT_LOAD_ERROR,
  ListFooterSpinner,
  ScreenState,
  type ScreenStateKind,
  type ScreenStateProps,
} from './ScreenState';
export {PagedList, type PagedListProps} from './PagedList';
export {Fab, type FabProps} from './Fab';
export {HomeButton} from './HomeButton';
export {detailTabBarOptions, tabStyles} from './detailTabBar';
export {toggleState, useToggleState} from './toggleState';
export {FormRow, type FormRowProps} from './FormRow';
export {FormField, type FormFieldProps} from './FormField';
export {NoteField, type NoteFieldProps} from './NoteField';
export {BellBadge} from './BellBadge';
export {BackdropModal, type BackdropModalProps} from './BackdropModal';
export {CloseGlyph, type CloseGlyphProps} from './CloseGlyph';
export {SheetConfirm, type SheetConfirmProps} from './SheetConfirm';
export {SheetHeader, type SheetHeaderProps} from './SheetHeader';
export {SheetModal, type SheetModalProps} from './SheetModal';
export {SearchField, type SearchFieldProps} from './SearchField';
export {
  DropdownPicker,
  type DropdownItem,
  type DropdownPickerProps,
  type DropdownValue,
} from './DropdownPicker';
export {DateTimeField, type DateTimeFieldProps} from './DateTimeField';
export {DateRangeField, type DateFieldRange, type DateRangeFieldProps} from './DateRangeField';
export {
  CalendarModal,
  CalendarRangeModal,
  type CalendarModalProps,
  type CalendarRangeModalProps,
} from './CalendarRangeModal';
export {
  MonthCalendar,
  PeriodCalendar,
  usePeriodSelection,
  WEEK_STRIP_THEME,
  withZoneToday,
  type CalendarDay,
  type PeriodCalendarProps,
  type RangeInput,
} from './PeriodCalendar';
export {TagInput, type TagInputHandle, type TagInputProps} from './TagInput';
export {BottomModal, type BottomModalProps} from './BottomModal';
export {CheckMark, type CheckMarkProps} from './CheckMark';
export {Avatar, type AvatarProps} from './Avatar';
export {UserRow, type PersonRow, type UserRowProps} from './UserRow';
export {SearchSelectModal, type SearchSelectModalProps} from './SearchSelectModal';
export {
  buildDeptUserTree,
  type DeptTreeNode,
  type DeptTreeRow,
  type PersonLeaf,
} from './buildDeptUserTree';
export {
  TreeSelectList,
  type TreeNode,
  type TreeSelectListHandle,
  type TreeSelectListProps,
} from './TreeSelectList';
export {
  UserDeptRolePickerModal,
  searchPeople,
  type UserDeptRolePickerModalProps,
} from './UserDeptRolePickerModal';
export * from './files';
export {
  DialogButtons,
  DialogCard,
  DialogShell,
  type DialogButtonsProps,
  type DialogCardProps,
  type DialogShellProps,
} from './DialogShell';
export {NoteDialogCard, type NoteDialogCardProps} from './NoteDialogCard';
export {Spinner, type SpinnerProps} from './Spinner';
export {ModalShell, type ModalShellProps} from './ModalShell';
export {useLayout, isTabletMode, type Layout} from '../core/utils/layout';
export {StarFilterToggle, type StarFilterToggleProps} from './StarFilterToggle';
export {RetryButton, type RetryButtonProps} from './RetryButton';
