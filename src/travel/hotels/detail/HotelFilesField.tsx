/*
 * Shows the files of a request and, where allowed, the means to upload and remove them. It keeps
 * no list: presses go to the uploader passed in, whose files and loading flag come back as props.
 * One switch, editable, governs the button, the required mark and the remove handlers together.
 */
import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {IconButton} from '../../../components/IconButton';
import {Spinner} from '../../../components/Spinner';
import {FlightFileRow} from '../../planeTickets/create/FlightFileRow';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import type {HotelFileRecord} from '../types';

/** The uploader a files field works through. */
export interface HotelFileUploads {
  /**
   * Each id serves as the row's key and as the argument to remove, so ids must be unique within
   * the list.
   */
  files: HotelFileRecord[];
  /**
   * Turns off the upload button and shows the progress text; rows already present keep their
   * remove handler meanwhile.
   */
  loading: boolean;
  upload: () => unknown;
  remove: (id: string) => void;
}

export interface HotelFilesFieldProps {
  label: string;
  uploads: HotelFileUploads;
  /** False where no offered action sends the list: the files show, nothing changes them. */
  editable?: boolean;
  testID?: string;
}

/** A files field: the upload button (off while one runs) and one row per file. */
export function HotelFilesField({label, uploads, editable = true, testID}: HotelFilesFieldProps) {
  const {files, loading, remove} = uploads;
  // An empty list shows a dash only when read-only; while editable, the upload button stands there
  // instead.
  return (
    <FormRow label={label} iconName="file" required={editable} testID={testID}>
      {editable ? (
        <View style={s.uploadRow}>
          <IconButton
            icon="upload"
            accessibilityLabel={`Tải lên ${label.toLowerCase()}`}
            iconStyle={{color: loading ? colors.paleBlue : colors.blue}}
            disabled={loading}
            onPress={() => void uploads.upload()}
          />
          {loading ? (
            <>
              <Spinner color={colors.gray} />
              <Text style={s.uploading}>{'Đang\u00a0tải\u00a0file\u00a0lên'}</Text>
            </>
          ) : null}
        </View>
      ) : null}
      {!editable && files.length === 0 ? <Text style={s.value}>-</Text> : null}
      {files.map(file => (
        <FlightFileRow key={file.id} file={file} onRemove={editable ? remove : undefined} />
      ))}
    </FormRow>
  );
}
