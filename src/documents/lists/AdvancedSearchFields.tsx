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
const cats = (list: DocumentCategory[] = []) => list.map(c => ({id: c.id, name: c.categoryName}));

export function IncomingAdvancedSearchFields(props: AdvancedSearchFieldsProps) {
  const {state, setValue, departments, categories} = props;
  const common = {state, setValue};
  return (
    <View>
      <TextFilter {...common} label={L.docCode} field="docCode" icon="hash" />
      <TextFilter {...common} label={L.quote} field="quote" icon="file-text" />
      <TextFilter {...common} label={L.fileContent} field="fileContent" icon="align-left" />
      <DateFilter {...common} label={L.docDate} field="docDate" />
      <PickerFilter
        {...common}
        label={L.publisherIdDen}
        field="publisherId"
        icon="home"
        items={depts(departments)}
      />
      <TextFilter
        {...common}
        label={L.outsidePublisherName}
        field="outsidePublisherName"
        icon="globe"
      />
      <PickerFilter
        {...common}
        label={L.docTypeId}
        field="docTypeId"
        icon="layers"
        items={cats(categories)}
      />
    </View>
  );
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
  const common = {state, setValue};
  const drafts = query?.typeDoc === 'duthao';
  return (
    <View>
      <TextFilter {...common} label={L.quote} field="quote" icon="file-text" />
      <TextFilter {...common} label={L.fileContent} field="fileContent" icon="align-left" />
      <PickerFilter
        {...common}
        label={L.publisherIdDi}
        field="publisherId"
        icon="home"
        items={depts(drafts ? parentDepartments : departments)}
      />
      <PickerFilter
        {...common}
        label={L.docTypeId}
        field="docTypeId"
        icon="layers"
        items={cats(categories)}
      />
      {query?.typeDoc === 'phathanh' ? (
        <DateFilter {...common} label={L.docDate} field="createTime" />
      ) : null}
      <PickerFilter
        {...common}
        label={L.receiveDeptId}
        field="receiveDeptId"
        icon="inbox"
        items={depts(departments)}
      />
      <TextFilter {...common} label={L.otherReceivePlaces} field="otherReceivePlaces" icon="send" />
      <PickerFilter
        {...common}
        label={L.priorityId}
        field="priorityId"
        icon="zap"
        items={cats(priorities)}
      />
    </View>
  );
}
