/*
 * Shows the travellers and stays of a request and runs the two dialogs that add or change them.
 * The lists belong to the parent; here lives only which entry each dialog is working on. Opening a
 * dialog records the entry with its index, and submitting uses that index to append or replace
 * through an update function. Both lists follow the same path, except that a stay is converted
 * from the dialog's result first.
 */
import * as React from 'react';
import {Text, View} from 'react-native';
import {ButtonAdd} from '../../dialogs/ButtonAdd';
import {HotelStayModal} from '../../dialogs/HotelStayModal';
import {HotelTravellerModal} from '../../dialogs/HotelTravellerModal';
import {PlaceItem} from '../../dialogs/PlaceItem';
import {UserItem} from '../../dialogs/UserItem';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import {stayFromDialog} from '../rules/hotelRules';
import type {HotelStayEntry, HotelStayResult, HotelTravellerEntry} from '../types';

/**
 * Takes a function from the old list to the new one, the form a React state setter accepts, so
 * successive changes build on each other rather than on the list of an earlier render.
 */
type ListUpdate<T> = (update: (list: T[]) => T[]) => void;

export interface HotelEntryListsProps {
  travellers: HotelTravellerEntry[];
  stays: HotelStayEntry[];
  onTravellersChange: ListUpdate<HotelTravellerEntry>;
  onStaysChange: ListUpdate<HotelStayEntry>;
  travellersEditable?: boolean;
  staysEditable?: boolean;
  /** A change of this value closes the dialogs and forgets the entry they worked on. */
  resetOn?: unknown;
}

interface Editing<T> {
  item: T;
  /** The place of the entry being changed; -1 for a new one. */
  index: number;
  open: boolean;
}

/**
 * Means no entry being worked on. Adding spreads it with open set to true, which gives the dialog
 * an empty item and index -1.
 */
const idle = {item: {}, index: -1, open: false};

/**
 * Returns a new array and leaves the old one alone. With [a, b], index -1 and c give [a, b, c];
 * index 1 and c give [a, c]. An index past the end changes no entry.
 */
const placed = <T,>(list: T[], index: number, entry: T) =>
  index < 0 ? [...list, entry] : list.map((e, i) => (i === index ? entry : e));

interface EntrySectionProps {
  title: string;
  addLabel: string;
  emptyText: string;
  editable: boolean;
  onAdd: () => void;
  /**
   * Must stay the mapped array itself, as its length decides between the rows and the empty box. A
   * second child beside the map would make the length 2 even with no entries.
   */
  children: React.ReactNode[];
}

/** A titled list of entries, with its add button while it may change. */
function EntrySection({title, addLabel, emptyText, editable, onAdd, children}: EntrySectionProps) {
  return (
    <>
      <View style={s.listHeader}>
        <Text style={s.listTitle}>{title}</Text>
        {editable ? <ButtonAdd accessibilityLabel={addLabel} onPress={onAdd} /> : null}
      </View>
      {children.length === 0 ? (
        <View style={s.emptyBox}>
          <Text style={s.emptyText}>{emptyText}</Text>
        </View>
      ) : (
        children
      )}
    </>
  );
}

/** The travellers and stays of a hotel request, with the dialogs that add and change them. */
export function HotelEntryLists({
  travellers,
  stays,
  onTravellersChange,
  onStaysChange,
  travellersEditable = true,
  staysEditable = true,
  resetOn,
}: HotelEntryListsProps) {
  const [traveller, setTraveller] = React.useState<Editing<HotelTravellerEntry>>(idle);
  const [stay, setStay] = React.useState<Editing<HotelStayEntry>>(idle);
  // An index is only good for the list it was taken from. When the parent loads another request, a
  // dialog left open would otherwise write its entry into the wrong list.
  React.useEffect(() => {
    setTraveller(idle);
    setStay(idle);
  }, [resetOn]);

  // The index is the one recorded when the dialog opened, so -1 appends and any other replaces in
  // place.
  const submitTraveller = (entry: HotelTravellerEntry) => {
    onTravellersChange(list => placed(list, traveller.index, entry));
    setTraveller(idle);
  };
  // The dialog's result is not in the shape the list holds, so it is converted before it is
  // placed.
  const submitStay = (result: HotelStayResult) => {
    const entry = stayFromDialog(result);
    onStaysChange(list => placed(list, stay.index, entry));
    setStay(idle);
  };

  // Closing through toggleIsOpen changes open alone; the item and index stay until the next
  // opening or reset, both of which set all three.
  return (
    <>
      <EntrySection
        title="Danh sách cán bộ"
        addLabel="Thêm cán bộ"
        emptyText="Chưa có cán bộ"
        editable={travellersEditable}
        onAdd={() => setTraveller({...idle, open: true})}>
        {travellers.map((entry, index) => (
          <UserItem
            key={`${index}-${entry.name ?? ''}`}
            item={entry}
            index={index}
            disabled={!travellersEditable}
            onPress={(item, at) => setTraveller({item, index: at, open: true})}
            removeUser={at => onTravellersChange(list => list.filter((_, i) => i !== at))}
          />
        ))}
      </EntrySection>
      <EntrySection
        title="Danh sách nơi lưu trú"
        addLabel="Thêm nơi lưu trú"
        emptyText="Chưa có nơi lưu trú"
        editable={staysEditable}
        onAdd={() => setStay({...idle, open: true})}>
        {stays.map((entry, index) => (
          <PlaceItem
            key={`${index}-${String(entry.id ?? '')}`}
            item={entry}
            index={index}
            disabled={!staysEditable}
            onPress={(item, at) => setStay({item, index: at, open: true})}
            removePlace={at => onStaysChange(list => list.filter((_, i) => i !== at))}
          />
        ))}
      </EntrySection>
      <HotelTravellerModal
        isOpen={traveller.open}
        toggleIsOpen={open => setTraveller(t => ({...t, open}))}
        item={traveller.item}
        disabled={!travellersEditable}
        onSubmit={submitTraveller}
      />
      <HotelStayModal
        isOpen={stay.open}
        toggleIsOpen={open => setStay(t => ({...t, open}))}
        item={stay.item}
        disabled={!staysEditable}
        onSubmit={submitStay}
      />
    </>
  );
}
