/*
 * Opens the system's document or photo picker and reduces the answer to one PickedFile. A cancel
 * becomes null on both paths, though the libraries report it differently: the document picker
 * throws, the photo picker sets a flag. Other reported failures reject.
 */
import {errorCodes, isErrorWithCode, pick, types} from '@react-native-documents/picker';
import {Platform} from 'react-native';
import {launchImageLibrary} from 'react-native-image-picker';
import type {DocumentFilter, PickersApi} from './pickers.types';

// all files: "*/*" on Android, "public.content" on iOS; PDF likewise
const FILTERS: Record<DocumentFilter, string[]> = {
  all: [types.allFiles],
  pdf: [types.pdf],
  pdfOrImage: Platform.OS === 'ios' ? [types.pdf, types.images] : [types.allFiles],
};

export const pickers: PickersApi = {
  async pickDocument(filter) {
    try {
      const [file] = await pick({type: FILTERS[filter]});
      if (!file) return null;
      return {
        uri: file.uri,
        fileName: file.name ?? file.uri.slice(file.uri.lastIndexOf('/') + 1),
        fileSize: file.size ?? undefined,
        type: file.type ?? undefined,
      };
    } catch (error) {
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED) return null;
      throw error;
    }
  },
  async pickImage() {
    const result = await launchImageLibrary({mediaType: 'photo', selectionLimit: 1});
    if (result.didCancel) return null;
    if (result.errorCode) throw new Error(result.errorMessage ?? result.errorCode);
    const asset = result.assets?.[0];
    if (!asset?.uri) return null;
    return {
      uri: asset.uri,
      fileName: asset.fileName ?? asset.uri.slice(asset.uri.lastIndexOf('/') + 1),
      fileSize: asset.fileSize,
      type: asset.type,
    };
  },
};
