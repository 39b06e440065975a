// Attachment upload, download and viewing.
export {
  attachmentUploader,
  fileUploader,
  useAttachmentUploader,
  useFileUploader,
  type ExtraFields,
  type UploadList,
} from './attachmentUploader';
export {
  attachmentDownloader,
  useAttachmentDownloader,
  type AttachmentDownloaderState,
} from './attachmentDownloader';
export {
  documentAttachmentDownloader,
  useDocumentAttachmentDownloader,
  type DocumentDownloadConfig,
  type DocumentDownloaderState,
  type PageImageEntry,
} from './documentAttachmentDownloader';
export {attachmentTokenService, type AttachmentToken} from './services/attachmentTokenService';
export {savedFileName, savedFilePath, downloadCookie} from './savedFile';
export {FileTypeIcon, fileTypeGlyph, type FileTypeIconProps} from './FileTypeIcon';
export {AttachedFileChip, type AttachedFileChipProps} from './AttachedFileChip';
export {DownloadProgress} from './DownloadProgress';
