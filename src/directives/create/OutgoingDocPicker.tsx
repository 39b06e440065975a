/*
 * Shows the chosen outgoing documents as removable attachments, with a link below them that opens
 * a sheet for ticking others. The choice itself lives with the parent: a tick and a removal each
 * build a new array and pass it up through onChange, and the parent has to hand it back as chosen
 * before the list or the sheet changes.
 */
import * as React from 'react';
import {Pressable, Text, View} from 'react-native';
import {ChiDaoAttachmentList} from '../components/ChiDaoAttachmentList';
import {docEntry} from '../report/reportRules';
import type {DirectiveOutgoingDoc} from '../types';
import {pickerLinkStyles as styles} from './ChiDaoFilePicker';
import {DocumentChoiceSheet} from './DocumentChoiceSheet';

export interface OutgoingDocPickerProps {
  /** The documents to choose from. */
  data: readonly DirectiveOutgoingDoc[];
  /** The reference type a chosen document opens under. */
  objectType: string;
  chosen: readonly DirectiveOutgoingDoc[];
  onChange: (chosen: DirectiveOutgoingDoc[]) => void;
  /** After the user confirms the sheet. */
  submit: (chosen: DirectiveOutgoingDoc[]) => void;
}

/** Outgoing documents related to a conclusion; ticks apply at once, in ticking order. */
export function OutgoingDocPicker({
  data,
  objectType,
  chosen,
  onChange,
  submit,
}: OutgoingDocPickerProps) {
  const [open, setOpen] = React.useState(false);
  // Matches by id, not by object: with 1 and 2 chosen, ticking 1 leaves 2, and ticking 1 again
  // gives 2, 1.
  const toggle = (doc: DirectiveOutgoingDoc) =>
    onChange(
      chosen.some(d => d.id === doc.id) ? chosen.filter(d => d.id !== doc.id) : [...chosen, doc],
    );
  return (
    <View>
      <ChiDaoAttachmentList
        attachments={chosen.map(docEntry)}
        referenceObjectType={objectType}
        onRemove={key => onChange(chosen.filter(d => d.id !== key))}
      />
      <Pressable accessibilityRole="button" onPress={() => setOpen(true)} style={styles.link}>
        <Text style={styles.linkText}>Chọn văn bản</Text>
      </Pressable>
      {open ? (
        <DocumentChoiceSheet
          visible
          documents={data}
          chosen={chosen.map(d => d.id)}
          onToggle={toggle}
          onClose={() => setOpen(false)}
          onConfirm={() => {
            // Confirming sends the choice as it stands; closing without confirming keeps the
            // ticks.
            setOpen(false);
            submit(chosen as DirectiveOutgoingDoc[]);
          }}
        />
      ) : null}
    </View>
  );
}
