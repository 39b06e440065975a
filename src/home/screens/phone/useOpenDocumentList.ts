import {useAppDispatch} from '../../../core/store/hooks';
import {documentNavigation, listActions} from '../../../documents';

type Shortcuts = ReturnType<typeof documentNavigation>;

/**
 * A phone home's way into a document list: the kind's summary first, then the list emptied
 * and the chosen list opened on it.
 */
export function useOpenDocumentList() {
  const dispatch = useAppDispatch();
  const go = documentNavigation(dispatch);
  return (kind: 1 | 2, open: (shortcuts: Shortcuts) => unknown) => () => {
    go.goToSummary(kind);
    dispatch(listActions.resetDocuments());
    open(go);
  };
}
