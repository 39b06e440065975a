/*
 * Puts the incoming and the drafts card side by side on the tablet home and turns presses on them
 * into navigation. Each card reads its own data. A press on a card's header or footer opens the
 * whole list; a press on a row first switches to the department role the row belongs to and then
 * opens the document. For drafts, both paths write a marker to device storage before they
 * navigate.
 */
import * as React from 'react';
import {Platform, StyleSheet, View} from 'react-native';
import {appImages} from '../../../components/appImages';
import {colors} from '../../../components/colors';
import {changeDeptRole, deptRolesSelector} from '../../../auth';
import {AUTH_KEYS} from '../../../auth/deviceKeys';
import {NavigationService} from '../../../core/navigation/NavigationService';
import {storage} from '../../../core/platform';
import {useAppDispatch, useAppSelector} from '../../../core/store/hooks';
import {listActions} from '../../../documents';
import {
  openIncomingWaiting,
  tabletDocumentNavigation as documentNavigation,
} from '../../../components/BottomBar/tabletNavigation';
import type {DocumentListItem} from '../../../documents/types';
import {useDashboardCard, type DashboardCardKind} from '../../queries';
import {DashboardDocCard, DashboardDocItem, type DashboardDocCardProps} from './DashboardDocCard';
import {useLayout} from '../../../core/utils/layout';

/**
 * 1 is incoming and 2 is drafts. The number goes to `goToSummary` and to the details screen as
 * `mode`, while the `query` string in `CARDS` picks the read.
 */
type CardKind = 1 | 2;

const CARDS = [
  {
    kind: 1,
    testID: 'dashboard-card-incoming',
    img: appImages.docIn,
    label: 'Văn bản đến',
    countPrefix: 'chờ xử lý',
    query: 'incoming',
  },
  {
    kind: 2,
    testID: 'dashboard-card-drafts',
    img: appImages.docOut,
    label: 'Văn bản dự thảo',
    countPrefix: 'văn bản',
    query: 'drafts',
  },
] as const;

/** A card with the answers of its own read. */
function LoadedCard({
  kind,
  ...props
}: Omit<DashboardDocCardProps, 'state'> & {kind: DashboardCardKind}) {
  // The hook sits in a component per card, so the parent can map over `CARDS` without calling
  // hooks in a loop.
  return <DashboardDocCard {...props} state={useDashboardCard(kind)} />;
}

/** The home's two cards: the incoming documents awaiting processing and the drafts. */
export function DashboardDocuments() {
  const dispatch = useAppDispatch();
  const roles = useAppSelector(deptRolesSelector);
  const {width, height} = useLayout();
  // At 1024 by 768 a card is 462 wide on iOS (512 - 50) and 491.52 elsewhere, and at least 514.56
  // high.
  const cardStyle = {
    width: Platform.OS === 'ios' ? Math.floor(width / 2 - 50) : width * 0.48,
    minHeight: height * 0.67,
  };

  const openList = async (kind: CardKind) => {
    const go = documentNavigation(dispatch);
    // A handled draft returns to the drafts list it came from.
    if (kind === 2) await storage.setItem(AUTH_KEYS.pre, '9').catch(() => undefined);
    // The incoming kind leaves the rest to `openIncomingWaiting` and returns, so the reset and the
    // drafts screen below are reached for drafts only.
    go.goToSummary(kind);
    if (kind === 1) return openIncomingWaiting(dispatch);
    dispatch(listActions.resetDocuments());
    go.goToDuThaoCxl();
  };

  const openRow = async (kind: CardKind, row: DocumentListItem) => {
    // All three ids must match, since a user can hold several roles, even within one department.
    const role = roles?.find(
      r =>
        r.userId === row.userId &&
        r.deptId === row.vbDocUserDeptId &&
        r.roleId === row.vbDocUserRoleId,
    );
    // Without a matching role the press does nothing.
    if (!role) return;
    // Awaited, so the document is set and opened after the switch has ended; if the switch
    // rejects, nothing below runs.
    await dispatch(changeDeptRole(role));
    // A failed write is swallowed, so it does not keep the document from opening.
    if (kind === 2) await storage.setItem(AUTH_KEYS.pre, '9').catch(() => undefined);
    dispatch(listActions.viewDetail(row));
    documentNavigation(dispatch).goToSummary(kind);
    NavigationService.navigate('Documents', {
      screen: 'Details',
      params: {documentId: row.docId ?? undefined, mode: kind},
    });
    // An incoming document removes the marker, so a value left by an earlier draft does not stay
    // behind.
    if (kind === 1) await storage.removeItem(AUTH_KEYS.pre).catch(() => undefined);
  };

  // Binds the kind first, because the card hands its renderer nothing but the row.
  const item = (kind: CardKind) =>
    function renderItem(row: DocumentListItem) {
      return (
        <DashboardDocItem
          quote={row.quote}
          docCode={row.docCode}
          docDate={row.docDate}
          docTypeName={row.docTypeName}
          priorityId={row.priorityId}
          priorityName={row.priorityName}
          onPress={() => void openRow(kind, row)}
        />
      );
    };

  return (
    <View style={styles.cards}>
      {CARDS.map(card => (
        <LoadedCard
          key={card.kind}
          kind={card.query}
          testID={card.testID}
          color={colors.blue}
          img={card.img}
          label={card.label}
          countPrefix={card.countPrefix}
          onPress={() => void openList(card.kind)}
          renderItem={item(card.kind)}
          stylesConfig={cardStyle}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  cards: {flexDirection: 'row', justifyContent: 'center', gap: 16, paddingVertical: 16},
});
