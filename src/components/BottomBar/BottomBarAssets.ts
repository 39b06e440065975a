import docIn from '../../assets/bar_docIn.png';
import docOut from '../../assets/bar_docOut.png';
import service from '../../assets/bar_service.png';
import work from '../../assets/bar_work.png';
import calendar from '../../assets/bar_calendar.png';
import note from '../../assets/bar_note.png';
import workflow from '../../assets/bar_workflow.png';

/** The bar's section pictograms: white on nothing, for its dark strip. */
export const BottomBarAssets = {docIn, docOut, service, work, calendar, note, workflow};

export type BottomBarAsset = keyof typeof BottomBarAssets;
