/*
 * Presents one attachment list of a travel request as a form row. It holds no files and uploads
 * nothing itself: the parent supplies the list and the loading flag, and gets the upload press and
 * removals back through callbacks. Opening a file is left to its row component.
 */
import * as React from 'react';
import {Pressable, Text, View} from 'react-native';
import {colors} from '../../../components/colors';
import {FormRow} from '../../../components/FormRow';
import {Icon} from '../../../components/Icon';
import {Spinner} from '../../../components/Spinner';
import {FlightFileRow, type FlightFileRecord} from './FlightFileRow';
import {planeTicketTableStyles as t} from './planeTicketTableStyles';

// Joined by no-break spaces so that the short line never breaks.
const UPLOADING = 'Đang\u00a0tải\u00a0file\u00a0lên';

export interface FlightFilesFieldProps {
  label: string;
  required?: boolean;
  files: readonly FlightFileRecord[];
  /**
   * While true, the button is disabled and marked busy, so a second upload cannot be started from
   * it; the files already listed stay visible and usable.
   */
  loading: boolean;
  onUpload: () => void;
  /**
   * Without it the rows show no remove mark, which makes the list read-only.
   */
  onRemove?: (id: string) => void;
  /**
   * Handed down to the rows, which send it along with the download call.
   */
  hcCaseFlightId?: string;
  testID?: string;
}

/** A file list of a travel request: its upload button, the wait while it uploads, its files. */
export function FlightFilesField({
  label,
  required = false,
  files,
  loading,
  onUpload,
  onRemove,
  hcCaseFlightId,
  testID,
}: FlightFilesFieldProps) {
  // File ids serve as React keys and as the argument of onRemove, so they must be unique within
  // the list.
  return (
    <FormRow label={label} iconName="file" required={required} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`Tải lên ${label}`}
        accessibilityState={{disabled: loading, busy: loading}}
        disabled={loading}
        onPress={onUpload}
        style={[t.upload, loading && t.uploadBusy]}>
        <Icon name="upload" size={18} color={colors.white} />
      </Pressable>
      {loading ? (
        <View style={t.uploading}>
          <Spinner size="small" color={colors.blue} />
          <Text style={t.uploadingText}>{UPLOADING}</Text>
        </View>
      ) : null}
      {files.length > 0 ? (
        <View style={t.files}>
          {files.map(file => (
            <FlightFileRow
              key={file.id}
              file={file}
              onRemove={onRemove}
              hcCaseFlightId={hcCaseFlightId}
            />
          ))}
        </View>
      ) : null}
    </FormRow>
  );
}
