import * as React from 'react';
import {NavigationService} from '../../core/navigation/NavigationService';
import {useAppDispatch} from '../../core/store/hooks';
import {useLayout} from '../../core/utils/layout';
import {DirectiveBackHeader} from '../components/DirectiveBackHeader';
import {setViewDetail} from '../store/chidaoLDOperations';

export const CREATE_TITLE = 'Tạo kết luận chỉ đạo';

export interface ChiDaoDetailHeaderProps {
  title?: string;
  /** Hides the tablet creation pane; the creation form gives it. */
  setViewCreate?: (flag: boolean) => void;
}

/** The back arrow and title over the directive detail and the creation form. */
export function ChiDaoDetailHeader({title, setViewCreate}: ChiDaoDetailHeaderProps) {
  const dispatch = useAppDispatch();
  const {isTablet} = useLayout();
  const back = () => {
    if (!isTablet) NavigationService.goBack();
    else if (title === CREATE_TITLE) setViewCreate?.(false);
    else void dispatch(setViewDetail(false));
  };
  return <DirectiveBackHeader title={title ?? 'Chi tiết'} onBack={back} />;
}
