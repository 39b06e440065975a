import * as React from 'react';
import {StyleSheet} from 'react-native';
import {ListTabletHeader, type HcFlow} from '../../../administrative/case';
import {tabletListHeader} from '../../../components/theme';
import {planeTicketListStyles as s} from './planeTicketListStyles';

export interface PlaneTicketTabletHeaderProps {
  hcFlow: HcFlow | null | undefined;
  setIsCreate: (open: boolean) => void;
  setSearchKey: (text: string) => void;
}

/** Title, "+" while the flow has a record, and the search key of the list. */
export function PlaneTicketTabletHeader({
  hcFlow,
  setIsCreate,
  setSearchKey,
}: PlaneTicketTabletHeaderProps) {
  const canCreate = Boolean(hcFlow?.id);
  // Without a flow record no request can be made, so an open create panel closes.
  React.useEffect(() => {
    if (!canCreate) setIsCreate(false);
  }, [canCreate, setIsCreate]);

  return (
    <ListTabletHeader
      title="Đặt vé máy bay"
      canAdd={canCreate}
      onAdd={() => setIsCreate(true)}
      addTestID="plane-ticket-add"
      onKeyword={setSearchKey}
      style={styles.header}
      titleStyle={s.headerTitle}
      searchStyle={[s.searchBox, styles.search]}
      inputStyle={s.searchInput}
    />
  );
}

const styles = StyleSheet.create({
  header: {...tabletListHeader, paddingVertical: 8},
  search: {width: 280},
});
