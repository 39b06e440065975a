import * as React from 'react';
import {Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {IconButton} from '../../../components/IconButton';
import {Spinner} from '../../../components/Spinner';
import {FlightFileRow} from '../../planeTickets/create/FlightFileRow';
import {hotelFormStyles as s} from '../../dialogs/hotelFormStyles';
import type {HotelFileRecord} from '../types';

export interface HotelFilesFieldProps {
  label: string;
  files: HotelFileRecord[];
  loading: boolean;
  upload: () => void;
  remove: (id: string) => void;
  testID?: string;
}

/** A files field: the upload button (off while one runs) and one row per file. */
export function HotelFilesField({
  label,
  files,
  loading,
  upload,
  remove,
  testID,
}: HotelFilesFieldProps) {
  return (
    <FormRow label={label} iconName="file" required testID={testID}>
      <View style={s.uploadRow}>
        <IconButton
          icon="upload"
          accessibilityLabel={`Tải lên ${label.toLowerCase()}`}
          iconStyle={{color: loading ? colors.paleBlue : colors.blue}}
          disabled={loading}
          onPress={upload}
        />
        {loading ? (
          <>
            <Spinner color={colors.gray} />
            <Text style={s.uploading}>{'Đang\u00a0tải\u00a0file\u00a0lên'}</Text>
          </>
        ) : null}
      </View>
      {files.map(file => (
        <FlightFileRow key={file.id} file={file} onRemove={remove} />
      ))}
    </FormRow>
  );
}
