/*
 * Draws the advanced search form for incoming and outgoing documents from ordered lists of filter
 * specs. The two exported components build their list with text, pick and date, and Filters turns
 * each spec into the matching control by its kind. The controls keep no state here: values are
 * read from state[field] and edits go up through setValue, so the parent must feed the new state
 * back for an edit to show. Field names are plain strings, and the casts on state[field] hide a
 * misspelt one from the type checker.
 */
import * as React from 'react';
import {TextInput, View} from 'react-native';
import {DateRangeField} from '../../components/DateRangeField';
import {DropdownPicker} from '../../components/DropdownPicker';
import {FormField} from '../../components/FormField';
import {ADVANCE_SEARCH_LABELS as L} from '../data/constants';
import type {
  DocumentCategory,
  DocumentDateRange,
  Department,
  DocumentListQuery,
} from '../data/types';

/**
 * Widens both date fields so that an empty array can stand for "no range chosen" beside undefined;
 * DateFilter reads the two alike.
 */
export type FilterValues = Omit<DocumentListQuery, 'docDate' | 'createTime'> & {
  docDate?: DocumentDateRange | [];
  createTime?: DocumentDateRange | [];
};

export interface AdvancedSearchFieldsProps {
  state: FilterValues;
  setValue: (field: string, value: unknown) => void;
  departments: Department[];
  parentDepartments?: Department[];
  categories: DocumentCategory[];
  priorities?: DocumentCategory[];
  query?: DocumentListQuery;
}

/**
 * Decides the label highlight of text and picker filters: undefined, null and the empty string
 * count as unset, while 0 or false would count as set.
 */
const filled = (value: unknown) => value !== undefined && value !== null && value !== '';

function TextFilter({label, field, state, setValue, icon}: FieldProps & {icon: string}) {
  const value = state[field] as string | undefined;
  return (
    <FormField label={label} iconName={icon} highlight={filled(value)}>
      <TextInput
        accessibilityLabel={label}
        value={value ?? ''}
        placeholder="-"
        onChangeText={text => setValue(field, text)}
      />
    </FormField>
  );
}

/**
 * A null pick and a second pick of the same id both store undefined. With value 'a', picking 'a'
 * clears the field and picking 'b' stores 'b'.
 */
function PickerFilter({
  label,
  field,
  state,
  setValue,
  icon,
  items,
}: FieldProps & {icon: string; items: {id: string; name: string}[]}) {
  const value = state[field] as string | undefined;
  return (
    <FormField label={label} iconName={icon} highlight={filled(value)}>
      <DropdownPicker
        testID={`filter-${field}`}
        items={items.map(i => ({label: i.name, value: i.id}))}
        value={value ?? null}
        placeholder="-"
        onValueChange={picked =>
          // Choosing the chosen record again clears the field.
          setValue(field, picked === null || picked === value ? undefined : picked)
        }
      />
    </FormField>
  );
}

function DateFilter({label, field, state, setValue}: FieldProps) {
  const range = (state[field] as DocumentDateRange | [] | undefined) ?? [];
  // Each end is converted alone, because either may be missing: [] gives [undefined, undefined]. A
  // picked range is stored as the [from, to] pair, and new Date accepts an end again on the next
  // draw whether it is a Date or a timestamp.
  const value: [Date | undefined, Date | undefined] = [
    range[0] ? new Date(range[0]) : undefined,
    range[1] ? new Date(range[1]) : undefined,
  ];
  return (
    <FormField label={label} iconName="calendar" highlight={Boolean(range[0])}>
      <DateRangeField
        testID={`filter-${field}`}
        calendarTitle={label}
        value={value}
        onChange={(from, to) => setValue(field, [from, to])}
      />
    </FormField>
  );
}

interface FieldProps {
  label: string;
  field: string;
  state: FilterValues;
  setValue: (field: string, value: unknown) => void;
}

const depts = (list: Department[]) => list.map(d => ({id: d.id, name: d.deptName}));
/**
 * The default covers priorities, which a caller may leave out; the picker then has no items.
 */
const cats = (list: DocumentCategory[] = []) => list.map(c => ({id: c.id, name: c.categoryName}));

/**
 * Testing kind is what lets Filters reach icon and items on the variants that carry them.
 */
type FilterSpec =
  | {kind: 'text'; label: string; field: string; icon: string}
  | {kind: 'pick'; label: string; field: string; icon: string; items: {id: string; name: string}[]}
  | {kind: 'date'; label: string; field: string};

const text = (label: string, field: string, icon: string): FilterSpec => ({
  kind: 'text',
  label,
  field,
  icon,
});
const pick = (
  label: string,
  field: string,
  icon: string,
  items: {id: string; name: string}[],
): FilterSpec => ({kind: 'pick', label, field, icon, items});
const date = (label: string, field: string): FilterSpec => ({kind: 'date', label, field});

/** The filters in the order given, each drawn by its kind. */
function Filters({
  specs,
  state,
  setValue,
}: {
  specs: FilterSpec[];
  state: FilterValues;
  setValue: (field: string, value: unknown) => void;
}) {
  return (
    <View>
      {specs.map(spec => {
        // The field name also serves as the React key below, so a field may appear once per list.
        const common = {label: spec.label, field: spec.field, state, setValue};
        if (spec.kind === 'text')
          return <TextFilter key={spec.field} {...common} icon={spec.icon} />;
        if (spec.kind === 'pick')
          return <PickerFilter key={spec.field} {...common} icon={spec.icon} items={spec.items} />;
        return <DateFilter key={spec.field} {...common} />;
      })}
    </View>
  );
}

export function IncomingAdvancedSearchFields(props: AdvancedSearchFieldsProps) {
  const {state, setValue, departments, categories} = props;
  const specs = [
    text(L.docCode, 'docCode', 'hash'),
    text(L.quote, 'quote', 'file-text'),
    text(L.fileContent, 'fileContent', 'align-left'),
    date(L.docDate, 'docDate'),
    pick(L.publisherIdDen, 'publisherId', 'home', depts(departments)),
    text(L.outsidePublisherName, 'outsidePublisherName', 'globe'),
    pick(L.docTypeId, 'docTypeId', 'layers', cats(categories)),
  ];
  return <Filters specs={specs} state={state} setValue={setValue} />;
}

export function OutgoingAdvancedSearchFields(props: AdvancedSearchFieldsProps) {
  const {
    state,
    setValue,
    departments,
    parentDepartments = [],
    categories,
    priorities,
    query,
  } = props;
  // Decided by the query prop, not by the values being edited in state. 'duthao' offers
  // parentDepartments as publishers and any other typeDoc offers departments; 'phathanh' adds the
  // createTime range, which makes eight filters instead of seven.
  const drafts = query?.typeDoc === 'duthao';
  const specs = [
    text(L.quote, 'quote', 'file-text'),
    text(L.fileContent, 'fileContent', 'align-left'),
    pick(L.publisherIdDi, 'publisherId', 'home', depts(drafts ? parentDepartments : departments)),
    pick(L.docTypeId, 'docTypeId', 'layers', cats(categories)),
    ...(query?.typeDoc === 'phathanh' ? [date(L.docDate, 'createTime')] : []),
    pick(L.receiveDeptId, 'receiveDeptId', 'inbox', depts(departments)),
    text(L.otherReceivePlaces, 'otherReceivePlaces', 'send'),
    pick(L.priorityId, 'priorityId', 'zap', cats(priorities)),
  ];
  return <Filters specs={specs} state={state} setValue={setValue} />;
}
